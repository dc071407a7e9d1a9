/*
 * Tests the chat sender against a fake app server and a controllable IM service, checking what
 * each of them received as well as the answer to the caller. One send passes through three stages,
 * the IM service, the server log and the push, and the first group pins their order and what a
 * failure at a stage does to the rest. The second group checks the data of each message kind, and
 * the last runs a conversation between two IM clients. Both fakes are renewed or reset before each
 * test, and `settle` gives background calls time to finish before they are checked.
 */
import { createImClient, im, imControls, type ImMessage } from '@/platform/im';
import * as ImAccountService from '@/services/ImAccountService';
import { ChatMessageSender } from '../ChatMessageSender';
import { ImSession } from '@/utils/ImSession';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { settle, signInAs, useSession } from '../../../../test/imFixtures';

let net: ServerFetch;

beforeEach(() => {
  net = installServerFetch();
  imControls.reset();
});
// Puts back the fetch that was replaced for the test, so the next installation does not stack on
// top of it.
afterEach(() => net.restore());

/**
 * Keeps only the log and push calls; the sign-in also talks to the server and would otherwise
 * spoil the empty-list checks.
 */
const serverCalls = () => net.requests.filter((r) => /iM\/(Append|PushMsg)/.test(r.path));
/**
 * Body of the first request whose path ends with the method name, or undefined if there was none.
 * With several sends in one test it would still give the first.
 */
const bodyOf = (method: string) => net.requests.find((r) => r.path.endsWith(method))?.body;

/** The buyer, signed in to the app and to IM, about to write to the merchant (user 2, IM user "2"). */
async function buyerReady() {
  // The app sign-in comes first because the IM login is made for the account signed in to the app.
  await signInAs('buyer');
  await new ImSession().login();
  return new ChatMessageSender();
}

