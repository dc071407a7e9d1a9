/*
 * Drives the in-house WeChat and Alipay channels in two ways: a test fixes the answer ahead
 * through the controls, or it mounts a screen and presses a button in the box the channel raises.
 * The later groups also install the sample server, so that sign-in codes are exchanged there and
 * pay requests come from it. The order's status and the recorded requests then show what the
 * server learned of a payment. Controls are reset before each test, and groups that install the
 * server restore it after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { testHooks } from '@/platform/testHooks';
import { SAMPLE_WECHAT_CODES, wechat, wechatControls } from '@/platform/wechat';
import { alipay, alipayControls, type AlipayPayAnswer } from '@/platform/alipay';
import * as WeChatVersionService from '@/services/WeChatVersionService';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';
import type { sampleClient } from '../../../test/sampleClient';

/**
 * RootSiblingParent gives boxes raised outside the component tree a place to be drawn, so tests
 * that press a button need this mounted first. Tests that fix the answer beforehand do without it.
 */
function mount() {
  render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
}

beforeEach(() => {
  // The controls change module state shared by the whole file: a choice left set would answer the
  // next test's payment, and old entries would still be in its call log.
  wechatControls.reset();
  alipayControls.reset();
});

describe('the in-house WeChat', () => {
  it('registers its controls as the "wechat" and "alipay" test hooks', () => {
    // toBe compares identity, so the hook must hand out the very controls object that the channel
    // module exports, not a copy.
    expect(testHooks().wechat).toBe(wechatControls);
    expect(testHooks().alipay).toBe(alipayControls);
  });

  it('lets the person at the screen choose the pay result, and records the call', async () => {
    mount();
    let answer: unknown;
    act(() => {
      // The promise is not awaited here, because it settles only after a button is pressed further
      // down; waiting inside act would hang the test.
      wechat.pay({ prepayId: 'wx1' }).then((a) => (answer = a));
    });
    fireEvent.press(await screen.findByText('取消支付'));
    // The press resolves the promise, but its then callback runs in a later microtask. This empty
    // async act lets it run, so that answer is set before it is checked.
    await act(async () => undefined);
    expect(answer).toEqual({ errCode: -2, errStr: '用户取消支付' });
    expect(wechatControls.calls()).toEqual([{ op: 'pay', args: [{ prepayId: 'wx1' }] }]);
  });

  it.each([
    ['cancel', { errCode: -2, errStr: '用户取消' }],
    ['deny', { errCode: -4, errStr: '用户拒绝授权' }],
  ] as const)('answers an authorisation the test refuses (%s)', async (choice, expected) => {
    // With the choice fixed ahead, the request settles without a press, so no screen is mounted.
    // The two refusals stay distinguishable by code: -2 for cancel, -4 for deny.
    wechatControls.answerAuth(choice);
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'tessaly')).resolves.toEqual(expected);
  });

  it('refuses to authorise or pay while WeChat is not installed', async () => {
    wechatControls.setInstalled(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    // Only the absence of a code and of an errCode is checked, so the remaining fields of these
    // answers are free to change without breaking the test.
    expect((await wechat.sendAuthRequest('snsapi_userinfo', 's')).code).toBeUndefined();
    expect((await wechat.pay({})).errCode).toBeUndefined();
  });
});

describe('WeChat sign-in codes at the sample server', () => {
  let net: ServerFetch;
  beforeEach(() => {
    net = installServerFetch();
  });
  afterEach(() => net.restore());

  it('exchanges the bound code for a session whose token the server knows', async () => {
    wechatControls.answerAuth({ code: SAMPLE_WECHAT_CODES.bound });
    const auth = await wechat.sendAuthRequest('snsapi_userinfo', 'tessaly');
    // The state passed with the request has to come back unchanged beside the code.
    expect(auth).toEqual({ code: SAMPLE_WECHAT_CODES.bound, state: 'tessaly' });

    const reply = await WeChatVersionService.wxAuthorize({ code: auth.code });
    expect(reply.success).toBe(true);
    expect(reply.result).toMatchObject({ status: 1, id: 1, name: '城东汽修' });
    // Checking status narrows the reply to the variant that carries a token. The server's token
    // table must then map that token to 1, the same id the reply gave.
    const session = reply.result?.status === 1 ? reply.result : undefined;
    expect(net.server.db.tokens.get(session?.token ?? '')).toBe(1);
  });

  it('answers the WeChat profile for a WeChat user without an account, and refuses an unknown code', async () => {
    const fresh = await WeChatVersionService.wxAuthorize({ code: SAMPLE_WECHAT_CODES.unbound });
    // Status 0 is still a reply with a result, but it carries the profile and no token, so a
    // caller must look at status before treating it as a session.
    expect(fresh.result).toMatchObject({ status: 0, nickName: '微信新用户', openId: expect.any(String) });
    expect(fresh.result).not.toHaveProperty('token');

    const unknown = await WeChatVersionService.wxAuthorize({ code: 'made-up' });
    expect(unknown.success).toBe(false);
    expect(unknown.error?.message).toBe('微信授权已失效，请重新授权');
  });
});

