/*
 * Drives the search page inside the whole app, from typing to the result screen, and checks the
 * request bodies, the route params and the stack of screens. The first group covers history,
 * categories, industries and clearing. The second holds back the suggestion replies and releases
 * them in a chosen order, to prove that late answers do not disturb the panel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef, push } from '@/navigation/navigationRef';
import { bodiesOf } from '../../../../test/discoveryFixtures';
import { holdReplies } from '../../../../test/holdReplies';

/**
 * Finding the industry heading means that the opening load is over, because the page shows it only
 * after loading.
 */
async function openSearch() {
  await act(async () => navigationRef.navigate('SearchPage' as never));
  return screen.findByText('搜索行业');
}

/**
 * The placeholder changes with the chosen industry, so a pattern is used that fits both 搜索全部商家 and
 * 搜索货车配件商家.
 */
const input = () => screen.getByPlaceholderText(/^搜索.*商家$/);
/**
 * The text travels in the event itself, so a search can be submitted without typing first and
 * therefore without asking for suggestions.
 */
const submit = (text: string) => act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text } }));
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('merchant search', () => {
  it('finds merchants by name in the current region, keeps the word in the history and clears it', async () => {
    const { server } = await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await openSearch();
    // This user starts without history, so the block seen later can only come from the search made
    // in this test.
    expect(screen.queryByText('搜索历史')).toBeNull();

    // A text with no matching category keeps the history and industry blocks.
    await act(async () => fireEvent.changeText(input(), '恒通'));
    await waitFor(() => expect(bodiesOf(server.requests, 'AutoMatchSearchResult').pop()).toEqual({ keyword: '恒通' }));
    expect(screen.getByText('搜索行业')).toBeTruthy();
    expect(screen.queryByText('搜索：恒通')).toBeNull();

    await submit('恒通');
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    // An exact comparison: with no industry chosen, the body must hold no industryId, and the
    // paging fields are added to the route's query.
    expect(bodiesOf(server.requests, 'SearchMerchants').pop()).toEqual({ pageIndex: 1, pageSize: 20, regionId: 370100, keyword: '恒通' });

    await act(async () => navigationRef.goBack());
    // The history shown was loaded when the page opened.
    expect(screen.queryByText('搜索历史')).toBeNull();
    // The second step back leaves the search page itself. Opening it again loads the history anew,
    // this time with the submitted word.
    await act(async () => navigationRef.goBack());
    await openSearch();
    expect(await screen.findByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('恒通')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('清除搜索历史')));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(screen.queryByText('恒通')).toBeNull();
    // Checks the server's data as well, since an emptied block alone would not prove that the
    // stored words are gone.
    expect(server.server.db.searchHistory.get(1)).toEqual([]);
  });

  it('searches a suggested category by its name and id, and carries the chosen industry until "所有行业"', async () => {
    const { server } = await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await openSearch();

    // Choosing an industry changes only the placeholder here; its id 2 shows up later in the
    // params of the search.
    fireEvent.press(screen.getByText('货车配件'));
    expect(screen.getByPlaceholderText('搜索货车配件商家')).toBeTruthy();
    await act(async () => fireEvent.changeText(input(), '配件'));
    expect(await screen.findByText('分类：汽车配件/发动机系统/发动机配件')).toBeTruthy();
    expect(screen.getByText('搜索：配件')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('分类：汽车配件/发动机系统/发动机配件')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MerchantSearchResult'));
    // The keyword is the category's short name, not the typed 配件 or the full path shown in the
    // row.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ regionId: 370100, keyword: '发动机配件', categoryId: 11, industryId: 2 });

    await act(async () => navigationRef.goBack());
    // The bar still holds 配件 after going back, so the panel covers the industry block. Clearing
    // brings the block back, and only then can 所有行业 be pressed.
    await act(async () => fireEvent.press(screen.getByLabelText('清除')));
    fireEvent.press(screen.getByText('所有行业'));
    await submit('配件');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ regionId: 370100, keyword: '配件' }));
    expect(await screen.findByText('鑫源汽车配件商行')).toBeTruthy();
    expect(bodiesOf(server.requests, 'SearchMerchants').pop()).not.toHaveProperty('industryId');
  });

  it('opens nothing for an empty text or the clear icon, and pushes a new result screen for every search', async () => {
    await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await openSearch();
    // An empty submit takes the same path as the clear icon, so the page has to stay where it is.
    await submit('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchPage');

    await act(async () => fireEvent.changeText(input(), '发动机'));
    expect(await screen.findByText('搜索：发动机')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('清除')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchPage');
    expect(screen.queryByText('搜索：发动机')).toBeNull();

    await submit('恒通');
    // As the merchant page's search icon does: a second search page above the first result.
    await act(async () => push('SearchPage'));
    await screen.findByText('搜索行业');
    await submit('恒通');
    // Two result screens must be on the stack at once. If the search page navigated to an existing
    // result screen and did not push a new one, the count could stay at one.
    await waitFor(() => expect(routeNames().filter((n) => n === 'MerchantSearchResult')).toHaveLength(2));
  });
});

describe('merchant search suggestions', () => {
  // A row's text has two children, the fixed label and the full name, so they are joined before
  // rows are compared.
  const categories = () => screen.queryAllByText(/^分类：/).map((row) => row.props.children.join(''));

  async function openHeld() {
    let held!: ReturnType<typeof holdReplies>;
    // The hold is set up in prepare, as part of starting the app, so it is in place before the
    // first edit. It keeps AutoMatchSearchResult replies back until a test releases them by index,
    // in the order of asking.
    await renderApp({ signInAs: 'buyer', consent: true, prepare: () => (held = holdReplies('AutoMatchSearchResult')) });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await openSearch();
    return held;
  }

  it('shows the suggestions of the text in the bar, whichever answer comes last', async () => {
    const held = await openHeld();
    await act(async () => fireEvent.changeText(input(), '配件'));
    await act(async () => fireEvent.changeText(input(), '发动机'));
    await waitFor(() => expect(held.held).toHaveLength(2));
    // The later question is answered first: index 1 belongs to 发动机 and index 0 to 配件.
    await act(async () => held.release(1));
    expect(await screen.findByText('搜索：发动机')).toBeTruthy();
    const shown = categories();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((row) => row.includes('发动机'))).toBe(true);
    // The overtaken answer for 配件 arrives last and must leave the rows exactly as they were.
    await act(async () => held.release(0));
    expect(categories()).toEqual(shown);
  });

  it('hides the panel when the bar is cleared, even for an answer still on its way', async () => {
    const held = await openHeld();
    await act(async () => fireEvent.changeText(input(), '配件'));
    await waitFor(() => expect(held.held).toHaveLength(1));
    // The bar is cleared while the only call is still held, so the release that follows delivers
    // an answer nobody waits for. The industry block has to stay, with neither a search row nor a
    // category row.
    await act(async () => fireEvent.press(screen.getByLabelText('清除')));
    await act(async () => held.release(0));
    expect(screen.getByText('搜索行业')).toBeTruthy();
    expect(screen.queryByText('搜索：配件')).toBeNull();
    expect(categories()).toEqual([]);
  });
});