describe('one send', () => {
  it('goes through the IM service first, then into the server log, then asks for a push', async () => {
    const sender = await buyerReady();
    // What the IM service had accepted when each server call went out.
    const seen: string[] = [];
    // The wrapper below delegates to the fake server's fetch, so calls are still recorded and
    // answered as usual.
    const inner = global.fetch;
    // The push reply is held back: the caller's answer must not wait for it.
    let releasePush = () => undefined as void;
    // A promise executor runs at once, so `releasePush` is the real resolver before any request
    // can be made.
    const pushHeld = new Promise<void>((resolve) => (releasePush = resolve));
    global.fetch = ((url: string, init: any) => {
      // Cuts the address down to the method: a URL ending in `/app/iM/Append` becomes `iM/Append`.
      const method = url.replace(/^.*\/app\//, '');
      // Noted before the reply is awaited, so the entry shows the state at the moment the call
      // went out. "after 1 sent" proves that the IM service had already accepted the message.
      seen.push(`${method} after ${imControls.sent().length} sent`);
      const reply = inner(url, init);
      // The log reply comes late, so a push sent without waiting for it would show first.
      if (method === 'iM/Append') {
        return reply
          .then((r: unknown) => new Promise((resolve) => setTimeout(() => resolve(r), 30)))
          .then((r: unknown) => {
            seen.push('iM/Append replied');
            return r;
          });
      }
      // The request itself reaches the server at once; only its reply is withheld until the test
      // releases it.
      return method === 'iM/PushMsg' ? pushHeld.then(() => reply) : reply;
    }) as any;

    // The push reply is still held here. If sendText waited for it, this await would not finish
    // and the test would time out.
    const outcome = await sender.sendText(2, '2', '城东汽修', '有刹车片吗');
    await settle();
    releasePush();
    await settle();

    expect(outcome.success).toBe(true);
    expect(seen).toEqual(['iM/Append after 1 sent', 'iM/Append replied', 'iM/PushMsg after 1 sent']);
  });

  // Two points of refusal, creating the message and sending it, must look the same from outside: a
  // plain failure, nothing logged and nothing pushed.
  it.each([['createSendMessage'], ['sendMessage']] as const)('answers failure and calls no server method when the IM service refuses %s', async (operation) => {
    const sender = await buyerReady();
    imControls.failNext(operation);
    expect(await sender.sendImage(2, '2', '城东汽修', '/upload/a.jpg')).toEqual({ success: false });
    await settle();
    expect(serverCalls()).toEqual([]);
    expect(imControls.sent()).toEqual([]);
  });

  // The log is secondary to delivery. Once the IM service has taken the message, a failed log
  // write neither turns the answer into a failure nor stops the push.
  it('still pushes and answers success when the log write fails', async () => {
    const sender = await buyerReady();
    net.failNext('iM/Append');
    const outcome = await sender.sendText(2, '2', '城东汽修', '在吗');
    await settle();
    expect(outcome.success).toBe(true);
    expect(bodyOf('iM/PushMsg')).toEqual({ targetUserId: 2, title: '城东汽修', text: '在吗' });
  });

  // Signed in to the app only, with no IM login, so the send has to stop before the log and the
  // push.
  it('answers failure while signed out of IM, without any server call', async () => {
    await signInAs('buyer');
    expect(await new ChatMessageSender().sendText(2, '2', '城东汽修', '在吗')).toEqual({ success: false });
    await settle();
    expect(serverCalls()).toEqual([]);
  });

  it('sends as the account signed in now, not as an IM sign-in left from another account', async () => {
    // Leaves IM signed in as user "1" while the app account becomes the merchant, user 2. The
    // sender has to notice the mismatch and sign in to IM again before sending.
    await buyerReady();
    await signInAs('merchant');
    const outcome = await new ChatMessageSender().sendText(1, '1', '恒通汽配', '有货');
    expect(outcome.success).toBe(true);
    expect(imControls.sent()[0].message.from.username).toBe('2');
    expect(await im.getMyInfo()).toEqual({ username: '2' });
  });
});

describe('message kinds', () => {
  // Each row holds the kind, the send call, the expected IM message part, the expected log part
  // and the notification text. Custom values travel through IM as strings but keep their type in
  // the log: a voice length of 7 is '7' in `customObject` and 7 in `msg_body`.
  const cases = [
    ['text', (s: ChatMessageSender) => s.sendText(2, '2', 'T', '你好'), { type: 'text', text: '你好' }, { msg_type: 'text', content: '你好' }, '你好'],
    [
      'image',
      (s: ChatMessageSender) => s.sendImage(2, '2', 'T', '/u/a.jpg'),
      { type: 'custom', customObject: { type: 'image', url: '/u/a.jpg' } },
      { msg_type: 'custom', msg_body: { type: 'image', url: '/u/a.jpg' } },
      '收到图片消息',
    ],
    [
      'voice',
      (s: ChatMessageSender) => s.sendVoice(2, '2', 'T', '/u/v.aac', 7),
      { type: 'custom', customObject: { type: 'voice', url: '/u/v.aac', seconds: '7' } },
      { msg_type: 'custom', msg_body: { type: 'voice', url: '/u/v.aac', seconds: 7 } },
      '收到语音消息',
    ],
    [
      'video',
      (s: ChatMessageSender) => s.sendVideo(2, '2', 'T', '/u/v.mp4', '/u/v.jpg'),
      { type: 'custom', customObject: { type: 'video', url: '/u/v.mp4', thumb: '/u/v.jpg' } },
      { msg_type: 'custom', msg_body: { type: 'video', url: '/u/v.mp4', thumb: '/u/v.jpg' } },
      '收到视频消息',
    ],
    [
      'order',
      (s: ChatMessageSender) => s.sendOrder(2, '2', 'T', 5001),
      { type: 'custom', customObject: { type: 'order', objectId: '5001' } },
      { msg_type: 'custom', msg_body: { type: 'order', objectId: 5001 } },
      '收到一个报价',
    ],
    [
      'business card',
      (s: ChatMessageSender) => s.sendMerchant(2, '2', 'T', 101),
      { type: 'custom', customObject: { type: 'sharemerchant', objectId: '101' } },
      { msg_type: 'custom', msg_body: { type: 'sharemerchant', objectId: 101 } },
      '收到一个名片',
    ],
    [
      'transfer',
      (s: ChatMessageSender) => s.sendTransfer(2, '2', 'T', 9),
      { type: 'custom', customObject: { type: 'transfer', objectId: '9' } },
      { msg_type: 'custom', msg_body: { type: 'transfer', objectId: 9 } },
      '收到一笔转账',
    ],
  ] as const;

  it.each(cases)('%s: the IM message, its options, the log body, the push and the answer', async (_kind, send, imPart, logPart, notice) => {
    const sender = await buyerReady();
    // Rounded down to whole seconds like the message time; compared in milliseconds, a message
    // sent within the same second could seem older than the start.
    const before = Math.floor(Date.now() / 1000);
    const outcome = await send(sender);
    await settle();

    const [{ message, options }] = imControls.sent();
    expect(message).toMatchObject({ ...imPart, from: { username: '1' }, target: { username: '2' } });
    expect(options).toEqual({
      isShowNotification: false,
      isCustomNotificationEnabled: true,
      isRetainOffline: true,
      notificationTitle: 'T',
      notificationText: notice,
      needReadReceipt: false,
    });
    // The log takes the numeric user id 2, while the IM message above is addressed to the username
    // '2'.
    expect(bodyOf('iM/Append')).toEqual({ target: 2, ...logPart });
    expect(bodyOf('iM/PushMsg')).toEqual({ targetUserId: 2, title: 'T', text: notice });

    expect(outcome.success).toBe(true);
    const sent = (outcome as any).message;
    // The message returned to the caller carries the IM service's id and the notification text, so
    // an image has '收到图片消息' as its `text`.
    expect(sent).toMatchObject({ id: message.id, isOutgoing: true, msg_type: imPart.type, text: notice });
    // Only custom kinds have a body; for the text row the expected value is undefined.
    expect(sent.msg_body).toEqual('customObject' in imPart ? imPart.customObject : undefined);
    expect(sent.time).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(sent.time)).toBe(true);
  });
});