describe('the in-house Alipay', () => {
  it('lets the person at the screen choose', async () => {
    mount();
    let answer: AlipayPayAnswer | undefined;
    act(() => {
      alipay.pay('order').then((a) => (answer = a));
    });
    // This button answers "4000" directly, without going to the server, which is why the text
    // 'order' will do in place of a real pay request.
    fireEvent.press(await screen.findByText('支付失败'));
    await act(async () => undefined);
    expect(answer?.resultStatus).toBe('4000');
  });
});

describe('the in-house channels tell the sample server of a payment before the app', () => {
  let net: ServerFetch;
  let call: ReturnType<typeof sampleClient>['call'];
  beforeEach(async () => {
    net = installServerFetch();
    // Registers the token "buyer" for account 1; the Bearer header below sends it, so each call is
    // made as that account.
    net.server.db.tokens.set('buyer', 1);
    call = async (method, body = {}) =>
      JSON.parse(
        String(
          (
            await net.server.handle({
              method: 'POST',
              url: `/api/services/app/${method}`,
              headers: { 'content-type': 'application/json', authorization: 'Bearer buyer' },
              body: JSON.stringify(body),
            })
          ).body,
        ),
      );
    await Promise.resolve();
  });
  afterEach(() => net.restore());

  // Looks the order up afresh on each use, so a check after the payment sees the status at that
  // moment.
  const order = () => (net.server.db.orders as any[]).find((o) => o.id === 5001);
  // The server answers the pay request as text: payWechat parses it as JSON, while Alipay is
  // handed the string unread.
  const requestFor = async (payMethod: 'wechat' | 'alipay') =>
    (await call('order/BuyerConfirmOrder', { id: 5001, action: 1, payMethod })).result.payRequest as string;
  const reports = () => net.requests.filter((r) => r.path.endsWith('/sampleAid/ReportPayment'));
  const payWechat = async (request: string) => wechat.pay(JSON.parse(request));

  // The last column is the order's status afterwards. "8000" ends at 2 like a full payment,
  // although the app is only told it is processing, because the server hears of it first; "6004"
  // reports nothing and leaves 4.
  it.each([
    ['WeChat', 'paid', () => requestFor('wechat').then(payWechat), { errCode: 0 }, 2],
    ['WeChat', 'cancel', () => requestFor('wechat').then(payWechat), { errCode: -2, errStr: '用户取消支付' }, 4],
    ['WeChat', 'fail', () => requestFor('wechat').then(payWechat), { errCode: -1, errStr: '支付失败，请稍后重试' }, 4],
    ['WeChat', 'unfinished', () => requestFor('wechat').then(payWechat), { unfinished: true, reason: '用户离开了微信' }, 4],
    ['Alipay', '9000', () => requestFor('alipay').then((r) => alipay.pay(r)), { resultStatus: '9000', memo: '支付成功', result: '' }, 2],
    ['Alipay', '8000', () => requestFor('alipay').then((r) => alipay.pay(r)), { resultStatus: '8000', memo: '正在处理中', result: '' }, 2],
    ['Alipay', '6004', () => requestFor('alipay').then((r) => alipay.pay(r)), { resultStatus: '6004', memo: '支付结果未知', result: '' }, 4],
    ['Alipay', '6001', () => requestFor('alipay').then((r) => alipay.pay(r)), { resultStatus: '6001', memo: '用户中途取消', result: '' }, 4],
  ] as const)('%s answering %s', async (_channel, choice, pay, answer, status) => {
    // Both channels get the row's choice, but only the one that pay calls uses it. The cast is
    // needed because the rows mix the choices of two channels.
    wechatControls.answerPay(choice as never);
    alipayControls.answerPay(choice);
    await expect(pay()).resolves.toEqual(answer);
    expect(order().status).toBe(status);
    // One report belongs to status 2 and none to 4, so a duplicate report fails here as surely as
    // a missing one.
    expect(reports()).toHaveLength(status === 2 ? 1 : 0);
  });

  it('refuses, as the channel refuses a closed trade, a request paid already or replaced', async () => {
    // This choice holds for all three payments below, so the two refusals come from the state of
    // the request and not from the chosen answer.
    wechatControls.answerPay('paid');
    // Both requests are for the same order, and asking for the second replaces the first. Paying
    // the first must therefore fail and leave the order at 4.
    const first = await requestFor('wechat');
    const second = await requestFor('wechat');
    await expect(payWechat(first)).resolves.toEqual({ errCode: -1, errStr: '该笔支付已被新的支付替代' });
    expect(order().status).toBe(4);
    await expect(payWechat(second)).resolves.toEqual({ errCode: 0 });
    await expect(payWechat(second)).resolves.toEqual({ errCode: -1, errStr: '该笔支付已完成' });
  });
});
