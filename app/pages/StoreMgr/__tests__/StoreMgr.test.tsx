/*
 * Runs the store management screens inside the whole app, started by renderApp together with a
 * test server that records requests. A test usually signs in and navigates through open, presses
 * controls by their visible texts, then checks the current route, the toasts and alerts, and the
 * request bodies. The variable started holds the running app's handle: it must be set before sent
 * is called, and afterEach uses it to restore the server. Server data is changed directly in a few
 * tests to reach states that the seed doesn't offer.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { holdFetch } from '../../../../test/holdFetch';
import { fakeClock } from '../../../../test/clock';
import { closeWheel, openWheel, pressWheel, turnWheel } from '../../../../test/wheel';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { moveButtons } from '../CategoryMgr';

type AlertHook = { current: () => { title: string; message?: string; buttons: string[] } | undefined; press: (text: string) => boolean };
/**
 * Reads the hook on each call and not once at load, so a test sees what is registered at that
 * moment. A result of undefined from current() means that no alert is open.
 */
const alerts = () => testHooks().alert as AlertHook;
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute();
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
/**
 * The query string is cut off before matching, so a GET with parameters is found by its path too.
 * Filtering keeps the order of sending, which is why at(-1) gives the latest request to that path.
 */
const sent = (path: string) => started.server.requests.filter((r) => r.path.split('?')[0].endsWith(path));

beforeEach(() => {
  // Empties the array in place, so that a text toasted in one test can't satisfy a toContain check
  // in the next.
  toasts().splice(0);
  // Answers at once with 80 by 80, so no image has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(80, 80));
});
afterEach(async () => {
  // Comes first because one test switches to fakeClock: the awaits below need real time to finish.
  jest.useRealTimers();
  // The tab container behind the screen settles before the next app starts.
  await act(async () => undefined);
  await closeWheel();
  // The optional chaining covers a first test that fails before renderApp has returned, when
  // started is still undefined.
  started?.server.restore();
});

/**
 * Starts the app, navigates by name and returns once the screen has loaded. The order matters:
 * navigating needs a ready navigationRef, and the loading text can only be taken as finished after
 * the route has changed, since its absence on the previous screen would pass too.
 */