describe('two people on one service', () => {
  it('exchange a text and a picture, and the server log holds both in order', async () => {
    // The session is kept so that the test can switch the app back to the buyer after the merchant
    // has signed in.
    const buyerSession = await signInAs('buyer');
    await new ImSession().login();
    const buyerGot: ImMessage[] = [];
    im.addReceiveMessageListener((m) => buyerGot.push(m));

    // The merchant, on a device of its own.
    const merchantIm = createImClient();
    // A separate client keeps the buyer's IM login on the shared `im` alive. With one client the
    // merchant's login would replace it, and no message could travel between the two.
    const merchantSession = await signInAs('merchant');
    await new ImSession(merchantIm).login();
    const merchantGot: ImMessage[] = [];
    merchantIm.addReceiveMessageListener((m) => merchantGot.push(m));

    // The app session is global, unlike the IM clients, so it has to match the writer before each
    // send.
    await useSession(buyerSession);
    const text = await new ChatMessageSender().sendText(2, '2', '城东汽修', '有刹车片吗');
    await settle();
    await useSession(merchantSession);
    const picture = await new ChatMessageSender(merchantIm).sendImage(1, '1', '恒通汽配', '/upload/pads.jpg');
    await settle();

    expect(text.success && picture.success).toBe(true);
    // One message each: a sender does not receive its own message through the listener.
    expect(merchantGot.map((m) => [m.from.username, m.type, m.text])).toEqual([['1', 'text', '有刹车片吗']]);
    expect(buyerGot.map((m) => [m.from.username, m.type, m.customObject])).toEqual([['2', 'custom', { type: 'image', url: '/upload/pads.jpg' }]]);

    // Read while the merchant's session is active, so the friend is user 1. The newest entry comes
    // first, which puts the picture before the text.
    const logs: any = await ImAccountService.getLogs({ friend: 1, pageSize: 20, pageIndex: 1 });
    // A text entry has `content` and a custom one has `msg_body`, so whichever is present is
    // compared.
    expect(logs.result.map((e: any) => [e.from, e.target, e.msg_type, e.content ?? e.msg_body])).toEqual([
      [2, 1, 'custom', { type: 'image', url: '/upload/pads.jpg' }],
      [1, 2, 'text', '有刹车片吗'],
    ]);
  });
});
