/*
 * Tests the VIN screen in the rendered app by typed text, history, route parameters, camera and
 * album, and renderVin on its own. The picker and the file store are mocked: the picker answers
 * with a fixed uri, and the content behind that uri comes from mockDiskFiles. Both are refilled
 * before each test. What the screen sends is read from the requests the server recorded, what it
 * shows from the rendered text. The first test is one chain in which reopening, copying and
 * clearing build on the history left by the query before.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { emitRecognizedText } from '@/platform/textRecognition';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock } from '../../../../test/clock';
import { hooks, onScreen, open, press, resetServices, settle } from '../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { renderVin } from '../vin/renderVin';

// The device's album and file store: the test plays the person choosing a photo.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that uses outer variables named otherwise. The map is read when base64 runs, not when the
 * factory does, so it is assigned by then.
 */
const mockDiskFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockPath: string) {
      this.mockUri = mockPath;
    }
    async base64() {
      // A uri missing from the map rejects like an absent file, so a screen that reads another
      // path than the picker's cannot pass as a decoded photo.
      if (!mockDiskFiles.has(this.mockUri)) throw new Error('no such file');
      return mockDiskFiles.get(this.mockUri);
    }
  },
}));
/**
 * The cast changes the type alone; at run time these are already the jest.fn functions from the
 * factory above.
 */
const albumPicker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
/**
 * Read through node:fs, which is not mocked, and kept as base64 so that the body sent to
 * AnalyseVin can be compared with it in full.
 */
const VIN_PHOTO = fs.readFileSync(path.join(__dirname, '../../../../sample-server/static/sample/vin-photo.png')).toString('base64');

// The album test switches to a fake clock. Restoring it here, and not at that test's end, also
// covers a test that fails halfway.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetServices();
  mockDiskFiles.clear();
  mockDiskFiles.set('file:///photos/vin.png', VIN_PHOTO);
  // The reset drops earlier calls and results, so the new result has to be set after it; in the
  // other order the picker would resolve to nothing.
  albumPicker.launchImageLibraryAsync.mockReset();
  albumPicker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/vin.png', width: 220, height: 30, mimeType: 'image/png' }],
  } as any);
});

const FIELD = '请输入17位车架号';
/**
 * Returns whole requests, to be counted or mapped to paths. AnalyseVin and GetVinQueryRecords do
 * not contain "/epc/Vin?" and stay out of the count.
 */
const vinCalls = (net: { requests: { path: string }[] }) => net.requests.filter((r) => r.path.includes('/epc/Vin?'));

/**
 * The params become route parameters. The last settle also gives a query started by initVin time
 * to finish before the test looks at the screen.
 */
async function openVin(params?: object) {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open('EpcVin', params);
  await onScreen('EpcVin');
  await settle();
  return started;
}

async function query(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
  fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
  await settle();
}

describe('EpcVin', () => {
  it('decodes a typed VIN as typed, shows the rows and keeps the history on the server', async () => {
    const { server } = await openVin();
    expect(screen.getByText(/VIN是英文Vehicle/)).toBeTruthy();
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    expect(screen.queryByText('最近查询')).toBeNull();

    await query('lsvam4187c2184847');
    expect(vinCalls(server).map((r) => r.path)).toEqual(['/api/services/app/epc/Vin?vinCode=lsvam4187c2184847']);
    expect(await screen.findByText('解析结果')).toBeTruthy();
    expect(screen.getByText('安驰')).toBeTruthy();
    expect(screen.getByText('朗行 1.6L 手动 舒适版')).toBeTruthy();
    // The field takes the server's spelling; the explanation is gone.
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('LSVAM4187C2184847');
    expect(screen.queryByText(/VIN是英文Vehicle/)).toBeNull();
    expect(await screen.findByText('最近查询')).toBeTruthy();
    // getByText looks at text elements, not at an input's value, so this finds the history entry
    // although the field holds the same number. It would throw if the entry were listed twice.
    expect(screen.getByText('LSVAM4187C2184847')).toBeTruthy();

    // Reopened, the history comes back from the server; a tap queries it again.
    act(() => navigationRef.goBack());
    await onScreen('Home');
    open('EpcVin');
    await onScreen('EpcVin');
    fireEvent.press(await screen.findByText('LSVAM4187C2184847'));
    await settle();
    // One call from the typed query and one from the tap; reopening the screen adds none.
    expect(vinCalls(server)).toHaveLength(2);
    expect(await screen.findByText('朗行 1.6L 手动 舒适版')).toBeTruthy();

    fireEvent(screen.getByText('LSVAM4187C2184847'), 'longPress');
    await waitFor(() => expect(hooks().toast.last()).toBe('车架号已复制'));

    press('清空');
    await waitFor(() => expect(screen.queryByText('最近查询')).toBeNull());
    // Looks into the server's data, as the heading could leave the screen while the records
    // remain. The user's entry stays as an empty list.
    expect(server.server.db.vinQueryRecords.get(1)).toEqual([]);
  });

  // The third text is 16 characters and a trailing blank, 17 in total, so it passes the length
  // check and is sent. Without that blank it would repeat the first case and expect no call.
  it.each([
    ['a 16-character text', 'LSVAM4187C218484', '请填写17位车架号', 0],
    ['an empty field', '', '请填写17位车架号', 0],
    ['17 characters the server refuses', 'LSVAM4187C21848I ', '车架号格式不正确，请核对后重新输入', 1],
  ])('refuses %s with a message', async (_name, text, message, sentCount) => {
    const { server } = await openVin();
    await query(text);
    await waitFor(() => expect(hooks().toast.last()).toBe(message));
    expect(vinCalls(server)).toHaveLength(sentCount);
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    expect(screen.queryByText('最近查询')).toBeNull();
  });

  it('says "查询失败，请重试" when the request fails and empties earlier rows', async () => {
    const net = await openVin();
    await query('LSVAM4187C2184847');
    expect(await screen.findByText('解析结果')).toBeTruthy();
    // Armed after the first query has filled the rows; armed earlier, that query would use up the
    // failure and there would be no rows to empty.
    net.server.failNext('/epc/Vin');
    await query('LPWAB2C39K0012345');
    await waitFor(() => expect(hooks().toast.last()).toBe('查询失败，请重试'));
    expect(screen.queryByText('解析结果')).toBeNull();
    expect(screen.getByText('未查询到结果')).toBeTruthy();
  });

  it('opens with initVin queried at once and shows the no-result dialog for an unknown vehicle', async () => {
    const { server } = await openVin({ initVin: 'LNBSCB3F5JW123456', initImage: '/sample/vin-photo.png' });
    expect(vinCalls(server)).toHaveLength(1);
    expect(await screen.findByText('查询无结果')).toBeTruthy();
    expect(screen.getByTestId('vin-source-picture').props.source.uri).toContain('/image/thumb?p=%2Fsample%2Fvin-photo.png@200|200');
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    expect(screen.queryByText(/VIN是英文Vehicle/)).toBeNull();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('LNBSCB3F5JW123456');
    // A VIN without a result still enters the history.
    expect(await screen.findByText('最近查询')).toBeTruthy();
    press('好的');
    await waitFor(() => expect(screen.queryByText('查询无结果')).toBeNull());
  });
});

