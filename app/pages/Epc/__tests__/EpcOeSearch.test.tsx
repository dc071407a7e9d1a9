/*
 * Drives the OE-number search through the rendered app: a submitted number goes out as a GetParts
 * request, the rows lead on to the detail and vehicle screens, and the number stays in the store's
 * oesearch model. Each test signs in and opens the screen with openSearch, submits with search,
 * then compares the requests the server recorded, the store and the visible text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, settle } from '../../../../test/authHelpers';

beforeEach(resetServices);

const FIELD = '请输入OE号';
/**
 * The question mark ties the match to the full endpoint name, and the paths keep their query
 * string so that a test can check how the number was encoded.
 */
const partCalls = (net: { requests: { path: string }[] }) => net.requests.filter((r) => r.path.includes('/epc/GetParts?')).map((r) => r.path);

async function openSearch() {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open('EpcOeSearch');
  await onScreen('EpcOeSearch');
  return started;
}

/**
 * The field is looked up again after the change, so the submit goes to the field as rendered with
 * the new text.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
  fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
  await settle();
}

describe('OE-number search', () => {
  it('searches the number with its blanks, keeps it in the model and repeats it when reopened', async () => {
    const { server, store } = await openSearch();
    expect(screen.getByPlaceholderText(FIELD).props.maxLength).toBe(17);
    await search('4F0 809 412 B');
    expect(partCalls(server)).toEqual(['/api/services/app/epc/GetParts?oe=4F0%20809%20412%20B']);
    expect(store.getState().oesearch.oe).toBe('4F0 809 412 B');
    expect(await screen.findByText('车外后视镜玻璃 左')).toBeTruthy();
    expect(screen.getByText('北辰')).toBeTruthy();

    // Each brand's row opens the part of its own brand.
    fireEvent.press(screen.getByText('后视镜镜片(加热)'));
    await onScreen('EpcOeDetail');
    expect(await screen.findByText('￥412.50')).toBeTruthy();
    expect(screen.getAllByText('后视镜镜片(加热)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('查看零件适配车型'));
    await onScreen('EpcOeVehicles');
    expect(await screen.findByText('零件适配车型(共0款)')).toBeTruthy();
    expect(screen.getByText('OE：4F0 809 412 B')).toBeTruthy();

    act(() => hooks().navigation.navigate('Home'));
    await onScreen('Home');
    // Same number, other brand, this time opened by route parameters: 368.00 and two vehicles
    // instead of 412.50 and none show that brandcode decides which part is loaded.
    open('EpcOeDetail', { oe: '4F0 809 412 B', brandcode: 'ANCHI' });
    await onScreen('EpcOeDetail');
    expect(await screen.findByText('￥368.00')).toBeTruthy();
    fireEvent.press(screen.getByText('查看零件适配车型'));
    expect(await screen.findByText('零件适配车型(共2款)')).toBeTruthy();
    expect(screen.getByText('朗行 1.6L 自动 豪华版')).toBeTruthy();

    act(() => hooks().navigation.navigate('Home'));
    await onScreen('Home');
    open('EpcOeSearch');
    await onScreen('EpcOeSearch');
    await settle();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('4F0 809 412 B');
    // The count covers the whole test: one call stood after the first search, three more have
    // followed by now.
    await waitFor(() => expect(partCalls(server)).toHaveLength(4));
    expect(await screen.findByText('车外后视镜玻璃 左')).toBeTruthy();
  });

  it.each([
    ['an empty text', '', '请输入OE号', 0],
    ['a failed search', '06J115403Q', '没有查询到结果', 1],
  ])('alerts for %s', async (_case, text, message, calls) => {
    const { server, store } = await openSearch();
    // The failure is armed just for the row that expects a call; the empty text sends no request
    // that could use it up.
    if (calls) server.failNext('/epc/GetParts');
    await search(text);
    expect(hooks().alert.current()).toEqual({ title: '提示', message, buttons: ['确定'] });
    expect(partCalls(server)).toHaveLength(calls);
    expect(screen.queryByText('机油滤清器')).toBeNull();
    // The number is kept even when the search found nothing.
    expect(store.getState().oesearch.oe).toBe(text || undefined);
    act(() => void hooks().alert.press('确定'));
  });

  it('shows an empty list without a message for a number the catalogue does not know', async () => {
    await openSearch();
    await search('XYZ');
    await settle();
    // A failed request alerts, as the table above checks; a number without parts must stay silent
    // and also end the loading text.
    expect(hooks().alert.count()).toBe(0);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
