/*
 * Exercises the precise car inquiry form end to end: choosing a vehicle, filling the entries,
 * submitting, and what the server then receives. openForm starts the app and stores it in the
 * shared started variable, which the request helpers read, so it has to run before them. A vehicle
 * must be taken before fill, since the entries appear after that choice. Checks look at toasts, at
 * the recorded requests and at the server's own data. Image picking is mocked, so a photo arrives
 * only when a test queues one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { holdReplies } from '../../../../test/holdReplies';
import { passTime, fakeClock } from '../../../../test/clock';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Reads the list anew at each call; tests empty it in place with splice, so the app and the tests
 * keep sharing one array.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute()?.name;
const CREATE = '/api/services/app/inquiry/Create_v2';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;

/**
 * The prepare hook is handed to renderApp, so changes to the server's data are in place before the
 * form asks for anything. Waiting for 最近询价 means this helper suits only runs in which the form is
 * let through.
 */
async function openForm(prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: 'buyer', prepare });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('InquiryCar'));
  await screen.findByText('最近询价');
}

/** Takes the 朗行 of the buyer's recent inquiries as the vehicle. */
async function takeRecent(name = '朗行 1.6L 手动 舒适版') {
  fireEvent.press(screen.getByText(name));
  await screen.findByText('已选配件');
}

async function upload(tile: string, file: string) {
  // Queued for one launch only, so each upload call supplies its own photo.
  album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///pics/${file}`, width: 100, height: 100 }] });
  fireEvent.press(screen.getByText(tile));
  // The picker opens a second after the sheet closes: that second passes on Jest's clock.
  fakeClock();
  fireEvent.press(screen.getByText('从相册选择'));
  // Counted before the clock moves, so the wait below looks only at requests made by this photo.
  // Otherwise the upload of an earlier tile would satisfy it at once.
  const before = started.server.requests.length;
  await passTime(1100);
  await waitFor(() => expect(started.server.requests.slice(before).some((r) => r.path.includes('/upload/'))).toBe(true));
  // The upload request is recorded before its result is in the form; submitting while 正在上传...
  // still shows would test a half-filled tile.
  await waitFor(() => expect(screen.queryByText('正在上传...')).toBeNull());
}

/**
 * Goes through the real picker and returns to the form. The names have to be in the loaded common
 * list, so the loading text must be gone before they are tapped.
 */
async function addParts(...names: string[]) {
  fireEvent.press(screen.getByText('添加'));
  await waitFor(() => expect(current()).toBe('AddPart'));
  await screen.findByText('常用配件');
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('确认添加'));
  await waitFor(() => expect(current()).toBe('InquiryCar'));
}

type Step = 'quality' | 'nameplate' | 'product' | 'invoice' | 'parts';
/**
 * Runs the steps in the order written here, whatever their order in the array. Parts come last
 * because they leave the form for the picker and come back.
 */
async function fill(steps: Step[]) {
  if (steps.includes('quality')) fireEvent.press(screen.getByText('原厂'));
  if (steps.includes('nameplate')) await upload('车头/铭牌', 'plate.jpg');
  if (steps.includes('product')) await upload('产品图片', 'part.jpg');
  if (steps.includes('invoice')) fireEvent.press(screen.getByText('普通发票'));
  if (steps.includes('parts')) await addParts('刹车片');
}

const creates = () => started.server.requests.filter((r) => r.path === CREATE);

beforeEach(() => {
  toasts().splice(0);
  album.mockReset();
});
afterEach(() => {
  // upload switches to a fake clock; without this reset it would carry over into the next test,
  // where real waits such as the 50 ms one would hang.
  jest.useRealTimers();
  started?.server.restore();
});

