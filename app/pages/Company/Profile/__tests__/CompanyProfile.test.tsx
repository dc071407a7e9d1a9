/*
 * Drives the company screens through the whole app against a test server: the summary page, the
 * basic-record editor, the map picker and the branch editor. The tests press buttons and fill
 * fields by their visible text, then check the screen, the navigation stack, the request bodies
 * and the server's records. Each test starts from reset services, no open alerts and a device that
 * refuses its position. Some tests change the server's records directly or make its next call
 * fail, to reach states that the screens alone wouldn't produce.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiServer } from '@/config';
import { location } from '@/platform/location';
import { renderApp } from '../../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, sent, settle, stackNames } from '../../../../../test/authHelpers';
import { pressWheel, turnWheel } from '../../../../../test/wheel';

/**
 * The point expected from the server's lookup when the device gives no position.
 */
const IP_POSITION = { lng: 114.305393, lat: 30.593099 };

/**
 * Presses the first button of each open alert until none is left, so one test's alert can't be
 * taken for the next test's. In the deletion alert the first button is the cancel one.
 */
function closeAlerts() {
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}

beforeEach(() => {
  resetServices();
  closeAlerts();
  // No device fix: the position comes from the server's guess by address.
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ ok: false, reason: 'permission' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `index` chooses among buttons sharing a name, as when several branches each have a delete
 * button.
 */
const press = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);
const type = (placeholder: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);
const bodies = (net: any, method: string) => sent(net, method).map((r: any) => r.body);
/**
 * Finds the signed-in merchant's record in the server's own data, so assigning to the result
 * changes what the server answers next.
 */
const own = (net: any) => net.server.db.merchants.find((m: any) => m.id === 101);

/**
 * `index` counts the selectors still showing the unset text. A filled one drops out, so the same
 * row can have a different index later in a test.
 */
async function chooseRegion(index = 0) {
  fireEvent.press(screen.getAllByText('请选择')[index]);
  await screen.findByTestId('wheel-picker');
  turnWheel(['广东省', '广州市', '天河区']);
  await pressWheel('确认');
}

async function openSummary(as: 'merchant' | 'buyer' = 'merchant', holdSummary = false) {
  const started = await renderApp({ consent: true, signInAs: as });
  await onScreen('Home');
  // Holds the page's summary until released, to see what it shows meanwhile.
  let release: () => void = () => undefined;
  // The gate must be in place before the page opens, since the summary is requested during
  // opening. Other requests pass straight through. `handle` is bound because it is later called on
  // its own, apart from the server object.
  if (holdSummary) {
    const server = started.server.server;
    const handle = server.handle.bind(server);
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.handle = async (req) => {
      if (req.url.includes('merchant/GetMerchantSummary')) await gate;
      return handle(req);
    };
  }
  // The page's first load runs within the step that opens it.
  await act(async () => open('Summary'));
  // `release` is read when called, so it reaches the promise's resolver if the summary was held
  // and the empty default otherwise. Running it in `act` lets the resulting redraw finish.
  return { ...started, release: () => act(async () => release()) };
}

/** Plays the map page: the web view's message, as the page posts it. */
function pageMessage(data: string) {
  const view = screen.getByTestId('webview');
  act(() => view.props.onMessage({ nativeEvent: { data } }));
}

describe('Summary', () => {
  it('shows the card and branches; deletes only after "确定", and the last one leaves "暂无分店"', async () => {
    const { server } = await openSummary();
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    expect(screen.getByText('地址: 武汉市江汉区汽配城A区12号')).toBeTruthy();
    expect(screen.getByText('汉阳分店')).toBeTruthy();

    // Cancelling comes first and must send no request; the same button is then pressed again and
    // confirmed.
    press('删除分店');
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '确定删除此分店吗？', buttons: ['取消', '确定'] });
    act(() => void hooks().alert.press('取消'));
    await settle();
    expect(sent(server, 'merchantBranch/Delete')).toHaveLength(0);

    press('删除分店');
    act(() => void hooks().alert.press('确定'));
    expect(await screen.findByText('暂无分店')).toBeTruthy();
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加分店' })).toBeTruthy();
    expect(sent(server, 'merchantBranch/Delete')).toHaveLength(1);
    expect(own(server).branches).toEqual([]);
  });

  it('shows a refused deletion and keeps the branch', async () => {
    const { server } = await openSummary();
    await screen.findByText('汉阳分店');
    // Removes the branch on the server while the page still lists it, so the deletion is refused
    // and the row must stay.
    own(server).branches = [];
    press('删除分店');
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(hooks().toast.last()).toBe('分店不存在'));
    expect(screen.getByText('汉阳分店')).toBeTruthy();
  });

  it('hands over to the basic-record editor for a user without a merchant, without drawing a card', async () => {
    // With the answer held back, the loading text can be checked before the page learns that this
    // user has no merchant.
    const { release } = await openSummary('buyer', true);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await release();
    await onScreen('CompanyBasicInfo');
    expect(stackNames()).not.toContain('Summary');
    // A card drawn without a record would show exactly this bare label, so its absence shows that
    // no card remains on screen.
    expect(screen.queryByText('地址: ')).toBeNull();
  });

  it('asks a signed-out visitor to sign in and loads nothing', async () => {
    const { server } = await renderApp({ consent: true });
    // Without a sign-in the app starts at Login, and dismissing the alert must lead back there.
    await onScreen('Login');
    open('Summary');
    await waitFor(() => expect(hooks().alert.current()).toEqual({ title: '提示', message: '请先登录', buttons: ['确定'] }));
    act(() => void hooks().alert.press('确定'));
    await onScreen('Login');
    expect(sent(server, 'merchant/GetMerchantSummary')).toHaveLength(0);
  });
});