async function open(as: 'buyer' | 'merchant', name: string, params?: object) {
  started = await renderApp({ signInAs: as, consent: true });
  // renderApp has let the tab container finish its first transition.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The name is a plain string here, so the cast stands in for the pairing of route and params
  // that navigate checks at compile time. A wrong name shows up as a timeout in the next wait.
  act(() => navigate(...([name, params] as NavigateArgs)));
  await waitFor(() => expect(current()?.name).toBe(name));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/**
 * Title and target of the entries that ShopManage marks as checked. "商品管理" is left out because it
 * opens without a store, which a test of its own covers. An entry that changes its flag has to be
 * moved in or out of this table.
 */
const CHECKED = [
  ['上传商品', 'StoreMgr.EditProduct'],
  ['分类管理', 'StoreMgr.CategoryMgr'],
  ['会员等级', 'StoreMgr.GradeMgr'],
  ['会员管理', 'StoreMgr.MemberMgr'],
  ['品牌管理', 'StoreMgr.BrandMgr'],
] as const;

describe('ShopManage', () => {
  it.each(CHECKED)('without a store "%s" offers to settle in, and "确定" opens Summary', async (title) => {
    await open('buyer', 'ShopManage');
    fireEvent.press(screen.getByText(title));
    // Compares the whole alert, including the order of its buttons.
    expect(alerts().current()).toEqual({ title: '提示', message: '暂未入驻Pelquor，是否立即入驻？', buttons: ['取消', '确定'] });
    // The braces drop the boolean that press returns, since act expects its callback to return
    // nothing or a promise.
    act(() => {
      alerts().press('确定');
    });
    await waitFor(() => expect(current()?.name).toBe('Summary'));
  });

  it.each(CHECKED)('with a store "%s" opens %s', async (title, screenName) => {
    await open('merchant', 'ShopManage');
    fireEvent.press(screen.getByText(title));
    // Having no alert shows that checkStore ran the navigation directly.
    expect(alerts().current()).toBeUndefined();
    await waitFor(() => expect(current()?.name).toBe(screenName));
  });

  // Repeats the steps of open by hand, because the data has to change between the start of the app
  // and the first query of the screen.
  it('a failed store query counts as no store; the product list and the preview need none', async () => {
    started = await renderApp({ signInAs: 'merchant', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The stores remain in the list but lose their links to an owner, so none can be found for the
    // signed-in merchant.
    started.server.server.db.stores = started.server.server.db.stores.map((s: any) => ({ ...s, ownerUserId: undefined, merchantId: 0 }));
    act(() => navigate('ShopManage'));
    await waitFor(() => expect(screen.getByText('商品管理')).toBeTruthy());
    fireEvent.press(screen.getByText('分类管理'));
    expect(alerts().current()?.message).toBe('暂未入驻Pelquor，是否立即入驻？');
    // Cancelling closes the alert and leaves the user on the hub, from where the unchecked entry
    // is pressed next.
    act(() => {
      alerts().press('取消');
    });
    fireEvent.press(screen.getByText('商品管理'));
    await waitFor(() => expect(current()?.name).toBe('StoreMgr.ProductList'));
  });
});

describe('CategoryMgr', () => {
  // The arguments are a zero-based index and the row count. The first row has nothing above it and
  // the last nothing below, so a single row gets no buttons, while index 1 of 3 gets all four.
  it.each([
    [0, 1, []],
    [0, 2, ['下', '底']],
    [1, 2, ['顶', '上']],
    [1, 3, ['顶', '上', '下', '底']],
  ])('row %i of %i moves with %j', (index, count, titles) => {
    expect(moveButtons(index, count).map((b) => b.title)).toEqual(titles);
  });

  it('shows the buttons by place, and a double "上" while the first answer is out moves one place', async () => {
    await open('merchant', 'StoreMgr.CategoryMgr');
    // Looks the row up again at each use, so a re-render between two presses doesn't leave a stale
    // element behind.
    const row = (id: number) => within(screen.getByTestId(`category-${id}`));
    expect(row(21).queryByText('顶')).toBeNull();
    expect(row(21).queryByText('上')).toBeNull();
    expect(row(24).queryByText('下')).toBeNull();
    // getByText throws when nothing matches, so both sides of the && are really checked; the same
    // pattern returns in the member tests.
    expect(row(21).getByText('底') && row(22).getByText('顶')).toBeTruthy();

    // Keeps the first answer back so that the second press falls into the time when the move is
    // still pending.
    const held = holdFetch('productCategoryMgr/Move');
    held.hold(1);
    fireEvent.press(row(23).getByText('上'));
    fireEvent.press(row(23).getByText('上'));
    await waitFor(() => expect(held.count()).toBe(1));
    held.release(0);
    held.restore();
    // One step up turns 21, 22, 23, 24 into 21, 23, 22, 24. Had both presses counted, 23 would
    // stand first.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^category-/).map((e) => e.props.testID)).toEqual(['category-21', 'category-23', 'category-22', 'category-24']),
    );
    // Direction 2 is MoveDirection.Up, and the exact list proves that the second press sent
    // nothing.
    expect(sent('productCategoryMgr/Move').map((r) => r.body)).toEqual([{ id: 23, direction: 2 }]);
  });

  it('adds without an id, renames with it, refuses an empty name and deletes after asking', async () => {
    await open('merchant', 'StoreMgr.CategoryMgr');
    fireEvent.press(screen.getByText('添加分类'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts()).toContain('请填写分类名称'));
    // The toast alone wouldn't prove it: the request log shows that the empty name was stopped
    // before sending.
    expect(sent('productCategoryMgr/Save')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请填写分类名称'), '轮胎');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByText('轮胎')).toBeTruthy());
    expect(sent('productCategoryMgr/Save').at(-1)?.body).toEqual({ name: '轮胎' });

    // A new category is appended, so the last row is the one just added.
    const tyre = screen.getAllByTestId(/^category-/).at(-1)!;
    fireEvent.press(within(tyre).getByText('改'));
    expect(screen.getByText('编辑分类')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('轮胎'), '轮胎轮毂');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByText('轮胎轮毂')).toBeTruthy());
    // The server assigned this id, so the test reads it from the testID rather than assuming a
    // number.
    const id = Number(tyre.props.testID.replace('category-', ''));
    expect(sent('productCategoryMgr/Save').at(-1)?.body).toEqual({ id, name: '轮胎轮毂' });

    // A refused deletion keeps the dialog.
    fireEvent.press(within(screen.getByTestId('category-21')).getByText('删'));
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(toasts()).toContain('该分类下还有商品，不能删除'));
    expect(screen.getByText('确定删除该分类吗？')).toBeTruthy();
    // The dialog of category 21 is still open after the refusal and has to be closed before
    // another row's "删" is pressed.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(within(screen.getByTestId(`category-${id}`)).getByText('删'));
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(screen.queryByText('轮胎轮毂')).toBeNull());
  });
});

