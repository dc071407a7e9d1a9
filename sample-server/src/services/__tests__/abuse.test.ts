/*
 * Holds the sample server to refusing hostile or senseless input and to keeping its in-memory
 * records bounded. Most cases start a server with client(), send one request through the same
 * entry as the app, then read server.db to see that a refusal stored nothing. The token sweep
 * works on the token functions directly, with times passed in. The relay cases differ: they share
 * one HTTP server, one signed-in socket and one list of answers, so what one case leaves in the
 * hub is seen by the next.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { sampleClient } from '../../../../test/sampleClient';
import { createSampleServer } from '../../server';
import { attachImRelay } from '../../imRelay';
import { MAX_CLIP_SECONDS } from '../../guard';
import { isShowable } from '../../shownText';
import { LOCK_MS } from '../user/accounts';
import { MAX_TOKENS_PER_USER, TOKEN_LIFETIME_MS, issueToken, userOfToken } from '../../tokens';

/**
 * Puts the token first, unlike the call it wraps, since nearly every case here turns on who is
 * asking. The token buyer stands for user 1 and merchant for user 2; an empty token is used for
 * signing in.
 */
function client() {
  const { server, call: post } = sampleClient({ tokens: { buyer: 1, merchant: 2 } });
  const call = (token: string, method: string, body: unknown = {}) => post(method, body, token);
  return { server, call };
}

const NUL = 'A\u0000B';
/**
 * A high surrogate with no low half behind it, so the string is not well-formed UTF-16.
 */
const LONE_SURROGATE = '刹车\ud83d片';
/**
 * U+202E makes the text after it display right to left, so a name could read differently from what
 * is stored.
 */
const OVERRIDE = '恒通\u202e汽配';

// Each caller names the other one in userId, and only the buyer is left with addresses. A handler
// that followed userId would answer false for the buyer and true for the merchant, so both rows
// would fail.
describe('who an answer is about', () => {
  it.each([
    ['buyer', 2, true],
    ['merchant', 1, false],
  ])('tells %s whether it has an address itself, whoever userId names', async (caller, named, answer) => {
    const { server, call } = client();
    server.db.receiveAddresses = server.db.receiveAddresses.filter((a: { userId: number }) => a.userId !== 2);
    expect((await call(caller, `receiveAddress/HasAnyAddress?userId=${named}`)).result).toBe(answer);
  });
});