describe('EpcVin by camera and photo', () => {
  const historyLoads = (net: { requests: { path: string }[] }) => net.requests.filter((r) => r.path.endsWith('/epc/GetVinQueryRecords')).length;

  it('queries a VIN the camera reads, then decodes an album photo without reloading the history', async () => {
    const { server } = await openVin();
    fireEvent.press(screen.getByLabelText('拍照'));
    await settle();
    // The recognised line has words around the number; the request below must carry the 17
    // characters alone.
    act(() => void emitRecognizedText(['车架号 LPWAB2C39K0012345 号']));
    await settle();
    expect(vinCalls(server).map((r) => r.path)).toEqual(['/api/services/app/epc/Vin?vinCode=LPWAB2C39K0012345']);
    expect(await screen.findByText('星途 2.0T 四驱 旗舰版')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('最近查询')).toBeTruthy());
    // Taken once the heading is visible, so the load that followed the camera query is already
    // counted and a later rise could come just from the photo.
    const loads = historyLoads(server);

    // The album opens a second after the dialog closes: that second passes on Jest's clock.
    fakeClock();
    fireEvent.press(screen.getByLabelText('拍照'));
    await settle();
    fireEvent.press(screen.getByText('相册选择'));
    // The library waits one second by default, no longer than the album's own delay, hence the
    // 3000. With Jest's fake timers the wait itself moves the clock forward.
    expect(await screen.findByText('朗行 1.6L 手动 舒适版', {}, { timeout: 3000 })).toBeTruthy();
    const analysed = server.requests.filter((r) => r.path.endsWith('/epc/AnalyseVin'));
    // The body holds bare base64; the "data:image/png;base64," prefix appears in the picture's
    // source alone.
    expect(analysed.map((r) => r.body)).toEqual([{ base64: VIN_PHOTO }]);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('LSVAM4187C2184847');
    expect(screen.getByTestId('vin-source-picture').props.source.uri).toBe(`data:image/png;base64,${VIN_PHOTO}`);
    expect(historyLoads(server)).toBe(loads);

    // A failed photo decode keeps the rows on screen.
    server.failNext('/epc/AnalyseVin');
    fireEvent.press(screen.getByLabelText('拍照'));
    await settle();
    fireEvent.press(screen.getByText('相册选择'));
    await waitFor(() => expect(hooks().toast.last()).toBe('查询失败，请重试'), { timeout: 3000 });
    // Differs from a failed typed query, which empties the rows.
    expect(screen.getByText('朗行 1.6L 手动 舒适版')).toBeTruthy();
  });
});

describe('renderVin', () => {
  it('keeps table order and the fields the record holds, empty values included', () => {
    // The seat count comes first in the record but second in the result, so the table sets the
    // order. "extra" has no label and is dropped, '' and null keep their rows, a field the record
    // lacks gets none, and the second vehicle is ignored.
    const rows = renderVin({ vin: 'X', vehicleList: [{ seat: '', brandName: '安驰', extra: 1, remark: null }, { brandName: '第二辆' }] });
    expect(rows).toEqual([
      { label: '品牌', value: '安驰' },
      { label: '座位数', value: '' },
      { label: '备注', value: null },
    ]);
    // An empty vehicle list and a missing result both give no rows instead of throwing.
    expect(renderVin({ vin: 'X', vehicleList: [] })).toEqual([]);
    expect(renderVin(undefined)).toEqual([]);
  });
});