describe('CompanyBasicInfo', () => {
  it('checks the rules in row order, then makes the user a merchant and shows the new company page', async () => {
    const { server } = await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    // `from` is expected to reach the saved body as `bizModule`, and `industry` to be kept as
    // given.
    open('CompanyBasicInfo', { industry: 4, from: 'go' });
    await screen.findByText('认证之后禁止修改公司名称');
    expect(screen.getByText('所属类别')).toBeTruthy();

    // Each pair holds the message expected while a field is still missing and the action that
    // fills it. The loop saves, checks the message, then fixes that one field, so the order of the
    // pairs is the order of the rules.
    const steps: [string, () => Promise<void> | void][] = [
      ['请输入公司名称', () => type('请填写公司名称', '顺达修理厂')],
      ['请选择城市', () => chooseRegion(2)],
      ['请输入街道地址', () => type('街道地址', '天河路1号')],
      ['请输入联系人', () => type('联系人', '赵师傅')],
      ['请输入联系人手机', () => type('联系人手机', '13700000001')],
      [
        '请选择修理厂类别',
        async () => {
          // The region was index 2 of the unset selectors. With it filled, the workshop class is
          // index 0, and once that is chosen a single unset selector is left, which is why the
          // next step can use getByText.
          fireEvent.press(screen.getAllByText('请选择')[0]);
          await screen.findByTestId('wheel-picker');
          turnWheel(['小车修理厂']);
          await pressWheel('确认');
        },
      ],
      [
        '请选择修理厂业务类型',
        async () => {
          fireEvent.press(screen.getByText('请选择'));
          await screen.findByTestId('wheel-picker');
          turnWheel(['二类机动车修理']);
          await pressWheel('确认');
        },
      ],
    ];
    for (const [message, fix] of steps) {
      // Clearing first makes sure the message checked comes from this press and not from the
      // previous round.
      hooks().toast.clear();
      press('保存');
      expect(hooks().toast.last()).toBe(message);
      await fix();
    }
    expect(sent(server, 'SaveMerchantBasic')).toHaveLength(0);

    // Two presses in a row must lead to a single request; `more` below collects any extra ones and
    // has to be empty.
    press('保存');
    press('保存');
    await onScreen('Summary');
    expect(await screen.findByText('顺达修理厂')).toBeTruthy();
    expect(screen.getByText('暂无分店')).toBeTruthy();
    const [body, ...more] = bodies(server, 'SaveMerchantBasic');
    expect(more).toHaveLength(0);
    expect(body).toMatchObject({
      name: '顺达修理厂',
      province: 440000,
      city: 440100,
      district: 440106,
      industry: 4,
      repairTruck: false,
      repairType: '二类机动车修理',
      bizModule: 'go',
    });
    // No position or code image was given, so the body must leave these keys out.
    expect(body).not.toHaveProperty('longitude');
    expect(body).not.toHaveProperty('wechatQrcode');
    // The editor must be gone from the stack once the company page is shown.
    expect(stackNames()).not.toContain('CompanyBasicInfo');
  });

  it('edits the record: keeps its industry, takes a position picked on the map, and keeps the form on a failed save', async () => {
    const { server } = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    // Set before the editor opens so that it loads with the record; the final body must carry it
    // back unchanged.
    own(server).wechatQrcode = '/sample/company/101-1.png';
    // The record's own industry wins over this parameter: 4 is passed in, yet the saved body is
    // expected to hold 1.
    open('CompanyBasicInfo', { industry: 4 });
    expect(await screen.findByDisplayValue('恒通汽配')).toBeTruthy();
    expect(screen.queryByText('所属类别')).toBeNull();
    expect(screen.getByText('已选取')).toBeTruthy();

    press('地图位置');
    await onScreen('SetLocation');
    // The picker opens at the stored position, 114.27 and 30.6. The page's message then moves it
    // to 114.31 and 30.62, the values the save must send.
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${apiServer}/pages/setlocation.html?lng=114.27&lat=30.6`);
    pageMessage(JSON.stringify({ lng: 114.31, lat: 30.62 }));
    press('确定');
    await onScreen('CompanyBasicInfo');

    await chooseRegion();
    type('联系人', '陈经理');
    // One save fails and the next goes through, so the second press also proves that the typed
    // contact and the picked position survived the failure.
    server.failNext('SaveMerchantBasic');
    press('保存');
    await waitFor(() => expect(hooks().toast.last()).toBe('保存失败，请重试'));
    expect(screen.getByDisplayValue('陈经理')).toBeTruthy();

    press('保存');
    await onScreen('Summary');
    const last = bodies(server, 'SaveMerchantBasic').pop();
    expect(last).toMatchObject({ contact: '陈经理', industry: 1, longitude: 114.31, latitude: 30.62, wechatQrcode: '/sample/company/101-1.png' });
    // This time the editor was opened without `from`, so there is no module to send.
    expect(last).not.toHaveProperty('bizModule');
    expect(own(server)).toMatchObject({ contact: '陈经理', longitude: 114.31 });
  });
});

describe('SetLocation', () => {
  let got: unknown[];
  // Empties `got` on each opening, so it holds just the points handed back in the current test.
  async function openPicker(lng?: number, lat?: number) {
    const started = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    got = [];
    open('SetLocation', { lng, lat, callback: (p: unknown) => got.push(p) });
    await onScreen('SetLocation');
    return started;
  }
  const locate = async () => {
    press('一键定位');
    await settle();
  };
  const pick = () => pageMessage(JSON.stringify({ lng: 114.4, lat: 30.5 }));

  // Each row lists actions and the point that confirming must return. With no action, or with
  // 'ready', which isn't JSON, the opening point 114.27 and 30.6 stays. Of a pick and a locate,
  // the later one counts: locate then pick gives 114.4 and 30.5, while the reverse gives the
  // server's position.
  it.each([
    ['nothing', [], { lng: 114.27, lat: 30.6 }],
    ['a locate, then a pick', [locate, pick], { lng: 114.4, lat: 30.5 }],
    ['a pick, then a locate', [pick, locate], IP_POSITION],
    ['a message that is no point', [() => pageMessage('ready')], { lng: 114.27, lat: 30.6 }],
  ])('"确定" after %s hands back the last point', async (_name, actions, expected) => {
    await openPicker(114.27, 30.6);
    // Awaited one after another, so a locate has settled before the next action runs and the order
    // in the row is the real order.
    for (const run of actions as (() => unknown)[]) await run();
    press('确定');
    await onScreen('Home');
    expect(got).toEqual([expected]);
  });

  it('the back arrow hands back nothing; a failed lookup makes the point empty', async () => {
    // Opened without coordinates, so both query fields must be empty rather than 'undefined' or 0.
    const { server } = await openPicker();
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${apiServer}/pages/setlocation.html?lng=&lat=`);
    press('返回');
    await onScreen('Home');
    expect(got).toEqual([]);

    open('SetLocation', { lng: 114.27, lat: 30.6, callback: (p: unknown) => got.push(p) });
    await onScreen('SetLocation');
    // The device already refuses its position, so failing the server's lookup as well leaves no
    // source. The opening point is then replaced by an empty one instead of being kept.
    server.failNext('GetCoordinate');
    await locate();
    press('确定');
    await onScreen('Home');
    expect(got).toEqual([{ lng: undefined, lat: undefined }]);
  });
});