// A line must stay on one row, so a line break is refused there, while prose may hold line breaks
// and tabs. Paired surrogates, joiners inside an emoji and the plain direction mark U+200F pass in
// a line, so a rule that drops whatever is invisible would be too strict.
describe('texts shown to other users', () => {
  it.each([
    ['a NUL', 'line', false, NUL],
    ['a lone surrogate', 'prose', false, LONE_SURROGATE],
    ['a lone low surrogate', 'prose', false, '\udc00x'],
    ['a direction override', 'prose', false, OVERRIDE],
    ['a direction isolate', 'line', false, 'a\u2067b'],
    ['an escape', 'prose', false, 'x\u001b[31m'],
    ['a C1 control', 'prose', false, 'x\u0085'],
    ['a line break', 'line', false, '恒通\n汽配'],
    ['line breaks and a tab', 'prose', true, '求购\n刹车片\t两套'],
    ['an emoji sequence', 'line', true, '城东汽修👨‍🔧🇨🇳'],
    ['a direction mark', 'line', true, 'ABC\u200fعربي'],
  ] as const)('%s in a %s text: showable %s', (_name, kind, showable, text) => {
    expect(isShowable(text, kind)).toBe(showable);
  });

  it.each([
    ['a NUL', NUL],
    ['a lone surrogate', LONE_SURROGATE],
    ['a direction override', OVERRIDE],
  ])('refuses a nickname with %s and keeps the old one', async (_name, nickname) => {
    // The message begins with the field's own name from the request, and the seeded name must
    // still be in place after the refusal.
    const { server, call } = client();
    const reply = await call('buyer', 'customer/UpdateNickname', { nickname });
    expect(reply.error.message).toBe('nickname含有无法显示的字符');
    expect(server.db.users.find((u) => u.id === 1)?.name).toBe('城东汽修');
  });

  // The last column is the path of the refused field as the message gives it; a field inside a
  // list is written with a dot and no index, as in attributes.value. The chat line swaps the NUL
  // for U+0007, so another control character is covered too.
  it.each([
    ['a post', 'buyer', 'post/Post', { regionId: 370000, categoryId: 3, detail: OVERRIDE }, 'detail'],
    ['a comment', 'buyer', 'post/PostComment', { postId: 9001, content: LONE_SURROGATE }, 'content'],
    ['a chat line', 'buyer', 'iM/Append', { target: 2, msg_type: 'text', content: NUL.replace('\u0000', '\u0007') }, 'content'],
    ['a group inquiry', 'buyer', 'iM/SendTextGroupMsg', { merchants: [101], text: OVERRIDE }, 'text'],
    ['a merchant name', 'merchant', 'merchant/SaveMerchantBasic', { name: OVERRIDE }, 'name'],
    ['a branch name', 'merchant', 'merchantBranch/Save', { name: NUL }, 'name'],
    ['a store category', 'merchant', 'productCategoryMgr/Save', { name: LONE_SURROGATE }, 'name'],
    ['a product name', 'merchant', 'productMgr/Save_V2', { name: OVERRIDE }, 'name'],
    ['a product attribute', 'merchant', 'productMgr/Save_V2', { name: '刹车片', attributes: [{ name: '材质', value: NUL }] }, 'attributes.value'],
    ['a coupon name', 'merchant', 'couponMgr/UpdateName', { id: 1, name: OVERRIDE }, 'name'],
    ['a consignee', 'buyer', 'receiveAddress/Save', { name: OVERRIDE, mobile: '13800000001', address: '路' }, 'name'],
    ['an evaluation', 'buyer', 'order/EvaluateA', { orderId: 1, rate: 5, evaluates: LONE_SURROGATE }, 'evaluates'],
  ])('refuses %s', async (_name, caller, method, body, field) => {
    const { call } = client();
    expect((await call(caller, method, body)).error.message).toBe(`${field}含有无法显示的字符`);
  });

  it('stores a post of several lines', async () => {
    const { call } = client();
    expect((await call('buyer', 'post/Post', { regionId: 370000, categoryId: 3, detail: '求购\n刹车片 两套' })).success).toBe(true);
  });
});

describe('numbers with a meaning', () => {
  // The limit itself is allowed and one second more is not. The text '12' counts as a number.
  // 1e308 is still finite, so a test for finiteness alone would let it through.
  it.each([
    [7, true],
    ['12', true],
    [MAX_CLIP_SECONDS, true],
    [MAX_CLIP_SECONDS + 1, false],
    [1e308, false],
    [-1, false],
  ])('a voice message of %p seconds is stored: %s', async (seconds, stored) => {
    const { server, call } = client();
    const reply = await call('buyer', 'iM/Append', { target: 2, msg_type: 'custom', msg_body: { type: 'voice', url: '/upload/v.m4a', seconds } });
    expect(reply.success).toBe(stored);
    if (!stored) expect(reply.error.message).toBe('msg_body.seconds超出范围');
    // Counting exactly 1 or 0 needs a server whose chat log starts empty, which is why each row
    // makes its own client.
    expect(server.db.im.logs).toHaveLength(stored ? 1 : 0);
  });

  it('refuses a group voice message of 1e308 seconds', async () => {
    const { server, call } = client();
    const before = server.db.im.logs.length;
    expect((await call('buyer', 'iM/SendVoiceGroupMsg', { merchants: [101], url: '/upload/v.m4a', seconds: 1e308 })).error.message).toBe('seconds超出范围');
    expect(server.db.im.logs).toHaveLength(before);
  });
});