describe('GradeMgr', () => {
  it('a new grade is saved without an id, an edited one with it; an empty name sends nothing', async () => {
    await open('merchant', 'StoreMgr.GradeMgr');
    expect(screen.getByText('备注：年采购额10万元以上')).toBeTruthy();
    // Grade 2 has empty remarks, and then the whole remarks line is left out instead of showing a
    // bare label.
    expect(within(screen.getByTestId('grade-2')).queryByText(/备注：/)).toBeNull();
    fireEvent.press(screen.getByText('添加等级'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts()).toContain('请填写等级名称'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写等级名称'), '铜牌会员');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByText('铜牌会员')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('grade-2')).getByText('编辑'));
    fireEvent.changeText(screen.getByDisplayValue('银牌会员'), '白银会员');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByText('白银会员')).toBeTruthy());
    // Comparing the full list also proves that the attempt with an empty name sent nothing. The
    // edited grade sends its unchanged remarks along, here as an empty string, while the new one
    // has no such key.
    expect(sent('storeGrade/Save').map((r) => r.body)).toEqual([{ name: '铜牌会员' }, { id: 2, name: '白银会员', remarks: '' }]);
  });
});

describe('MemberMgr', () => {
  // Row 1 is waiting, row 2 has passed, and rows 3 and 4 are rejected, one with a reason and one
  // without.
  it('shows each state with its buttons; passing needs a grade, and a double "确定" passes once', async () => {
    await open('merchant', 'StoreMgr.MemberMgr');
    const row = (id: number) => within(screen.getByTestId(`member-row-${id}`));
    await waitFor(() => expect(screen.getByTestId('member-row-1')).toBeTruthy());
    expect(row(1).getByText('待审核') && row(1).getByText('通过') && row(1).getByText('驳回')).toBeTruthy();
    expect(row(2).getByText('编辑') && row(2).getByText('审核时间: 2026-12-29 15:02')).toBeTruthy();
    expect(row(3).getByText('驳回原因：营业执照照片不清晰')).toBeTruthy();
    // A rejected record without a reason shows no reason line in the list, although its detail
    // page still has the row, as the next test checks.
    expect(row(4).queryByText(/驳回原因：/)).toBeNull();
    expect(row(4).queryByText('编辑')).toBeNull();

    fireEvent.press(row(1).getByText('通过'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('请选择会员等级'));
    expect(sent('storeMember/Pass')).toHaveLength(0);
    fireEvent.press(screen.getByText('银牌会员'));
    // The two presses follow each other without waiting, so the second comes before the answer to
    // the first. The single recorded body shows that it was ignored; gradeId 2 is the chosen
    // "银牌会员".
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(row(1).getByText('已通过')).toBeTruthy());
    expect(sent('storeMember/Pass').map((r) => r.body)).toEqual([{ id: 1, gradeId: 2 }]);
  });

  it('the detail of a rejected record has its reason row; of a waiting one neither grade nor audit time', async () => {
    await open('merchant', 'StoreMgr.MemberMgr');
    await waitFor(() => expect(screen.getByTestId('member-row-4')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('member-row-4')).getByText('顺达汽车电器'));
    await waitFor(() => expect(current()?.name).toBe('StoreMgr.MemberDetail'));
    expect(screen.getByText('驳回原因') && screen.getByText('审核时间')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('StoreMgr.MemberMgr'));
    fireEvent.press(within(screen.getByTestId('member-row-1')).getByText('鑫源汽车配件商行'));
    await waitFor(() => expect(current()?.name).toBe('StoreMgr.MemberDetail'));
    // Reached from row 1, which is still waiting: grade and audit time come with a decision, so
    // the rows are absent and not blank.
    expect(screen.queryByText('会员等级')).toBeNull();
    expect(screen.queryByText('审核时间')).toBeNull();
    expect(screen.getByText('常备大众、丰田全系滤清器')).toBeTruthy();
  });
});

