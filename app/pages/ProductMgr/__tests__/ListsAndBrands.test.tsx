/*
 * Drives the merchant's product list and brand screens through the rendered app, checking both
 * what appears and which request bodies reach the test server. Each test calls open, which renders
 * a signed-in app, keeps it in the shared started variable and navigates to the screen; sent then
 * reads the requests recorded by that same instance. Toast messages gather in one shared list that
 * is emptied before each test, and the server is restored after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
// Emptying in place with splice keeps the array that the hook exposes, and stops a message of one
// test from breaking the exact toEqual checks of the next.
beforeEach(() => toasts().splice(0));
// The optional chaining covers a first render that failed, when started was never assigned and
// cleanup would otherwise throw.
afterEach(() => started?.server.restore());

/**
 * Matches on the end of the path and keeps the recorded order, so index 1 is the second request to
 * that endpoint.
 */
const sent = (path: string) => started.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);

async function open(name: string, params?: object) {
  started = await renderApp({ signInAs: 'merchant', consent: true });
  // The container must report ready before navigate is called. The cast on the next step lets one
  // helper open any route, with or without params.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([name, params] as NavigateArgs)));
}

describe('owner product list', () => {
  it('sends only the filters set, "on" false and an emptied area list included, and resets to the bare body', async () => {
    await open('StoreMgr.ProductList');
    const row = within(await screen.findByTestId('product-row-307'));
    expect(row.getByText('品牌: -')).toBeTruthy();
    expect(row.getByText('共0对')).toBeTruthy();
    const page = { pageIndex: 1, pageSize: 20 };
    expect(sent('productMgr/GetProducts_V2')).toEqual([{ keyword: '', ...page }]);

    fireEvent.press(screen.getByLabelText('筛选'));
    const drawer = within(await screen.findByTestId('filter-drawer'));
    // Pressing an activity twice selects and then clears it, which leaves an empty list rather
    // than no list. The request must therefore still carry activities: [].
    fireEvent.press(drawer.getByText('新品专区'));
    fireEvent.press(drawer.getByText('新品专区'));
    fireEvent.press(drawer.getByText('已上架'));
    fireEvent.press(drawer.getByText('已上架'));
    // This last press settles the shelf filter at false. A plain truthiness test while building
    // the body would lose it, so the expected request names on: false explicitly.
    fireEvent.press(drawer.getByText('未上架'));
    fireEvent.press(drawer.getByText('制动系统'));
    fireEvent.press(drawer.getByText('查询'));
    await waitFor(() => expect(sent('productMgr/GetProducts_V2')).toHaveLength(2));
    // Index 0 was the initial load, so index 1 is the filtered query. The 21 comes from choosing
    // 制动系统.
    expect(sent('productMgr/GetProducts_V2')[1]).toEqual({ keyword: '', storeCategoryId: 21, activities: [], on: false, ...page });
    await screen.findByTestId('product-row-308');
    expect(screen.queryByTestId('product-row-301')).toBeNull();

    fireEvent.press(screen.getByLabelText('筛选'));
    fireEvent.press(within(await screen.findByTestId('filter-drawer')).getByText('重置'));
    // Resetting sends the third request by itself, without a press on 查询, and the cleared filters
    // leave no keys behind in its body.
    await waitFor(() => expect(sent('productMgr/GetProducts_V2')).toHaveLength(3));
    expect(sent('productMgr/GetProducts_V2')[2]).toEqual({ keyword: '', ...page });
  });

  it('deletes a product after asking, and keeps the dialog when the server refuses', async () => {
    await open('StoreMgr.ProductList');
    const row = within(await screen.findByTestId('product-row-307'));
    fireEvent.press(row.getByText('删除'));
    expect(await screen.findByText('确定删除该商品吗？')).toBeTruthy();
    // Removing the record behind the screen's back leaves row 307 visible but makes the server
    // refuse its deletion.
    started.server.server.db.storeProducts = started.server.server.db.storeProducts.filter((p: { id: number }) => p.id !== 307);
    fireEvent.press(within(screen.getByTestId('dialog-mask')).getByText('删除'));
    await waitFor(() => expect(toasts()).toEqual(['商品不存在']));
    expect(screen.getByText('确定删除该商品吗？')).toBeTruthy();
    // The refused dialog is still open, so it has to be cancelled before another row's delete
    // button is tried.
    fireEvent.press(within(screen.getByTestId('dialog-mask')).getByText('取消'));
    fireEvent.press(within(screen.getByTestId('product-row-304')).getByText('删除'));
    fireEvent.press(within(await screen.findByTestId('dialog-mask')).getByText('删除'));
    await waitFor(() => expect(screen.queryByTestId('product-row-304')).toBeNull());
    // Both attempts reached the server in order, the refused one included.
    expect(sent('productMgr/Delete')).toEqual([{ id: 307 }, { id: 304 }]);
    // Lets pending updates settle inside act before the test ends and afterEach restores the
    // server.
    await act(async () => undefined);
  });

  it('"发布商品" pushes a new editor over one already open', async () => {
    await open('StoreMgr.EditProduct', { id: 301 });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StoreMgr.EditProduct'));
    act(() => navigate('StoreMgr.ProductList'));
    await screen.findByTestId('product-row-307');
    fireEvent.press(screen.getByText('发布商品'));
    const stack = navigationRef.getRootState()!.routes;
    // The last three routes show that the second editor is pushed on top, instead of the navigator
    // going back to the editor already open for 301.
    expect(stack.slice(-3).map((r) => r.name)).toEqual(['StoreMgr.EditProduct', 'StoreMgr.ProductList', 'StoreMgr.EditProduct']);
    // With callback as its sole param, the new editor does not inherit the id 301 of the one below
    // it.
    expect(Object.keys(stack.at(-1)!.params ?? {})).toEqual(['callback']);
  });
});

