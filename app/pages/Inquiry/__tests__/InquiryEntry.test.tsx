/*
 * Covers the choice between car and truck inquiries, then the quick car form and the truck form,
 * which share most of their entries. start brings up one of the two and sets the shared app; fill
 * then enters the steps a test names, leaving the form and coming back where a picker is involved.
 * Submitting is checked through the toasts, the recorded create requests and the server's data.
 * Photos come from a mocked album, and uploads move a fake clock forward, which afterEach sets
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { passTime, fakeClock } from '../../../../test/clock';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute()?.name;
const CREATE = '/api/services/app/inquiry/Create_v2';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
const creates = () => started.server.requests.filter((r) => r.path === CREATE);

/**
 * The car route opens on the precise form, so the quick one needs a further tap once the recent
 * list is there. The truck route shows its form directly. Both end at the typed model field.
 */
async function start(route: 'InquiryCar' | 'InquiryTruck') {
  started = await renderApp({ consent: true, signInAs: 'buyer' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(route));
  if (route === 'InquiryCar') {
    await screen.findByText('最近询价');
    fireEvent.press(screen.getByText('快速询价'));
  }
  await screen.findByPlaceholderText('请输入车型');
}

async function upload(tile: string, file: string) {
  album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///pics/${file}`, width: 100, height: 100 }] });
  fireEvent.press(screen.getByText(tile));
  // The picker opens a second after the sheet closes: that second passes on Jest's clock.
  fakeClock();
  fireEvent.press(screen.getByText('从相册选择'));
  // Marks where this photo's requests begin, so an upload for another tile cannot end the wait
  // early.
  const before = started.server.requests.length;
  await passTime(1100);
  await waitFor(() => expect(started.server.requests.slice(before).some((r) => r.path.includes('/upload/'))).toBe(true));
  await waitFor(() => expect(screen.queryByText('正在上传...')).toBeNull());
}

async function addParts(from: string, ...names: string[]) {
  // More than one control can carry the text 添加; the first match is the one for parts.
  fireEvent.press(screen.getAllByText('添加')[0]);
  await waitFor(() => expect(current()).toBe('AddPart'));
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('确认添加'));
  await waitFor(() => expect(current()).toBe(from));
}

/** Taps the brand row by what it shows: "请选择" or the brand picked before. */
async function pickCarBrand(brandId: number, name: string, icon: string, shown = '请选择') {
  fireEvent.press(screen.getByText(shown));
  await waitFor(() => expect(current()).toBe('VehiclePicker'));
  // The form passes its callback in the route params. The test returns to the form first and then
  // calls it with a brand, so no brand list has to be walked through.
  const config = navigationRef.getCurrentRoute()?.params as any;
  expect(config).toMatchObject({ brandOnly: true, from: 'InquiryCar' });
  act(() => navigate('InquiryCar'));
  act(() => config.callback(brandId, name, icon));
  await screen.findByText(name);
}

/**
 * Unlike the car brand, this is picked on a sheet over the form, so the end of the step is the
 * sheet closing and not a change of route.
 */
async function pickTruckBrand(name: string, shown = '请选择') {
  fireEvent.press(screen.getByText(shown));
  await screen.findByText('选择品牌');
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(screen.queryByText('选择品牌')).toBeNull());
}

/**
 * param adds a complete row; halfParam adds one with a name and no value.
 */
type Step = 'model' | 'quality' | 'invoice' | 'brand' | 'parts' | 'param' | 'halfParam' | 'nameplate';
/**
 * The order of work is the one written here, not that of the array. Photos go last, because upload
 * leaves a fake clock running.
 */