describe('EditMember', () => {
  // Covers an untouched field, ten digits, and eleven characters of which the last is a letter, so
  // neither a pure length check nor a pure digit check would pass all three.
  it.each(['', '1390000010', '1390000010a'])('the phone "%s" is refused before any lookup', async (phone) => {
    await open('merchant', 'StoreMgr.EditMember', { callback: jest.fn() });
    if (phone) fireEvent.changeText(screen.getByPlaceholderText('请输入会员商家认证手机号码'), phone);
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(toasts()).toContain('请输入合法的手机号码'));
    expect(sent('storeMember/GetMemberMerchantByMobile')).toHaveLength(0);
  });

  it('a new member is created with the looked-up merchant, after choosing grade and period', async () => {
    const callback = jest.fn();
    // Opened on real timers; the clock is replaced only afterwards, so the start of the app
    // doesn't depend on it.
    await open('merchant', 'StoreMgr.EditMember', { callback });
    // A toast hides the form from queries until it closes: its time passes on Jest's clock.
    fakeClock();
    fireEvent.changeText(screen.getByPlaceholderText('请输入会员商家认证手机号码'), '13900009999');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(toasts()).toContain('未找到该手机号认证的商家'));
    // Without a match the form stays on the phone step, which is recognised by the missing "上一步".
    expect(screen.queryByText('上一步')).toBeNull();
    // Merchant 104 has a rejected application only: it may be added afresh once that is deleted.
    started.server.server.db.storeMembers = started.server.server.db.storeMembers.filter((m: any) => m.merchantId !== 104);
    // The lookup goes by phone, so merchant 104 gets a known number that the test can type.
    started.server.server.db.merchants.find((m: any) => m.id === 104).contactPhone = '13900000104';
    fireEvent.changeText(screen.getByDisplayValue('13900009999'), '13900000104');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(screen.getByDisplayValue('顺达汽车电器')).toBeTruthy());
    expect(sent('storeMember/GetMemberMerchantByMobile').at(-1)?.url).toContain('?mobile=13900000104');
    fireEvent.press(screen.getByText('保存'));
    // The grade is required, so saving before choosing one is refused and the form stays open for
    // the wheels below.
    await waitFor(() => expect(toasts()).toContain('请选择会员等级'));
    await openWheel('请选择会员等级');
    turnWheel(['金牌会员']);
    await pressWheel('确认');
    await openWheel('请选择经营时间');
    turnWheel(['5年以上']);
    await pressWheel('确认');
    fireEvent.changeText(screen.getByPlaceholderText('请填写联系人'), '赵先生');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // The form's own mobile was prefilled from the merchant and could be edited, whereas
    // merchantmobile carries the number used for the lookup; here both are the same. The address
    // is taken from the merchant's data, so just its type is checked.
    expect(sent('storeMember/Create').at(-1)?.body).toEqual({
      name: '顺达汽车电器',
      gradeId: 1,
      period: '5年以上',
      contact: '赵先生',
      mobile: '13900000104',
      address: expect.any(String),
      merchantId: 104,
      merchantmobile: '13900000104',
    });
  });

  it('editing shows no phone step and saves with the id and no merchant', async () => {
    await open('merchant', 'StoreMgr.MemberMgr');
    await waitFor(() => expect(screen.getByTestId('member-row-2')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('member-row-2')).getByText('编辑'));
    await waitFor(() => expect(current()?.name).toBe('StoreMgr.EditMember'));
    expect(screen.getByText('编辑会员')).toBeTruthy();
    expect(screen.queryByText('上一步')).toBeNull();
    await waitFor(() => expect(screen.getByDisplayValue('广和轴承五金')).toBeTruthy());
    fireEvent.changeText(screen.getByDisplayValue('陈先生'), '陈总');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(current()?.name).toBe('StoreMgr.MemberMgr'));
    const body = sent('storeMember/Update').at(-1)?.body;
    // Grade and period weren't touched, yet they are sent with their loaded values. toMatchObject
    // ignores extra keys, so the two checks that follow are needed to prove that the merchant
    // fields are absent.
    expect(body).toMatchObject({ id: 2, contact: '陈总', gradeId: 1, period: '10年以上' });
    expect(body).not.toHaveProperty('merchantId');
    expect(body).not.toHaveProperty('merchantmobile');
  });
});