describe('car inquiry, precise form', () => {
  it('lists the recent inquiries and takes one over as the vehicle, VIN included', async () => {
    await openForm();
    expect(screen.getByText('12月28日')).toBeTruthy();
    expect(screen.getByText('3月7日')).toBeTruthy();
    await takeRecent();
    expect(screen.getByText('安驰 朗行')).toBeTruthy();
    expect(screen.getByText('车架号: LSVAM4187C2184847')).toBeTruthy();
    fireEvent.press(screen.getByText('重新选择'));
    expect(await screen.findByPlaceholderText('请输入行驶证上的17位车架号')).toBeTruthy();
    // This recent inquiry carries no VIN, so the VIN line of the vehicle taken before must not
    // linger.
    await takeRecent('星途 2.0T 四驱 旗舰版');
    expect(screen.queryByText(/车架号:/)).toBeNull();
  });

  it.each([
    ['a refusing gate', '询价次数已用完，请明天再来', false],
    ['a failed gate call', '', true],
  ])('with %s shows only the reason', async (_name, reason, lost) => {
    // Starts the app by hand instead of through openForm, which would wait for the recent list
    // that must stay hidden here.
    started = await renderApp({
      consent: true,
      signInAs: 'buyer',
      prepare: (server) => {
        if (reason) server.db.inquiryGates[1] = { can: false, reason };
      },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Armed after the app is ready and before navigation, so it hits the gate call the form makes
    // on opening.
    if (lost) started.server.failNext('CanICreate');
    act(() => navigate('InquiryCar'));
    await screen.findByText('小车配件询价');
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入行驶证上的17位车架号')).toBeNull();
    expect(screen.queryByText('最近询价')).toBeNull();
  });

  it('refuses an empty VIN and one of 16 or 18 characters without asking the server', async () => {
    await openForm();
    for (const vin of ['', 'LFV3A23C8J301234', 'LSVAM4187C21848476']) {
      // Emptied on each pass, so every one of the three inputs has to produce its own single
      // message.
      toasts().splice(0);
      fireEvent.changeText(screen.getByPlaceholderText('请输入行驶证上的17位车架号'), vin);
      fireEvent.press(screen.getByLabelText('搜索'));
      expect(toasts()).toEqual(['请填写17位车架号']);
    }
    expect(started.server.requests.some((r) => r.path.includes('/epc/Vin'))).toBe(false);
  });

  it('decodes a VIN into its first vehicle with the VIN the server answers', async () => {
    await openForm();
    // Typed in lower case while the upper-case form is expected below, so showing the raw input
    // would fail.
    fireEvent.changeText(screen.getByPlaceholderText('请输入行驶证上的17位车架号'), 'lsvam4187c2184847');
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(await screen.findByText('车架号: LSVAM4187C2184847')).toBeTruthy();
    expect(screen.getByText('朗行 1.6L 手动 舒适版')).toBeTruthy();
    const iconAsk = started.server.requests.find((r) => r.path.includes('/epc/GetBrandIcon'));
    expect(iconAsk?.path).toContain('brandId=10');
  });

  it('takes a vehicle from the picker without the brand in its family and without a VIN', async () => {
    await openForm();
    fireEvent.press(screen.getByText('手动选择车型'));
    await waitFor(() => expect(current()).toBe('VehiclePicker'));
    const config = navigationRef.getCurrentRoute()?.params as any;
    expect(config).toMatchObject({ brandOnly: false, from: 'InquiryCar' });
    act(() => navigate('InquiryCar'));
    // Calls the callback from the route params, standing in for a choice in the picker. The family
    // name already starts with the brand: joining both blindly would show 北辰 北辰 星途 instead of 北辰
    // 星途.
    await act(() => config.callback({ vehicleId: 'V1111A', vehicleName: '星途 2.0T 四驱 旗舰版', brandId: 11, brandName: '北辰', familyName: '北辰 星途' }));
    expect(await screen.findByText('北辰 星途')).toBeTruthy();
    expect(screen.queryByText(/车架号:/)).toBeNull();
  });

  // The rows pin the order of the checks: quality first, then the nameplate photo, then the
  // product photo. Row three lacks product, invoice and parts, yet only the product message may
  // appear. Invoice and parts are each tested with everything else filled, so their order between
  // themselves is left open.
  it.each<[Step[], string]>([
    [[], '请选择品质要求'],
    [['quality', 'invoice', 'parts'], '请上传车头/铭牌'],
    [['quality', 'nameplate'], '请上传产品图片'],
    [['quality', 'nameplate', 'product', 'parts'], '请选择发票类型'],
    [['quality', 'nameplate', 'product', 'invoice'], '请添加询价配件'],
  ])('with %j filled shows only %s and sends nothing', async (steps, message) => {
    await openForm();
    await takeRecent();
    await fill(steps);
    toasts().splice(0);
    fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toEqual([message]);
    expect(creates()).toHaveLength(0);
  });

  it('adds part names through the picker: kept lines stay, new ones come at count 1', async () => {
    await openForm();
    await takeRecent();
    await addParts('刹车片', '大灯');
    // Raises the first line, 刹车片, to 2, which makes it possible to tell a kept line from one
    // created afresh at 1.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.press(screen.getByText('添加'));
    await waitFor(() => expect(current()).toBe('AddPart'));
    expect(screen.getByText('已添加配件(2)')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // Removing a name in the picker does not remove its line from the form. The picker count goes
    // 2 - 1 + 1 = 2, but the submitted list has three lines, with 刹车片 still at count 2.
    fireEvent.press(screen.getByLabelText('移除刹车片'));
    fireEvent.changeText(screen.getByPlaceholderText('搜索配件'), '火花塞');
    fireEvent.press(screen.getByText('火花塞'));
    expect(screen.getByText('已添加配件(2)')).toBeTruthy();
    fireEvent.press(screen.getByText('确认添加'));
    await waitFor(() => expect(current()).toBe('InquiryCar'));
    await fill(['quality', 'nameplate', 'product', 'invoice']);
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    expect(creates()[0].body.parts).toEqual([
      { name: '刹车片', count: 2 },
      { name: '大灯', count: 1 },
      { name: '火花塞', count: 1 },
    ]);
  });

  it('creates the inquiry once for a double press, shows the success view and can send the same again', async () => {
    await openForm();
    await takeRecent();
    await fill(['quality', 'nameplate', 'product', 'invoice', 'parts']);
    // Adds a second quality to the 原厂 chosen by fill, giving the codes [0, 2] in the body.
    fireEvent.press(screen.getByText('其他'));
    fireEvent.press(screen.getByText('提交'));
    // Pressed again before any reply is awaited, so the form itself has to ignore it while the
    // first create is running.
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    expect(creates()).toHaveLength(1);
    const body = creates()[0].body as any;
    // An exact match, so an additional field with a value would fail too. The nameplate photo is
    // sent twice: alone as firstImage and again as the first entry of images, ahead of the product
    // photo.
    expect(body).toEqual({
      car: true,
      brand: '安驰',
      brandIcon: '/sample/brand/anchi.png',
      vehicleId: 'V1001A',
      vehicleName: '朗行 1.6L 手动 舒适版',
      vin: 'LSVAM4187C2184847',
      parts: [{ name: '刹车片', count: 1 }],
      qualities: [0, 2],
      invoice: 1,
      firstImage: [expect.any(String)],
      images: [body.firstImage[0], expect.any(String)],
    });
    const stored = started.server.server.db.inquiries.at(-1);
    expect(stored).toMatchObject({ creatorUserId: 1, vin: 'LSVAM4187C2184847', qualities: [0, 2] });
    expect(stored.receivers.length).toBeGreaterThan(0);

    // Returns to the form with its entries intact; the second body must equal the first, including
    // the image values, so nothing is uploaded or chosen again.
    fireEvent.press(screen.getByText('继续询价'));
    expect(await screen.findByText('刹车片')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    expect(creates()).toHaveLength(2);
    expect(creates()[1].body).toEqual(body);
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(current()).not.toBe('InquiryCar'));
  });

  it.each([
    ['a refusal of the server', '请选择车型', false],
    ['a lost connection', '网络异常，请稍后重试', true],
  ])('after %s shows the message and keeps every entry', async (_name, message, lost) => {
    await openForm((server) => {
      // A recent inquiry without a model name: the server refuses to create from it.
      server.db.inquiries.push({ ...server.db.inquiries[0], id: 7999, vehicleName: '', vin: 'LSGREFUSED0000001', creationTime: '2026-12-30T08:00:00+08:00' });
    });
    if (lost) await takeRecent();
    else fireEvent.press(screen.getByText('LSGREFUSED0000001'));
    await screen.findByText('已选配件');
    await fill(['quality', 'nameplate', 'product', 'invoice', 'parts']);
    // Compared after the failed submit to show that neither kind of failure stored an inquiry.
    const held = started.server.server.db.inquiries.length;
    toasts().splice(0);
    if (lost) started.server.failNext('Create_v2');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(started.server.server.db.inquiries).toHaveLength(held);
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByText('刹车片')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '原厂', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '普通发票', checked: true })).toBeTruthy();
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
  });
  it('takes the vehicle of the VIN searched last, whichever decode answers last', async () => {
    await openForm();
    // Holds the decode replies so the test decides their order; both searches must be waiting
    // before one is released.
    const decodes = holdReplies('/epc/Vin?');
    const field = () => screen.getByPlaceholderText('请输入行驶证上的17位车架号');
    fireEvent.changeText(field(), 'LSVAM4187C2184847');
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent.changeText(field(), 'LPWAB2C39K0012345');
    fireEvent.press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(decodes.held).toHaveLength(2));
    // Answers the second search first. The reply to the first search then arrives late and must be
    // dropped.
    await act(async () => decodes.release(1));
    expect(await screen.findByText('车架号: LPWAB2C39K0012345')).toBeTruthy();
    await act(async () => decodes.release(0));
    // A wrong update cannot be awaited, so the late reply gets 50 ms of real time to show itself
    // before the vehicle is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('星途 2.0T 四驱 旗舰版')).toBeTruthy();
    expect(screen.queryByText('车架号: LSVAM4187C2184847')).toBeNull();
  });

  it.each([
    ['only nameless lines count as no parts', [''], undefined],
    ['nameless lines are left out of the body', ['', '刹车片'], [{ name: '刹车片', count: 1 }]],
  ])('%s', async (_name, names, sentParts) => {
    await openForm();
    await takeRecent();
    await fill(['quality', 'nameplate', 'product', 'invoice']);
    fireEvent.press(screen.getByText('添加'));
    await waitFor(() => expect(current()).toBe('AddPart'));
    // Hands the names straight to the form's callback, since an empty name cannot be tapped in the
    // picker by its text. For ['', '刹车片'] the body holds just the 刹车片 line.
    const { onOk } = navigationRef.getCurrentRoute()?.params as { onOk: (names: string[]) => void };
    act(() => {
      onOk(names);
      navigate('InquiryCar');
    });
    await waitFor(() => expect(current()).toBe('InquiryCar'));
    toasts().splice(0);
    fireEvent.press(screen.getByText('提交'));
    if (!sentParts) {
      expect(toasts()).toEqual(['请添加询价配件']);
      expect(creates()).toHaveLength(0);
    } else {
      await screen.findByText('操作成功');
      expect(creates()[0].body.parts).toEqual(sentParts);
    }
  });
});