async function fill(route: 'InquiryCar' | 'InquiryTruck', steps: Step[]) {
  if (steps.includes('model')) fireEvent.changeText(screen.getByPlaceholderText('请输入车型'), 'J6P 460');
  if (steps.includes('quality')) fireEvent.press(screen.getByText('原厂'));
  if (steps.includes('invoice')) fireEvent.press(screen.getByText('普通发票'));
  if (steps.includes('brand')) {
    if (route === 'InquiryCar') await pickCarBrand(11, '北辰', '/sample/brand/beichen.png');
    else await pickTruckBrand('解放');
  }
  // The two routes load different common lists, so the name to tap depends on the route.
  if (steps.includes('parts')) await addParts(route, route === 'InquiryCar' ? '刹车片' : '刹车蹄片');
  for (const step of steps.filter((s) => s === 'param' || s === 'halfParam')) {
    fireEvent.press(screen.getByLabelText('添加参数'));
    // Rows are added at the end, so the last field belongs to the row just added. With param and
    // halfParam together, the first row stays complete and the second lacks its value.
    fireEvent.changeText(screen.getAllByPlaceholderText('参数名，如：尺寸').at(-1)!, '尺寸');
    if (step === 'param') fireEvent.changeText(screen.getAllByPlaceholderText('参数值，如：50cm').at(-1)!, '50cm');
  }
  if (steps.includes('nameplate')) await upload('车头/铭牌', 'plate.jpg');
}

beforeEach(() => {
  toasts().splice(0);
  album.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  started?.server.restore();
});

describe('inquiry type choice', () => {
  it.each([
    ['小车询价', 'InquiryCar'],
    ['大车询价', 'InquiryTruck'],
  ])('%s opens %s', async (label, route) => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('InquiryCreate'));
    await screen.findByText('选择询价类型');
    fireEvent.press(screen.getByLabelText(label));
    // Checks the route alone; the form behind it is covered by the tests below.
    await waitFor(() => expect(current()).toBe(route));
  });
});

describe('submit checks', () => {
  // Each car row adds one entry to the row before, which fixes the order: model, quality, invoice,
  // brand, parts, nameplate photo, product photo. For trucks the parameters are checked between
  // parts and photos: with a half-filled row and no nameplate, the parameter message wins. One
  // complete row beside it does not help.
  it.each<['InquiryCar' | 'InquiryTruck', Step[], string]>([
    ['InquiryCar', [], '请输入车型'],
    ['InquiryCar', ['model'], '请选择品质要求'],
    ['InquiryCar', ['model', 'quality'], '请选择发票类型'],
    ['InquiryCar', ['model', 'quality', 'invoice'], '请选择品牌'],
    ['InquiryCar', ['model', 'quality', 'invoice', 'brand'], '请添加询价配件'],
    ['InquiryCar', ['model', 'quality', 'invoice', 'brand', 'parts'], '请上传"车头/铭牌"'],
    ['InquiryCar', ['model', 'quality', 'invoice', 'brand', 'parts', 'nameplate'], '请上传"产品图片"'],
    ['InquiryTruck', ['model', 'quality', 'invoice'], '请选择品牌'],
    ['InquiryTruck', ['model', 'quality', 'invoice', 'brand', 'parts', 'param', 'halfParam'], '请完整填写参数'],
    ['InquiryTruck', ['model', 'quality', 'invoice', 'brand', 'parts', 'param'], '请上传"车头/铭牌"'],
  ])('%s with %j filled shows only %s and sends nothing', async (route, steps, message) => {
    await start(route);
    await fill(route, steps);
    toasts().splice(0);
    fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toEqual([message]);
    expect(creates()).toHaveLength(0);
  });
});

