/*
 * Runs the whole app against a test server and checks what the order hub shows when count or
 * totals calls fail, overtake one another or return after sign-out. Each test signs in through
 * `startAs`, opens the hub or dispatches to the store, then reads the outcome from the screen, the
 * toast list or the state. The running app sits in one shared variable, which must be set before
 * the helpers are used and is torn down after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from '@/dayjs';
import { renderApp } from '../../../../test/renderApp';
import { holdReplies } from '../../../../test/holdReplies';
import { IconDatePicker } from '@/components/FormControls/IconDatePicker';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { NETWORK_ERROR_TEXT } from '@/services/request';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
afterEach(() => {
  started?.server.restore();
  started = undefined;
});

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
/**
 * Reads the state afresh on each call, so a `waitFor` around it sees later updates; undefined
 * means that no counts are held.
 */
const todo = () => (started!.store.getState() as { orderMgr: { todoOrder?: unknown } }).orderMgr.todoOrder;

async function startAs(who: 'buyer' | 'merchant') {
  started = await renderApp({ consent: true, signInAs: who });
  // Tests navigate or dispatch as soon as this helper returns, so the sample orders and the
  // navigator must be there first.
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === 5001)).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
}

describe('order hub', () => {
  it('keeps the seller counts when the buyer count call fails', async () => {
    await startAs('merchant');
    // Armed before the hub opens, so the failure hits the counts that the hub itself asks for.
    started!.server.failNext('order/GetTodoOrderCount');
    act(() => navigate('MainOrderPage'));
    await waitFor(() => expect(screen.queryByTestId('todo-dot-2')).toBeTruthy());
    expect(screen.queryByTestId('todo-dot-1')).toBeNull();
  });

  it('puts the former date back when the totals of a new one fail', async () => {
    await startAs('buyer');
    act(() => navigate('MainOrderPage'));
    await screen.findByText('总计：372');
    const today = dayjs().format('YYYY年MM月DD日');
    expect(screen.getAllByText(today)).toHaveLength(2);
    // Empties the shared array in place, so the toast awaited below cannot be a leftover from
    // start-up.
    toasts().splice(0);
    started!.server.failNext('GetTotallyExpense');
    // Months count from zero: `new Date(2026, 4, 20)` is 20 May 2026, the text that must be gone
    // at the end.
    await act(async () => screen.UNSAFE_getAllByType(IconDatePicker)[0].props.onChange(new Date(2026, 4, 20)));
    await waitFor(() => expect(toasts()).toContain(NETWORK_ERROR_TEXT));
    expect(screen.getAllByText(today)).toHaveLength(2);
    expect(screen.queryByText('2026年05月20日')).toBeNull();
  });

  it('shows the totals of the date chosen last, whatever order the answers come in', async () => {
    await startAs('buyer');
    act(() => navigate('MainOrderPage'));
    await screen.findByText('总计：372');
    const expense = () => within(screen.getByTestId('totals-expense'));
    const hold = holdReplies('GetTotallyExpense');
    try {
      // The buyer's sample orders fall in 2026: that year's figure differs from 2025's.
      await act(async () => screen.UNSAFE_getAllByType(IconDatePicker)[0].props.onChange(new Date(2026, 4, 20)));
      await act(async () => screen.UNSAFE_getAllByType(IconDatePicker)[0].props.onChange(new Date(2025, 2, 1)));
      // Both requests must be held before a reply goes out, otherwise the second answer could not
      // overtake the first.
      await waitFor(() => expect(hold.count()).toBe(2));
      await act(async () => hold.release(1));
      await waitFor(() => expect(expense().getByText('年：0')).toBeTruthy());
      // The answer for 2026 now comes last. Were it applied, the year figure would turn from 0
      // back to 372.
      await act(async () => hold.release(0));
      await act(async () => undefined);
    } finally {
      hold.restore();
    }
    expect(expense().getByText('2025年03月01日')).toBeTruthy();
    expect(expense().getByText('年：0')).toBeTruthy();
    expect(expense().queryByText('年：372')).toBeNull();
  });

  it('forgets the to-do counts at sign-out, also those answered after it', async () => {
    await startAs('buyer');
    await act(async () => started!.store.dispatch({ type: 'orderMgr/getTodoOrderCount' }));
    await waitFor(() => expect(todo()).toEqual(expect.objectContaining({ buyer: expect.objectContaining({ waitConfirms: 1 }) })));
    const hold = holdReplies('order/GetTodoOrderCount');
    act(() => {
      started!.store.dispatch({ type: 'orderMgr/getTodoOrderCount' });
    });
    await act(async () => started!.store.dispatch({ type: 'app/logout' }));
    await waitFor(() => expect(todo()).toBeUndefined());
    // The held counts arrive when the user is already signed out, and must not refill the state.
    await act(async () => hold.releaseAll());
    await act(async () => undefined);
    expect(todo()).toBeUndefined();
    hold.restore();
  });
});