describe('brands', () => {
  // Reads a row's action labels in display order: the texts inside each button are joined into one
  // string, and anything starting with the exposure state label is dropped.
  const buttons = (id: number) =>
    within(screen.getByTestId(`brand-row-${id}`))
      .getAllByRole('button')
      .map((b) =>
        within(b)
          .queryAllByText(/.+/)
          .map((t) => t.props.children)
          .join(''),
      )
      .filter((t) => !t.startsWith('商城曝光状态'));

  it('offers the buttons of each review state, and an application moves the row to waiting', async () => {
    await open('StoreMgr.BrandMgr');
    await screen.findByTestId('brand-row-34');
    expect(within(screen.getByTestId('brand-row-34')).getByText('商城曝光状态: 未申请')).toBeTruthy();
    // Arrays are compared in order, so the position of a button counts as well as its presence.
    // Rows 34 and 33 offer the same set, but 33 also shows a text asking for the brand's
    // authorisation letter.
    expect(buttons(34)).toEqual(['申请商城曝光', '编辑', '删除']);
    expect(buttons(32)).toEqual(['撤销商城曝光申请', '编辑', '删除']);
    expect(buttons(31)).toEqual(['删除']);
    expect(buttons(33)).toEqual(['申请商城曝光', '编辑', '删除']);
    expect(within(screen.getByTestId('brand-row-33')).getByText('请补充品牌授权书')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('brand-row-34')).getByText('申请商城曝光'));
    fireEvent.press(within(await screen.findByTestId('dialog-mask')).getByText('确定'));
    await waitFor(() => expect(toasts()).toEqual(['已成功申请，请等待审核']));
    // The row is awaited separately because its buttons may change later than the toast appears.
    await waitFor(() => expect(buttons(34)).toEqual(['撤销商城曝光申请', '编辑', '删除']));
    expect(sent('publicBrand/Apply')).toEqual([{ id: 34 }]);
  });

  it('the level select reports the deepest chosen id, and empty entries are not sent', async () => {
    await open('StoreMgr.EditBrand', { id: 34 });
    const first = within(await screen.findByTestId('category-entry-0'));
    // A third-level value shows its whole path.
    expect(await first.findByText('机油滤清器')).toBeTruthy();
    expect(first.getByText('发动机系统')).toBeTruthy();

    // Two entries are added but just the first of them is filled in, so the other must be missing
    // from the saved categories.
    fireEvent.press(screen.getByLabelText('添加类目'));
    fireEvent.press(screen.getByLabelText('添加类目'));
    const second = within(screen.getByTestId('category-entry-1'));
    // Waiting for the dialog to disappear keeps the next pick from finding the one that is still
    // closing.
    const pick = async (box: string, label: string) => {
      fireEvent.press(second.getByLabelText(box));
      fireEvent.press(within(await screen.findByTestId('category-level-dialog')).getByText(label));
      await waitFor(() => expect(screen.queryByTestId('category-level-dialog')).toBeNull());
    };
    await pick('一级类目', '制动系统');
    await pick('二级类目', '制动摩擦件');
    await pick('三级类目', '刹车片');
    // Clearing the second level also discards the third level below it. The deepest id left is
    // then the first-level 1002, not the id of 刹车片.
    await pick('二级类目', '不选择');
    expect(second.getByText('二级类目')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(sent('publicBrand/Save')).toHaveLength(1));
    // 10010202 is the entry the brand already had and 1002 is what remains of the second entry;
    // the untouched third entry adds nothing.
    expect(sent('publicBrand/Save')[0]).toEqual({ id: 34, name: '马勒', icon: '/sample/store/b34.png', categories: [10010202, 1002] });
  });

  it('asks for an icon before saving a new brand', async () => {
    await open('StoreMgr.EditBrand');
    fireEvent.changeText(await screen.findByLabelText('名称'), '新品牌');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts()).toEqual(['请上传品牌图标']));
    // A failed check must stop the save before any request is sent.
    expect(sent('publicBrand/Save')).toHaveLength(0);
    await act(async () => undefined);
  });
});
