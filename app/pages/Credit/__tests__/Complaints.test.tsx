/*
 * Runs the app against a test server and walks through filing, listing, revoking and receiving
 * complaints, with the image picker mocked. Tests start the app, mostly through openAs, and keep
 * it in a shared variable from which the helpers read the requests sent, so those helpers work
 * only once the app is running. Adding a picture switches to Jest's clock to get past the picker's
 * delay. The hooks around each test clear alerts, queued pictures, timers and the server so that
 * nothing carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { holdFetch } from '../../../../test/holdFetch';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, resetServices, sent, settle, stackNames, type } from '../../../../test/authHelpers';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { passTime, fakeClock } from '../../../../test/clock';
import { screenFor } from '@/pages/Home/pushRouting';

// Jest lifts this call above the imports, so the app's own import of the picker gets these
// functions too. Permission is granted on every request, while the two launch functions return
// undefined until a test queues a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * This is the very function the app calls; the cast only gives access to the mock's methods.
 */
const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;

/**
 * Presses the first button of each alert until none is left, so the loop relies on a press
 * removing the alert it answers.
 */
function closeAlerts() {
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}
beforeEach(() => {
  resetServices();
  closeAlerts();
  // A reset also drops results queued with mockResolvedValueOnce but never used, which would
  // otherwise hand a picture to a later test.
  album.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  closeAlerts();
  // The optional chain covers a test that failed before renderApp returned, when there is no
  // server to restore.
  started?.server.restore();
  started = undefined;
});

/**
 * Signs in, waits for Home and navigates from there, so the opened screen has Home beneath it to
 * go back to. Navigating before the ref is ready would have no container to act on.
 */
async function openAs(who: 'buyer' | 'merchant', name: string, params?: object) {
  started = await renderApp({ consent: true, signInAs: who });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await onScreen('Home');
  // The cast lets a plain string and object be spread into navigate, whose own argument types tie
  // each name to its params.
  act(() => navigate(...([name, params] as NavigateArgs)));
  await onScreen(name);
  return started;
}

/**
 * Takes one picture through the whole path: queue the result, open the sheet, choose the album,
 * pass the delay and wait for the upload to finish. The complaint form must already be open.
 */
async function addPicture(file: string) {
  album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///pics/${file}`, width: 100, height: 100 }] });
  fireEvent.press(screen.getByText('上传图片', { includeHiddenElements: true }));
  // The picker opens a second after the sheet closes: that second passes on Jest's clock.
  fakeClock();
  fireEvent.press(screen.getByText('从相册选择'));
  // Only requests after this point count, so a second picture is not taken as uploaded on the
  // strength of the first one's request.
  const before = started!.server.requests.length;
  // 1100 ms is just beyond the one-second delay before the picker opens.
  await passTime(1100);
  await waitFor(() => expect(started!.server.requests.slice(before).some((r) => r.path.includes('/upload/'))).toBe(true));
  await waitFor(() => expect(screen.queryByText('正在上传...')).toBeNull());
}

// A toast still showing marks the page beneath as hidden to queries.
const submit = () => fireEvent.press(screen.getByTestId('complaint-submit', { includeHiddenElements: true }));
const submits = () => sent(started!.server, 'complaint/Submit');
const toasts = (): string[] => hooks().toast.messages;