describe('product records', () => {
  // A product with well-formed fields; more is spread last, so a row replaces just the field it is
  // about and the expected message can come from that field alone.
  const product = (more: Record<string, unknown>) => ({
    name: '测试刹车片',
    pictures: [{ path: '/upload/a.png' }],
    specs: [{ name: '标准款', unit: '套', price: '120', inventory: '50', min: 1, priceRanges: [], memberPrices: [] }],
    ...more,
  });

  // Rows one to four put an object or a list where text belongs; the last gives a single record
  // where a list belongs. A value let through here would be stored and handed to readers that
  // expect text.
  it.each([
    ['an attribute name', { attributes: [{ name: { zh: '材质' }, value: '陶瓷' }] }, 'attributes.name应为文字'],
    ['an attribute value', { attributes: [{ name: '材质', value: ['陶瓷'] }] }, 'attributes.value应为文字'],
    ['a text detail', { details: [{ detailType: 1, text: { content: '静音' } }] }, 'details.text应为文字'],
    ['a picture detail', { details: [{ detailType: 2, originImage: { path: '/upload/c.png' } }] }, 'details.originImage应为文字'],
    ['the details', { details: { detailType: 1, text: '静音' } }, 'details应为列表'],
  ])('refuses %s given as a record, and stores nothing', async (_name, change, message) => {
    const { server, call } = client();
    const before = server.db.storeProducts.length;
    expect((await call('merchant', 'productMgr/Save_V2', product(change))).error.message).toBe(message);
    expect(server.db.storeProducts).toHaveLength(before);
  });
});

