/*
 * Walks through the user record, the nickname editor and the merchant's account removal in the
 * rendered app. `open` signs in and navigates straight to a screen; the tests then press visible
 * texts and check the route, the alert hook, the store and the test server's log. The removal flow
 * needs its steps in order: agree, request a code, read that code from the server log, fill in the
 * form, then confirm the closing alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

/**
 * Narrows the untyped hook to what is used here; `current` gives undefined while no alert is
 * showing, hence the optional chaining further down.
 */
type AlertHook = { current: () => { title: string; message?: string; buttons: string[] } | undefined; press: (t: string) => boolean };
const alertHook = () => testHooks().alert as AlertHook;
const current = () => navigationRef.getCurrentRoute()?.name;

async function open(screenName: string, signInAs: 'buyer' | 'merchant') {
  const started = await renderApp({ consent: true, signInAs });
  // The navigation ref has no mounted navigator to act on until it is ready, so navigating earlier
  // would not reach the screen.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(screenName));
  return started;
}

describe('UserInfoPage and EditNickName', () => {
  it('shows the record and changes the nickname everywhere', async () => {
    const started = await open('UserInfoPage', 'buyer');
    expect(await screen.findByText('城东汽修')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByText('未认证')).toBeTruthy();
    fireEvent.press(screen.getByText('昵称'));
    await waitFor(() => expect(current()).toBe('EditNickName'));
    // The editor starts with the present nickname, so the field is found by its value.
    const input = await screen.findByDisplayValue('城东汽修');
    fireEvent.changeText(input, '城东汽修二店');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(current()).toBe('UserInfoPage'));
    expect(await screen.findByText('城东汽修二店')).toBeTruthy();
    // The session in the store must change too, since other screens can show the name from there
    // without loading the record again.
    expect(started.store.getState().app.session?.name).toBe('城东汽修二店');
  });

  it('refuses an empty nickname', async () => {
    await open('UserInfoPage', 'buyer');
    fireEvent.press(await screen.findByText('昵称'));
    fireEvent.changeText(await screen.findByDisplayValue('城东汽修'), '');
    fireEvent.press(screen.getByText('确定'));
    expect(alertHook().current()).toMatchObject({ title: '提示', message: '请输入新的昵称' });
  });
});

describe('LogOff', () => {
  it('sends one code per press, then removes the merchant', async () => {
    const started = await open('LogOff', 'merchant');
    fireEvent.press(await screen.findByText('我同意'));
    expect(await screen.findByText('公司：恒通汽配')).toBeTruthy();
    fireEvent.press(screen.getByText('发送'));
    // The second press comes before the first request can be answered and must not send another
    // code.
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(started.server.server.logs.some((l) => l.includes('商家注销验证码'))).toBe(true));
    expect(started.server.requests.filter((r) => r.path.endsWith('SendApplyOffCode'))).toHaveLength(1);
    // The code is the six digits that end the log line: a line ending in 123456 yields '123456'.
    // The non-null assertions hold because the wait above has already found such a line.
    const code = /(\d{6})$/.exec(started.server.server.logs.find((l) => l.includes('商家注销验证码'))!)![1];
    fireEvent.changeText(screen.getByPlaceholderText('请填写注销原因'), '不再经营');
    fireEvent.changeText(screen.getByPlaceholderText('请填写验证码'), code);
    fireEvent.press(screen.getByText('信息确认无误，确认注销'));
    await waitFor(() => expect(alertHook().current()?.message).toBe('商家数据已成功注销并删除'));
    // Pressing the alert's button runs app code that updates state, so it is wrapped in `act`. The
    // store is checked afterwards, when the merchant must be null.
    act(() => {
      alertHook().press('确定');
    });
    await waitFor(() => expect(started.store.getState().app.userCenter?.merchant).toBeNull());
  });

  it('shows the refusal and keeps the screen', async () => {
    await open('LogOff', 'merchant');
    fireEvent.press(await screen.findByText('我同意'));
    // Nothing has been filled in, so the complaint about the reason shows that it is reported
    // ahead of the empty code.
    fireEvent.press(await screen.findByText('信息确认无误，确认注销'));
    await waitFor(() => expect(alertHook().current()).toMatchObject({ title: '错误', message: '请填写注销原因' }));
    expect(current()).toBe('LogOff');
  });
});
