/*
 * Opens the demo form in the full app and follows it from its starting values through a picture
 * upload to the market link. The image picker is mocked to return two pictures, while the uploads
 * go to the sample server, whose request log is then counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { APP_MARKET_URL } from '@/pages/Demo/Demo';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock } from '../../../../test/clock';

// Both permissions are granted and the library returns two pictures at once, so the upload runs
// without a device dialog.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      { uri: 'file:///pics/1.jpg', width: 10, height: 10 },
      { uri: 'file:///pics/2.jpg', width: 10, height: 10 },
    ],
  })),
}));

// Restores real timers even when the test stops halfway.
afterEach(() => jest.useRealTimers());

describe('Demo', () => {
  it('starts with its sample values and both add tiles, keeps uploaded pictures, and opens the market page', async () => {
    const app = await renderApp({ signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('Demo'));
    expect(await screen.findByDisplayValue('36')).toBeTruthy();
    expect(screen.getByDisplayValue('李明')).toBeTruthy();
    for (const label of ['姓名', '年龄', '学历', '头像', '视频', '请勿填写生僻字', '不要乱填啊', 'hello world', '自我介绍', '50M以内']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // One star for each required field, name and age; the other three fields have no rules.
    expect(screen.getAllByText('*')).toHaveLength(2);

    fireEvent.press(screen.getByText('上传图片'));
    // The picker opens a second after the sheet closes: that second passes on Jest's clock.
    fakeClock();
    fireEvent.press(screen.getAllByText('从相册选择')[0]);
    // Checked straight after the press, to show that the picker waits for the sheet to close.
    expect(ExpoImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getAllByTestId('upload-tile')).toHaveLength(2), { timeout: 4000 });
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
    // Each picked picture is sent in a request of its own, so two pictures make two uploads.
    expect(app.server.requests.filter((r) => r.path === '/api/services/app/upload/Upload')).toHaveLength(2);

    // Replaces the system call, so the link is recorded and nothing is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(APP_MARKET_URL));
    app.server.restore();
  });
});
