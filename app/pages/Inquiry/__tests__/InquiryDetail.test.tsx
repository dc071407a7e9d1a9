/*
 * Opens the inquiry detail in the full app as buyer or merchant and checks what each may see, then
 * adds pictures from the album. openDetail sets the shared started app, which appends and
 * afterEach read, and returns once loading is over. An added photo travels from the mocked album
 * through the upload requests to one append call, and the detail then reloads to show it. The
 * failure tests break that path at either request and check that the pictures stay as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const APPEND = '/api/services/app/inquiry/AppendImages';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;

/**
 * prepare can change the server's data before the screen loads it. The loading text has to be gone
 * before the checks that something is absent, which would otherwise pass too early.
 */
async function openDetail(as: 'buyer' | 'merchant', id: number, prepare?: (server: Started['server']['server']) => void) {
  started = await renderApp({ consent: true, signInAs: as, prepare });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('InquiryDetail', { id }));
  await screen.findByText('询价详情');
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/**
 * Counts by the numbered label 图片1, 图片2 and so on. The query form gives 0 instead of throwing when
 * there are none.
 */
const pictures = () => screen.queryAllByLabelText(/^图片\d+$/).length;
const appends = () => started.server.requests.filter((r) => r.path === APPEND);

beforeEach(() => {
  toasts().splice(0);
  album.mockReset();
});
afterEach(() => started?.server.restore());

describe('inquiry detail', () => {
  it('shows the issuer the parts, the vehicle and the pictures, and copies the VIN', async () => {
    await openDetail('buyer', 7001);
    expect(screen.getByText('前保险杠')).toBeTruthy();
    // A part without an OE number shows a dash in its place.
    expect(screen.getByText('OEM号：-')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('安驰')).toBeTruthy();
    expect(screen.getByText('朗行 1.6L 手动 舒适版')).toBeTruthy();
    expect(screen.getByText('2026/12/28 10:20:00')).toBeTruthy();
    expect(screen.getByText('暂无参数')).toBeTruthy();
    expect(pictures()).toBe(2);
    expect(screen.getByText('追加图片')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    await waitFor(() => expect(toasts()).toContain('车架号已复制'));
  });

  it('shows a receiving merchant the OE numbers and parameters, without a VIN and without appending', async () => {
    await openDetail('merchant', 7101, (server) => {
      const inquiry = server.db.inquiries.find((i: any) => i.id === 7101);
      // An empty VIN has to show as a dash and take the copy button away, as there is nothing to
      // copy.
      inquiry.vin = '';
      inquiry.params = [
        { name: '驱动形式', value: '6x4' },
        { name: '发动机', value: '潍柴' },
        { name: '马力', value: '430' },
      ];
    });
    expect(screen.getByText('OEM号：5C0698151')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2); // VIN and description
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.getByText('潍柴')).toBeTruthy();
    expect(screen.getByText('430')).toBeTruthy();
    expect(screen.queryByText('暂无参数')).toBeNull();
    expect(screen.queryByText('追加图片')).toBeNull();
  });

  it('refuses the inquiry to a merchant who did not receive it: only placeholders', async () => {
    await openDetail('merchant', 7001);
    expect(screen.getByText('暂无参数')).toBeTruthy();
    expect(screen.getAllByText('无')).toHaveLength(2);
    // 前保险杠 is what the buyer sees for this same inquiry, so its absence shows that no content
    // reached the merchant.
    expect(screen.queryByText('前保险杠')).toBeNull();
    expect(screen.queryByText('追加图片')).toBeNull();
  });

  it('reloads with the new id when a notification opens another inquiry over the open detail', async () => {
    await openDetail('buyer', 7001);
    // The detail is already in front and gets a new id, so loading once on first display would not
    // be enough: the part of 7001 has to give way to that of 7101.
    act(() => navigate('InquiryDetail', { id: 7101 }));
    expect(await screen.findByText('OEM号：5C0698151')).toBeTruthy();
    expect(screen.queryByText('前保险杠')).toBeNull();
  });

  it('appends the album photos in their order in one call and shows them after the reload', async () => {
    await openDetail('buyer', 7001);
    album.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///pics/a.jpg', width: 10, height: 10 },
        { uri: 'file:///pics/b.jpg', width: 10, height: 10 },
      ],
    });
    fireEvent.press(screen.getByText('追加图片'));
    fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(appends()).toHaveLength(1));
    const uploaded = started.server.requests.filter((r) => r.path.includes('/upload/upload'));
    // Each photo is its own upload, but both results go into a single append call.
    expect(uploaded).toHaveLength(2);
    const images = appends()[0].body.images as string[];
    expect(images).toHaveLength(2);
    expect(appends()[0].body.id).toBe(7001);
    await waitFor(() => expect(pictures()).toBe(4));
    const stored = started.server.server.db.inquiries.find((i: any) => i.id === 7001).images;
    // 7001 starts with 2 pictures, so everything from index 2 on is new: the stored tail must
    // match the sent list in content and order, for 4 in all.
    expect(stored.slice(2)).toEqual(images);
  });

  it('appends nothing when an upload of the choice fails outright', async () => {
    await openDetail('buyer', 7001);
    album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///pics/a.jpg' }, { uri: 'file:///pics/b.jpg' }] });
    // Fails a single upload out of the two chosen photos; the other must not be appended alone.
    started.server.failNext('/upload/upload');
    fireEvent.press(screen.getByText('追加图片'));
    fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(album).toHaveBeenCalled());
    // Nothing visible marks the end of a skipped append, so the test allows 300 ms of real time
    // for an unwanted call to turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(appends()).toHaveLength(0);
    expect(pictures()).toBe(2);
  });
  it('tells a lost connection on the append call, and keeps the pictures', async () => {
    await openDetail('buyer', 7001);
    album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///pics/a.jpg', width: 10, height: 10 }] });
    started.server.failNext('AppendImages');
    fireEvent.press(screen.getByText('追加图片'));
    fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(toasts()).toEqual(['网络异常，请稍后重试']));
    // A failed request is still recorded, so 1 means the append was tried once and not repeated.
    expect(appends()).toHaveLength(1);
    expect(pictures()).toBe(2);
  });
});
