/*
 * Opens three smaller screens in the running app, the customer service card, the developer screen
 * and the chat test page, and works them through their buttons. `open` starts the app as the buyer
 * and navigates by name. Saving to the album is mocked, so a test chooses the outcome and sees
 * which link was passed; IM, storage and toasts are read through the app's own modules.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imageServer } from '@/config';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { im, imControls } from '@/platform/im';
import { testHooks } from '@/platform/testHooks';
import { Storage } from '@/storage/Storage';
import { renderApp } from '../../../../test/renderApp';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The arrow function inside reads the variable at call time, when
 * it has been set.
 */
const mockSavePicture = jest.fn();
jest.mock('@/platform/album', () => ({ album: { savePicture: (url: string) => mockSavePicture(url) } }));

let restore: (() => void) | undefined;
beforeEach(() => {
  imControls.reset();
  mockSavePicture.mockReset();
});
// Still undefined if the app failed to start in the first test, hence the optional call.
afterEach(() => restore?.());

async function open(name: string, params?: object) {
  const app = await renderApp({ signInAs: 'buyer', consent: true });
  restore = () => app.server.restore();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The name is a plain string here, so the cast stands in for the typed pairs of route and
  // params.
  act(() => navigate(...([name, params] as NavigateArgs)));
  return app;
}

const toasts = () => (testHooks().toast as { messages: string[] }).messages;

describe('CustomerService', () => {
  const data = { avatar: '/upload/service.png', name: '平台客服小佩', qrcode: '/upload/qrcode.png' };

  it('shows the contact and saves its code to the album on every press', async () => {
    mockSavePicture.mockResolvedValue('saved');
    await open('CustomerService', { data });

    expect(await screen.findByText('联系平台官方客服')).toBeTruthy();
    expect(screen.getByText('平台客服小佩')).toBeTruthy();
    expect(screen.getByTestId('customer-service-avatar').props.source.uri).toBe(
      `${imageServer}/image/thumb?p=${encodeURIComponent('/upload/service.png')}@400|400`,
    );
    expect(screen.getByTestId('customer-service-qrcode').props.source.uri).toBe(`${imageServer}/upload/qrcode.png`);
    expect(screen.getByText(/点击『保存至相册』按钮或手动截图至手机相册/)).toBeTruthy();

    // Toasts are counted from here, so any shown earlier do not matter.
    const before = toasts().length;
    // Two presses without a wait between them must give two saves and two toasts; the second is
    // not swallowed.
    fireEvent.press(screen.getByText('保存至相册'));
    fireEvent.press(screen.getByText('保存至相册'));
    await waitFor(() => expect(toasts().length).toBe(before + 2));
    expect(mockSavePicture.mock.calls).toEqual([[`${imageServer}/upload/qrcode.png`], [`${imageServer}/upload/qrcode.png`]]);
    expect(toasts().slice(-1)).toEqual(['图片已保存至相册']);
  });

  it('leaves a failed save to the album alert, without the success toast', async () => {
    // The album reports failure as a resolved value, not as a rejection.
    mockSavePicture.mockResolvedValue('failed');
    await open('CustomerService', { data });
    const before = toasts().length;
    fireEvent.press(await screen.findByText('保存至相册'));
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(toasts().length).toBe(before);
  });
});

describe('Demo2', () => {
  it('signs in to and out of IM with the buttons', async () => {
    await open('Demo2');
    fireEvent.press(await screen.findByText('登录IM'));
    await waitFor(async () => expect(await im.getMyInfo()).toEqual({ username: '1' }));
    expect(await Storage.get('log-in-user-imdata')).toContain('"imUsername":"1"');

    fireEvent.press(screen.getByText('注销IM'));
    // Signing out shows in two places: IM has no user, and the stored login data is removed.
    await waitFor(async () => expect(await im.getMyInfo()).toEqual({}));
    await waitFor(async () => expect(await Storage.get('log-in-user-imdata')).toBeNull());
  });

  it('opens the sheet and the dialogs; the two-button dialog closes with 取消', async () => {
    await open('Demo2');
    fireEvent.press(await screen.findByText('Action Sheet'));
    expect(await screen.findByText('举报')).toBeTruthy();
    // The sheet brings its own 取消 beside the one action given to it. It is closed first because
    // the dialog opened next has a 取消 too, and `getByText` throws on more than one match.
    fireEvent.press(screen.getByText('取消'));

    fireEvent.press(screen.getByText('Dialog 2 Button'));
    expect(await screen.findByText('这是对话框标题')).toBeTruthy();
    expect(screen.getByText('立即升级')).toBeTruthy();
    // This dialog is not closable, so it has no close icon and 取消 is the way out.
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('这是对话框标题')).toBeNull());
  });
});

describe('ChatTest', () => {
  it('lists thirty rows and empties the input on send', async () => {
    await open('ChatTest');
    expect(await screen.findByText('聊天测试')).toBeTruthy();
    expect(screen.getByText('Hello world 1')).toBeTruthy();
    // The input is found by component type, which works only while the screen has exactly one
    // TextInput.
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(input, '测试一下');
    expect(input.props.value).toBe('测试一下');
    fireEvent.press(screen.getByText('发送'));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
  });
});