describe('quick car form', () => {
  it('sends one inquiry for a double press with the brand picked last, shows the success view and sends again', async () => {
    await start('InquiryCar');
    await pickCarBrand(12, '安驰', '/sample/brand/anchi.png');
    // The brand row is now found by 安驰, the brand it shows. Id, name and icon in the body must all
    // come from this second choice.
    await pickCarBrand(11, '北辰', '/sample/brand/beichen.png', '安驰');
    await fill('InquiryCar', ['model', 'quality', 'invoice', 'parts', 'nameplate']);
    await upload('产品图片', 'part.jpg');
    // A tile takes one photo, so the album must not be opened for multiple selection.
    expect(album.mock.calls.at(-1)?.[0]?.allowsMultipleSelection).not.toBe(true);
    fireEvent.press(screen.getByText('提交'));
    // Comes before the first create is answered, so one request in total means the form ignored
    // it.
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    expect(creates()).toHaveLength(1);
    const body = creates()[0].body as any;
    // The typed model is sent as the vehicle name, and the exact match rules out a VIN or a
    // vehicle id with a value. The nameplate photo leads images and is also sent alone as
    // firstImage.
    expect(body).toEqual({
      car: true,
      brandId: 11,
      brand: '北辰',
      brandIcon: '/sample/brand/beichen.png',
      vehicleName: 'J6P 460',
      parts: [{ name: '刹车片', count: 1 }],
      qualities: [0],
      invoice: 1,
      firstImage: [expect.any(String)],
      images: [body.firstImage[0], expect.any(String)],
    });
    fireEvent.press(screen.getByText('继续询价'));
    expect(await screen.findByText('北辰')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    // The form is sent again without touching an entry, so an equal body shows that all of them
    // survived the success view.
    expect(creates()[1].body).toEqual(body);
  });

  it('keeps every entry and shows the message when the create fails', async () => {
    await start('InquiryCar');
    await fill('InquiryCar', ['model', 'quality', 'invoice', 'brand', 'parts', 'nameplate']);
    await upload('产品图片', 'part.jpg');
    const held = started.server.server.db.inquiries.length;
    toasts().splice(0);
    // Armed after the uploads and just before the press; the stored count taken above must not
    // change.
    started.server.failNext('Create_v2');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual(['网络异常，请稍后重试']));
    expect(started.server.server.db.inquiries).toHaveLength(held);
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByDisplayValue('J6P 460')).toBeTruthy();
    expect(screen.getByText('北辰')).toBeTruthy();
    expect(screen.getByText('刹车片')).toBeTruthy();
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
  });
});

describe('truck inquiry form', () => {
  it('filters the brand sheet, starts it empty again and sends the parameter rows', async () => {
    await start('InquiryTruck');
    expect(screen.getByText('大车询价')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择'));
    await screen.findByText('选择品牌');
    expect(screen.getByText('进口品牌')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('搜索品牌'), '东');
    // The keyword hides the group heading along with the brands that do not match, leaving 东风 to
    // tap.
    expect(screen.queryByText('进口品牌')).toBeNull();
    expect(screen.queryByText('解放')).toBeNull();
    fireEvent.press(screen.getByText('东风'));
    await waitFor(() => expect(screen.queryByText('选择品牌')).toBeNull());
    // 解放 does not contain 东, so it can be tapped only if the sheet has dropped the earlier keyword
    // when it opens again.
    await pickTruckBrand('解放', '东风');
    await fill('InquiryTruck', ['model', 'quality', 'invoice', 'parts', 'param', 'nameplate']);
    await upload('产品图片', 'part.jpg');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).toMatchObject({
      car: false,
      brandId: 1,
      brand: '解放',
      vehicleName: 'J6P 460',
      parts: [{ name: '刹车蹄片', count: 1 }],
      params: [{ name: '尺寸', value: '50cm' }],
    });
    // Looks at the stored inquiry as well, so the parameters are known to have been accepted and
    // not just sent.
    expect(started.server.server.db.inquiries.at(-1)).toMatchObject({ car: false, params: [{ name: '尺寸', value: '50cm' }] });
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(current()).not.toBe('InquiryTruck'));
  });

  it('sends no params when no row was added and an empty list when all were removed', async () => {
    await start('InquiryTruck');
    await fill('InquiryTruck', ['model', 'quality', 'invoice', 'brand', 'parts', 'nameplate']);
    await upload('产品图片', 'part.jpg');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    // Rows never touched leave the field out altogether, which the server can tell apart from an
    // empty list.
    expect(creates()[0].body).not.toHaveProperty('params');
    fireEvent.press(screen.getByText('继续询价'));
    await screen.findByPlaceholderText('请输入车型');
    fireEvent.press(screen.getByLabelText('添加参数'));
    // Adding a row and deleting it leaves an empty list, not the untouched state, so the second
    // body carries params as [].
    fireEvent.press(screen.getByLabelText('删除参数'));
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('操作成功');
    expect((creates()[1].body as any).params).toEqual([]);
  });
});
