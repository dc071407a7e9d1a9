/*
 * Drives the certificate screens through the whole app against a fake server, with the picture
 * picker replaced by mocks. Each test signs in as a merchant and opens a type from the list, then
 * checks both the screen and the requests the server received. The number of GetCerts requests
 * tells whether an action loaded the list again or changed it locally.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock, passTime } from '../../../../test/clock';
import { hooks, onScreen, open, resetServices, sent, settle } from '../../../../test/authHelpers';

// Jest hoists this above the imports, so the app gets the mocked picker as well. Permissions are
// granted, while the launch functions return undefined until a test gives them an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const chosen = (...names: string[]) => ({ canceled: false, assets: names.map((n) => ({ uri: `file:///pics/${n}`, width: 100, height: 100 })) });

function closeAlerts() {
  // Presses the first button until no alert is left; the loop relies on a press removing the
  // alert.
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}
beforeEach(() => {
  resetServices();
  closeAlerts();
  // Clears both the answer and the call count, so a later "called once" counts this test alone.
  album.mockReset();
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

async function openType(name = '企业资质证书') {
  const started = await renderApp({ consent: true, signInAs: 'merchant' });
  await onScreen('Home');
  open('MyCertificatePage');
  fireEvent.press(await screen.findByText(name));
  await onScreen('MyCertificateDetail');
  return started;
}

/**
 * Reads the server's own records for merchant 101, the one these tests sign in as.
 */
const certs = (server: any, typeId: number) => server.server.db.merchantCertificates.filter((c: any) => c.merchantId === 101 && c.typeId === typeId);
const deletes = () => screen.queryAllByRole('button', { name: '删除' });

describe('certificate management', () => {
  it('lists the types and opens one with its pictures', async () => {
    const { server } = await openType('产品代理证书/牌');
    expect(await screen.findByText('博世汽车配件授权经销商')).toBeTruthy();
    expect(sent(server, 'merchantCertificate/GetCerts').map((r) => r.body)).toEqual([{ typeId: 2 }]);
  });

  it('adds the first album picture 500 ms after the chooser closes, then loads the list again', async () => {
    const { server } = await openType();
    await screen.findByText('道路运输经营许可证');
    // Two pictures are picked, but the single Create request below shows that only the first is
    // used.
    album.mockResolvedValue(chosen('cert.jpg', 'other.jpg'));
    // The album opens 500 ms after the chooser closes: that time passes on Jest's clock.
    fakeClock();
    fireEvent.press(screen.getByRole('button', { name: '添加证件' }));
    fireEvent.press(screen.getByRole('button', { name: '相册选择' }));
    expect(screen.queryByRole('button', { name: '相册选择' })).toBeNull();
    // 300 of the 500 ms have passed, so the album must still be closed.
    await passTime(300);
    expect(album).not.toHaveBeenCalled();

    // One certificate was there before; the added one makes two delete buttons.
    await waitFor(() => expect(deletes()).toHaveLength(2), { timeout: 3000 });
    expect(album).toHaveBeenCalledTimes(1);
    const created = sent(server, 'merchantCertificate/Create').map((r) => r.body);
    expect(created).toEqual([{ typeId: 1, image: expect.stringMatching(/^\/upload\/image\//) }]);
    expect(certs(server, 1).map((c: any) => c.image)).toContain(created[0].image);
    expect(sent(server, 'merchantCertificate/GetCerts')).toHaveLength(2);
  });

  it('tells a refused creation and keeps the list', async () => {
    const { server } = await openType();
    await screen.findByText('道路运输经营许可证');
    album.mockResolvedValue(chosen('cert.jpg'));
    open('MyCertificateDetail', { typeId: 99, typeName: '未知' });
    await screen.findByText('暂无数据');
    fakeClock();
    fireEvent.press(screen.getByRole('button', { name: '添加证件' }));
    fireEvent.press(screen.getByRole('button', { name: '相册选择' }));
    await waitFor(() => expect(hooks().toast.last()).toBe('上传失败，请稍后再试'), { timeout: 3000 });
    // openType has already loaded type 1, so the count is narrowed to type 99. One request means
    // the refusal caused no second load.
    expect(sent(server, 'merchantCertificate/GetCerts').filter((r) => r.body.typeId === 99)).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('removes a certificate only after "确定", without loading again', async () => {
    const { server } = await openType();
    await screen.findByText('道路运输经营许可证');
    fireEvent.press(deletes()[0]);
    expect(hooks().alert.current()).toEqual({ title: '移除证件', message: '确定移除此证件吗？', buttons: ['取消', '确定'] });
    act(() => void hooks().alert.press('取消'));
    // Gives a wrongly sent request time to show up before the count of zero is checked.
    await settle();
    expect(sent(server, 'merchantCertificate/Delete')).toHaveLength(0);

    fireEvent.press(deletes()[0]);
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(screen.queryByText('道路运输经营许可证')).toBeNull());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(certs(server, 1)).toHaveLength(0);
    // Still only the opening load: the row left the screen without a new request.
    expect(sent(server, 'merchantCertificate/GetCerts')).toHaveLength(1);
  });
});