describe('filing a complaint', () => {
  it('checks the reason, then the proofs, sends once, and gives way to the list so it cannot be sent again', async () => {
    await openAs('buyer', 'ComplaintNotice', { companyId: 101 });
    expect(screen.getByText(/投诉方须提供相应的证据/)).toBeTruthy();
    fireEvent.press(screen.getByText('我同意'));

    submit();
    // Each refused press is left to settle before the next step, so its toast is recorded in
    // order.
    await settle();
    await addPicture('first.jpg');
    submit();
    await settle();
    // Two spaces are not an empty reason, and a proof is attached by now, so this third press is
    // the first to send anything.
    type('请填写举证(投诉)原因...', '  ');
    submit();
    await onScreen('MyComplaint');
    // The empty reason is named first, even with a proof; a reason of spaces is sent as typed.
    expect(toasts()).toEqual(['请填写投诉原因', '请填写投诉原因']);
    expect(submits()).toHaveLength(1);
    expect(submits()[0].body.reason).toBe('  ');
  });

  it('asks for proofs, sends two pictures with one press among many, and lands on the list without the form beneath', async () => {
    await openAs('buyer', 'ComplaintNotice', { companyId: 101 });
    fireEvent.press(screen.getByText('我同意'));
    type('请填写举证(投诉)原因...', '发来的滤芯是旧件');
    // With a reason but no picture, the check for proofs is the one that answers.
    submit();
    await settle();
    expect(toasts()).toEqual(['请上传投诉凭据']);
    await addPicture('a.jpg');
    await addPicture('b.jpg');
    // Two presses with nothing awaited between them: the second comes before the first send has
    // been answered, and still only one request may result.
    submit();
    submit();
    await onScreen('MyComplaint');
    expect(submits()).toHaveLength(1);
    expect(submits()[0].body).toEqual({
      merchantId: 101,
      reason: '发来的滤芯是旧件',
      proofs: [expect.stringMatching(/^\/upload\/image\//), expect.stringMatching(/^\/upload\/image\//)],
    });
    // If the form were still in the stack, going back from the list would lead to a complaint
    // already sent.
    expect(stackNames()).not.toContain('ComplaintNotice');
    // The count follows the page's total: the sample complaint and the new one.
    await screen.findByText('你有2 个投诉记录');
    expect(screen.getByText('发来的滤芯是旧件')).toBeTruthy();
  });

  it('waits for a proof still uploading and sends it with the complaint', async () => {
    await openAs('buyer', 'ComplaintNotice', { companyId: 101 });
    fireEvent.press(screen.getByText('我同意'));
    type('请填写举证(投诉)原因...', '配件有裂纹');
    // The gate keeps the upload unanswered until release(0), which gives the test time to press
    // submit in the middle of it.
    const gate = holdFetch('/upload/');
    gate.hold(1);
    // The steps of addPicture are written out here because that helper waits for the upload to
    // end, which the gate prevents.
    album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///pics/crack.jpg', width: 100, height: 100 }] });
    fireEvent.press(screen.getByText('上传图片', { includeHiddenElements: true }));
    fakeClock();
    fireEvent.press(screen.getByText('从相册选择'));
    await passTime(1100);
    // A held request proves that the upload has really begun before submit is pressed.
    await waitFor(() => expect(gate.count()).toBe(1));
    submit();
    await settle();
    // Neither a request nor a toast: the press is kept waiting rather than refused for having no
    // proof.
    expect(submits()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    await act(async () => gate.release(0));
    gate.restore();
    // Submit is not pressed again after the release; the earlier press alone has to carry the
    // complaint through.
    await onScreen('MyComplaint');
    expect(submits().map((r) => r.body.proofs)).toEqual([[expect.stringMatching(/^\/upload\/image\//)]]);
  });

  it('says at once that a complaint naming no merchant cannot be filed, and tells a failed send', async () => {
    // Without params there is no companyId, so neither the agreement button nor the reason field
    // may appear.
    await openAs('buyer', 'ComplaintNotice');
    expect(screen.getByText('未找到被投诉的商家，请从商家页面投诉')).toBeTruthy();
    expect(screen.queryByText('我同意')).toBeNull();
    expect(screen.queryByPlaceholderText('请填写举证(投诉)原因...')).toBeNull();

    act(() => navigationRef.goBack());
    act(() => navigate('ComplaintNotice', { companyId: 101 }));
    await onScreen('ComplaintNotice');
    // Reopened, it starts again at the rules.
    fireEvent.press(screen.getByText('我同意'));
    type('请填写举证(投诉)原因...', '服务态度差');
    await addPicture('a.jpg');
    // Set after the picture is uploaded and just before submit, so the failure falls on the
    // complaint itself.
    started!.server.failNext('complaint/Submit');
    submit();
    await waitFor(() => expect(hooks().toast.last()).toBe('网络异常，请稍后重试'));
    // After a failed send the form is still there with the reason as typed, so the user can try
    // again without writing it twice.
    expect(await screen.findByText('确认投诉')).toBeTruthy();
    expect(screen.getByDisplayValue('服务态度差')).toBeTruthy();
  });
});

describe('complaint records', () => {
  it('revokes only a loaded record, tells a failed revoke, and shows the revoked state after a pull', async () => {
    const { server } = await openAs('buyer', 'MyComplaint');
    await screen.findByText('收到的刹车片与描述的品牌不符。');
    expect(screen.getByText('投诉不成立')).toBeTruthy();
    // Nothing is awaited after this, so the next checks see the page before its record has loaded.
    act(() => navigate('MyComplaintDetail', { id: 7002 }));
    // Before the record arrives there is nothing to revoke.
    expect(screen.getByTestId('revoke-button').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must not even raise the confirmation.
    fireEvent.press(screen.getByTestId('revoke-button'));
    expect(hooks().alert.count()).toBe(0);
    await screen.findByText('相关图片及证据');
    expect(screen.getByTestId('proof-0')).toBeTruthy();

    fireEvent.press(screen.getByText('撤销投诉'));
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '撤销后将删除对方被投诉的记录，同时归还所扣分数！', buttons: ['取消', '确认'] });
    server.failNext('complaint/Revoke');
    // The void makes the callback return undefined, so act treats it as synchronous whatever press
    // returns.
    act(() => void hooks().alert.press('确认'));
    await waitFor(() => expect(hooks().toast.last()).toBe('网络异常，请稍后重试'));
    // Only a successful revoke leaves the page; after a failure the user stays where the button
    // can be pressed again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyComplaintDetail');

    fireEvent.press(screen.getByText('撤销投诉'));
    act(() => void hooks().alert.press('确认'));
    await onScreen('MyComplaint');
    // The failed attempt is recorded too, hence two requests with the same id.
    expect(sent(server, 'complaint/Revoke').map((r) => r.body)).toEqual([{ id: 7002 }, { id: 7002 }]);
    // The list is not reloaded by going back; a pull shows the revoked row.
    expect(screen.queryByText(/\[已撤销\]/)).toBeNull();
    // Calls the handler on the list's refreshControl directly, as no pull gesture is made here;
    // the async act lets the updates it causes be applied.
    await act(async () => screen.getByTestId('my-complaints').props.refreshControl.props.onRefresh());
    await screen.findByText(/\[已撤销\]/);
    fireEvent.press(screen.getByText('点击查看明细'));
    await screen.findByText('已撤销投诉');
    // A revoked complaint still shows its button text, but pressing it may not ask for
    // confirmation a second time.
    fireEvent.press(screen.getByText('已撤销投诉'));
    expect(hooks().alert.count()).toBe(0);
  });

  it('shows the merchant the complaints against it, counted from each page', async () => {
    await openAs('merchant', 'ComplaintRecover');
    await screen.findByText('你被投诉1次');
    expect(screen.getByText('你有1 个被投诉记录')).toBeTruthy();
    fireEvent.press(screen.getByText('点击查看明细'));
    await onScreen('ComplaintRecoverDetail');
    // The row must pass on its own complaint's id, 7001, not the merchant's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7001 });
    await screen.findByText('约定三天内发货，实际拖延了一周才发出，耽误了维修工期。');
  });

  it('praises a merchant nobody complained about', async () => {
    // renderApp is called directly because openAs takes no prepare step, and the complaints must
    // be emptied in the server's data before the app asks for them.
    started = await renderApp({ consent: true, signInAs: 'merchant', prepare: (s) => void (s.db.complaints = []) });
    await onScreen('Home');
    act(() => navigate('ComplaintRecover'));
    await screen.findByText('暂无数据');
    expect(screen.getByText('你的信用是值得肯定的')).toBeTruthy();
    expect(screen.getByText('请再接再厉')).toBeTruthy();
    expect(screen.getByText('你有0 个被投诉记录')).toBeTruthy();
    fireEvent.press(screen.getByText('我的投诉'));
    await onScreen('MyComplaint');
  });

  // The three kinds lead to the same screen. The id arrives as the text '7001' and has to leave as
  // the number 7001.
  it.each(['newcomplaint', 'complaintaudit', 'complaintrevoke'])('a "%s" notification opens the complaint it names', (kind) => {
    expect(screenFor({ type: kind, id: '7001' })).toEqual({ name: 'ComplaintRecoverDetail', params: { id: 7001 } });
  });

  it('a complaint id from outside shows nothing to someone who is not a party', async () => {
    // The merchant reads this same complaint in an earlier test; for the buyer the page must
    // report that it does not exist and keep its text off the screen.
    await openAs('buyer', 'ComplaintRecoverDetail', { id: 7001 });
    await screen.findByText('投诉记录不存在');
    expect(screen.queryByText('约定三天内发货，实际拖延了一周才发出，耽误了维修工期。')).toBeNull();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
  });
});
