/*
 * Drives the merchant picker inside the whole app and checks what it sends and where it goes. The
 * first test walks through the selection limits and reads the ids handed to the next route. The
 * second opens the picker without consent, so no region is loaded, and reads the query instead.
 * Both inspect the request bodies the test server recorded, and toasts and the current route show
 * whether a press was refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { addMerchants, answerImageSizes, bodiesOf } from '../../../../test/discoveryFixtures';

answerImageSizes();

const lastToast = () => (testHooks().toast as { last: () => string }).last();
const rows = () => screen.getAllByRole('radio');

/**
 * Waits for home text before navigating, so the region is in the store when the picker builds its
 * first query. It then scrolls until the 25th added merchant shows, which proves that more than
 * one page of 20 was loaded.
 */
async function openPicker() {
  const started = await renderApp({ signInAs: 'buyer', consent: true, prepare: (s) => addMerchants(s, 25) });
  expect(await screen.findByText(' 工具箱')).toBeTruthy();
  await act(async () => navigate('SignedMerchant', { id: 11 }));
  expect(await screen.findByText('恒通汽配')).toBeTruthy();
  const list = screen.getByTestId('picker-list');
  // A tall window, so the list draws every row it holds.
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } }));
  // Content of height 100 in a window of 20000 puts the end of the list within reach before the
  // end event is fired.
  await act(async () => fireEvent(list, 'contentSizeChange', 390, 100));
  await act(async () => fireEvent(list, 'onEndReached'));
  await waitFor(() => expect(screen.getByText('样例汽配25号')).toBeTruthy());
  return started;
}

describe('group-inquiry merchant picker', () => {
  it('asks for at least one and at most 20 merchants, then sends the chosen ids in order', async () => {
    const { server } = await openPicker();
    // Index 0 is the first page's request; reaching the end of the list has already added later
    // ones.
    expect(bodiesOf(server.requests, 'LoadCategoryWellMerchants')[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      categoryId: 11,
      regionId: 370100,
      platform: 'app',
    });

    fireEvent.press(screen.getByText('选择询价(最多20个)'));
    fireEvent.press(screen.getByText('立即询价'));
    expect(lastToast()).toBe('请至少选择一个目标商家');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignedMerchant');

    const blocks = screen.getAllByTestId('merchant-block');
    // Selects 21, one over the limit. The presses themselves are accepted; the count is checked
    // only when the inquiry is sent.
    for (const block of blocks.slice(0, 21)) fireEvent.press(block);
    fireEvent.press(screen.getByText('立即询价'));
    expect(lastToast()).toBe('一次群发不能超过20个目标商家');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignedMerchant');

    // Leaving choosing mode keeps the choice.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('选择询价(最多20个)'));
    expect(rows().filter((r) => r.props.accessibilityState?.checked)).toHaveLength(21);

    // Pressing a chosen row again unchecks it, and 21 - 1 = 20 is exactly the highest count
    // accepted.
    fireEvent.press(screen.getAllByTestId('merchant-block')[0]);
    await act(async () => fireEvent.press(screen.getByText('立即询价')));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SendGroupMsg');
    const sent = (route?.params as { merchants: number[] }).merchants;
    // The 21 first rows less the unchecked first one, in the order chosen.
    expect(sent).toHaveLength(20);
    // A set of the same size rules out repeated ids.
    expect(new Set(sent).size).toBe(20);
    expect(sent.slice(0, 3)).toEqual([102, 103, 1000]);
    expect(sent).not.toContain(101);
  });

  it('asks by position, without a region id, while no region is known', async () => {
    // Without the privacy consent the home data never loads.
    const { server } = await renderApp({ signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewPrivacy'));
    await act(async () => {
      navigate('SignedMerchant', { id: 11 });
      // The position, then the first page, answer within the step.
      await server.idle();
    });
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    const query = bodiesOf(server.requests, 'LoadCategoryWellMerchants')[0];
    expect(query).not.toHaveProperty('regionId');
    expect(query).toMatchObject({ categoryId: 11, platform: 'app', longitude: expect.any(Number), latitude: expect.any(Number) });
  });
});