describe('AddBranch', () => {
  it('adds a branch: only the first failing rule shows, it goes without id or position, and the page lists it', async () => {
    const { server } = await openSummary();
    await screen.findByText('汉阳分店');
    press('添加分店');
    await onScreen('AddBranch');
    expect(await screen.findByText('添加分店')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写分店名').props.maxLength).toBe(8);
    expect(screen.getByText('请选取')).toBeTruthy();

    press('保存');
    expect(hooks().toast.last()).toBe('请填写分店名');
    // Checks the full list of toasts, since several rules fail on the empty form and just the
    // first may be reported.
    expect(hooks().toast.messages).toEqual(['请填写分店名']);
    type('请填写分店名', '武昌分店');
    await chooseRegion();
    type('街道、楼牌等', '中北路9号');
    type('请填写联系人', '周店长');
    type('请填写联系人手机', '13600000009');
    press('保存');
    // The second press must not add the branch twice; one saved body is expected below.
    press('保存');
    await onScreen('Summary');
    expect(await screen.findByText('武昌分店')).toBeTruthy();
    expect(screen.getByText('汉阳分店')).toBeTruthy();
    const saved = bodies(server, 'merchantBranch/Save');
    expect(saved).toHaveLength(1);
    // Compares the whole body, so an id or a position sent along would fail the test. The phone
    // fields left blank go as empty strings.
    expect(saved[0]).toEqual({
      name: '武昌分店',
      province: 440000,
      city: 440100,
      district: 440106,
      address: '中北路9号',
      contact: '周店长',
      mobile: '13600000009',
      phone1: '',
      phone2: '',
    });
  });

  it('edits a branch with its id; an empty map point removes the position; a failed save keeps the form', async () => {
    const { server } = await openSummary();
    await screen.findByText('汉阳分店');
    const branch = own(server).branches[0];
    // Gives the stored branch a complete region before the editor loads it, so the form can be
    // saved without using the wheel. District 440103 must come back in the saved body.
    Object.assign(branch, { province: 440000, city: 440100, district: 440103 });
    press('编辑分店');
    await onScreen('AddBranch');
    expect(await screen.findByText('编辑分店')).toBeTruthy();
    expect(screen.getByDisplayValue('李店长')).toBeTruthy();
    expect(screen.getByText('已选取')).toBeTruthy();

    press('地图位置');
    await onScreen('SetLocation');
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${apiServer}/pages/setlocation.html?lng=114.2&lat=30.55`);
    // A failed lookup empties the point, and confirming hands that to the form. Its map row
    // therefore changes from picked to unpicked.
    server.failNext('GetCoordinate');
    press('一键定位');
    await settle();
    press('确定');
    await onScreen('AddBranch');
    expect(screen.getByText('请选取')).toBeTruthy();

    type('请填写联系人', '李经理');
    // The first save fails and must leave the typed contact in the form; the second sends it.
    server.failNext('merchantBranch/Save');
    press('保存');
    await waitFor(() => expect(hooks().toast.last()).toBe('保存失败，请重试'));
    expect(screen.getByDisplayValue('李经理')).toBeTruthy();

    press('保存');
    await onScreen('Summary');
    const last = bodies(server, 'merchantBranch/Save').pop();
    expect(last).toMatchObject({ id: branch.id, name: '汉阳分店', contact: '李经理', district: 440103 });
    // The position must be absent from the request and then from the server's record too, so
    // saving removes the old one instead of keeping it.
    expect(last).not.toHaveProperty('longitude');
    expect(own(server).branches[0]).not.toHaveProperty('longitude');
  });

  it('starts the map at the device position for a branch at longitude 0, shown as picked', async () => {
    const { server } = await openSummary();
    await screen.findByText('汉阳分店');
    // A stored 0 still counts as a position in the form's row, but the map must not open there.
    // The address is expected to carry the looked-up position, 114.305393 and 30.593099, instead
    // of zeros.
    Object.assign(own(server).branches[0], { longitude: 0, latitude: 0 });
    press('编辑分店');
    expect(await screen.findByText('已选取')).toBeTruthy();
    press('地图位置');
    await onScreen('SetLocation');
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${apiServer}/pages/setlocation.html?lng=${IP_POSITION.lng}&lat=${IP_POSITION.lat}`);
  });
});
