/*
 * Drives the claim page through the whole app against a test server, checking both what the screen
 * shows and which requests were sent. Each test signs in, opens the page by merchant id through
 * `atClaim` and waits for the requests to settle. The cases cover an account that already has a
 * merchant, the form and its notes, refusals made before any request, the countdown, and a claim
 * from wrong code to success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, press, printedCode, resetServices, routeName, sent, settle, type } from '../../../../test/authHelpers';

beforeEach(resetServices);
// The countdown test switches to fake timers; restoring them here keeps a failure in it from
// affecting later tests.
afterEach(() => jest.useRealTimers());

const PHONE_102 = '13900000102';

/**
 * Returns what `renderApp` gave, so a test can inspect the server. The page is opened from Home,
 * which is why going back after a claim lands there.
 */
async function atClaim(id: number, signInAs: 'buyer' | 'merchant' = 'buyer') {
  const started = await renderApp({ consent: true, signInAs });
  await onScreen('Home');
  open('Claim', { id });
  await onScreen('Claim');
  await settle();
  return started;
}

describe('merchant claim', () => {
  it('shows only the merchant already claimed by the account', async () => {
    await atClaim(102, 'merchant');
    expect(await screen.findByText('您的账号已关联以下商家：')).toBeTruthy();
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    expect(screen.queryByText('确定认领')).toBeNull();
  });

  it('lists the merchant and opens and closes the notes with the chevron', async () => {
    await atClaim(102);
    expect(await screen.findByText('鑫源汽车配件商行')).toBeTruthy();
    // The number stands in the details and again above the code field, hence two matches.
    expect(screen.getAllByText(PHONE_102)).toHaveLength(2);
    expect(screen.queryByText('请认真阅读下方注意事项：')).toBeNull();
    expect(screen.getByTestId('notes-down')).toBeTruthy();
    fireEvent.press(screen.getByText('相关注意事项'));
    expect(screen.getByText('请认真阅读下方注意事项：')).toBeTruthy();
    expect(screen.getByText(/请先与我们联系再认领（.+），我们会帮你更改；/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-up'));
    expect(screen.queryByText('请认真阅读下方注意事项：')).toBeNull();
  });

  it('refuses to send without a listed phone and to claim without a code', async () => {
    const { server } = await atClaim(104);
    await screen.findByText('顺达汽车电器');
    // The button ends its busy state once the refused send has answered.
    await act(async () => press('获取验证码'));
    expect(hooks().toast.last()).toBe('非法的手机号码');
    press('确定认领');
    expect(hooks().toast.last()).toBe('请输入验证码');
    // Both refusals must happen on the device, so the server has seen neither kind of request.
    expect(sent(server, 'verifyCode/SendClaimCode')).toHaveLength(0);
    expect(sent(server, 'merchant/claim')).toHaveLength(0);
  });

  it('counts 60 s once per accepted send, and again in full on a new visit', async () => {
    const { server } = await atClaim(102);
    await screen.findByText('鑫源汽车配件商行');
    // Ticks and immediates stay real so that promises and the server's answers still move on while
    // the countdown's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('获取验证码');
    // The second press comes before the first send has answered. Together with the press on the
    // running countdown below, it must add no further request.
    press('获取验证码');
    expect(await screen.findByText('60s')).toBeTruthy();
    fireEvent.press(screen.getByText('60s'));
    expect(sent(server, 'verifyCode/SendClaimCode').map((r) => r.body)).toEqual([{ mobile: PHONE_102 }]);
    // After 59 of 60 seconds the label reads 1s; the next second brings the button back.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // the send that started the countdown settles on the tick that ends it
    await act(async () => undefined);

    press('获取验证码');
    expect(await screen.findByText('60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('50s')).toBeTruthy();
    // Leaving stops the countdown; the next visit starts afresh.
    open('Home');
    open('Claim', { id: 102 });
    await screen.findByText('鑫源汽车配件商行');
    press('获取验证码');
    expect(await screen.findByText('60s')).toBeTruthy();
    // One send from the first countdown, one after it ended and one after the new visit make
    // three.
    expect(sent(server, 'verifyCode/SendClaimCode')).toHaveLength(3);
  });

  it('refuses a wrong code and keeps the form, then claims with the code sent to the listed phone', async () => {
    const { server } = await atClaim(102);
    await screen.findByText('鑫源汽车配件商行');
    press('获取验证码');
    await screen.findByText('60s');
    const code = printedCode(server, PHONE_102);
    // Picks a code that surely differs from the real one: if that happens to be 000000, 111111 is
    // used.
    const wrong = code === '000000' ? '111111' : '000000';
    type('请输入验证码', wrong);
    press('确定认领');
    await settle();
    expect(hooks().toast.last()).toBe('验证码错误');
    expect(screen.getByText('确定认领')).toBeTruthy();

    type('请输入验证码', code);
    press('确定认领');
    // Pressing the busy button must not claim twice, so the list below holds one wrong and one
    // right attempt.
    press('正在认领...');
    expect(await screen.findByText('恭喜您，认领成功')).toBeTruthy();
    expect(screen.getByText('现在您可以在个人中心编辑商家数据')).toBeTruthy();
    const claims = sent(server, 'merchant/claim').map((r) => r.body);
    expect(claims).toEqual([
      { id: 102, verifycode: wrong },
      { id: 102, verifycode: code },
    ]);
    // Looks at the server's own record, as the success text alone would not prove that the
    // merchant changed owner.
    expect(server.server.db.merchants.find((m: any) => m.id === 102).customerId).toBe(1);
    press('完成');
    await onScreen('Home');
    expect(routeName()).toBe('Home');
  });
});