describe('memory stays bounded', () => {
  // There are MAX_TOKENS_PER_USER + 41 sign-ins counting the first, so 41 tokens must end. The
  // first token, working, is the oldest by issue but is used every fourth round; if tokens ended
  // in order of issue, it would be the first to go and a check inside the loop would fail.
  it(`keeps ${MAX_TOKENS_PER_USER} live tokens per user, ending the one left unused longest`, async () => {
    const { server, call } = client();
    const signIn = async () => (await call('', 'user/LoginByAccount', { userName: '13800000001', password: 'pelquor2027' })).result.token as string;
    const working = await signIn();
    const tokens: string[] = [];
    for (let i = 0; i < MAX_TOKENS_PER_USER + 40; i++) {
      tokens.push(await signIn());
      // One device keeps calling while the others sign in.
      if (i % 4 === 0) expect((await call(working, 'user/InitUserCenter')).success).toBe(true);
    }
    // The token buyer was placed by the test client and not issued by a sign-in, so it is left out
    // of the count.
    const mine = [...server.db.tokens].filter(([token, id]) => id === 1 && token !== 'buyer');
    expect(mine).toHaveLength(MAX_TOKENS_PER_USER);
    expect(server.db.tokenExpiry!.size).toBe(MAX_TOKENS_PER_USER);
    // tokens[0] was not used after its issue, so it is among those ended, while the newest one
    // still works.
    expect((await call(tokens[0], 'user/InitUserCenter')).unAuthorizedRequest).toBe(true);
    expect((await call(tokens[tokens.length - 1], 'user/InitUserCenter')).success).toBe(true);
  });

  // One issue for user 1, an hour after the 300 tokens ran out, has to clear them all, although
  // none of their users calls again. The time is an argument of issueToken, so the clock need not
  // be changed.
  it('sweeps the expired tokens of users who never come back', () => {
    const { db } = createSampleServer({ quiet: true });
    const start = Date.now();
    const gone = Array.from({ length: 300 }, (_, i) => issueToken(db, 1000 + i, start));
    issueToken(db, 1, start + TOKEN_LIFETIME_MS + 60 * 60 * 1000);
    expect(db.tokens.size).toBe(1);
    expect(db.tokenExpiry!.size).toBe(1);
    // Tokens, expiry times and the lists per user must shrink together; an entry left in one of
    // them would pile up for each user who stays away.
    expect([...db.tokensOfUser!.keys()]).toEqual([1]);
    // By the real clock this token has only just been issued, so the missing user shows that the
    // entry was removed.
    expect(userOfToken(db, gone[0])).toBeUndefined();
  });

  it('forgets wrong passwords at names nobody tried again for as long as a lock lasts', async () => {
    const { server, call } = client();
    const wrong = (userName: string) => call('', 'user/LoginByAccount', { userName, password: 'wrong-one' });
    await Promise.all(['13700000001', '13700000002', '13700000003'].map(wrong));
    expect(server.db.signInFailures!.size).toBe(3);
    // Fixes the clock one minute past the lock time. The old entries go when the next wrong
    // password is recorded, so a fourth name has to fail before the map is read.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LOCK_MS + 60 * 1000);
    await wrong('13700000004');
    jest.restoreAllMocks();
    expect([...server.db.signInFailures!.keys()]).toEqual(['13700000004']);
  });

  // The refusal rows expect an empty hub, so the case that delivers a line must stay last; run
  // earlier, its message would make them fail.
  describe('the relay', () => {
    let server: http.Server;
    let relay: ReturnType<typeof attachImRelay>;
    let socket: WebSocket;
    const answers: { seq: number; ok: boolean; error?: { code: number } }[] = [];

    // Port 0 lets the system pick a free port. The buyer signs in to the relay with the name and
    // password the sample server returned. Asking for customer 2's IM user is what makes the name
    // 2 an issued one, which the delivery case depends on.
    beforeAll(async () => {
      const { server: sample, call } = client();
      server = http.createServer();
      relay = attachImRelay(server, sample.db as never);
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const me = (await call('buyer', 'customer/RegisterOrGetMyIMUser')).result;
      await call('buyer', 'customer/RegisterOrGetCustomerIMUser', { customerId: 2 });
      socket = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}/im`);
      socket.on('message', (data) => answers.push(JSON.parse(String(data))));
      await new Promise((resolve) => socket.once('open', resolve));
      expect(await ask({ op: 'login', username: me.imUsername, password: me.imPassword })).toMatchObject({ ok: true });
    });
    // The socket goes first, because the server's close callback waits until its open connections
    // have ended.
    afterAll(async () => {
      socket.close();
      await new Promise((resolve) => server.close(resolve));
    });

    // Jest runs the whole describe body before its hooks, so seq is already set when beforeAll
    // calls ask.
    let seq = 0;
    // Answers arrive through the socket's listener, so ask gives its frame a fresh seq and looks
    // for that number every 5 ms, up to 200 times, about one second. With no answer it returns
    // undefined, which fails the caller's toMatchObject.
    async function ask(frame: object) {
      const mine = ++seq;
      // JSON.stringify writes a lone surrogate as an escape, so it reaches the relay intact and is
      // not replaced when the frame is encoded as UTF-8.
      socket.send(JSON.stringify({ seq: mine, ...frame }));
      for (let i = 0; i < 200 && !answers.some((a) => a.seq === mine); i++) await new Promise((r) => setTimeout(r, 5));
      return answers.find((a) => a.seq === mine);
    }
    const text = (username: string, line: string, options: object = {}) => ({
      op: 'send',
      message: { type: 'single', username, messageType: 'text', text: line },
      options,
    });

    // The last two rows reach past the message text: one hides the bad character in the
    // notification options, the other sends the seconds as a string.
    it.each([
      ['a name the server never issued', text('987654321', '在吗')],
      ['a name that is no user id', text('nobody', '在吗')],
      ['a direction override', text('2', OVERRIDE)],
      ['a lone surrogate in the notification', text('2', '在吗', { notificationText: LONE_SURROGATE })],
      [
        'a clip of 1e308 seconds',
        { op: 'send', message: { type: 'single', username: '2', messageType: 'custom', customObject: { type: 'voice', seconds: '1e308' } } },
      ],
    ])('refuses a frame with %s and keeps nothing of it', async (_name, frame) => {
      expect(await ask(frame)).toMatchObject({ ok: false, error: { code: 871101 } });
      expect(relay.hub.sent()).toEqual([]);
    });

    it('delivers a line to an issued name', async () => {
      expect(await ask(text('2', '在吗\n刹车片有货'))).toMatchObject({ ok: true });
      expect(relay.hub.sent()).toHaveLength(1);
    });
  });
});
