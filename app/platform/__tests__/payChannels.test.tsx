import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { testHooks } from '@/platform/testHooks';
import { SAMPLE_WECHAT_CODES, wechat, wechatControls } from '@/platform/wechat';
import { alipay, alipayControls } from '@/platform/alipay';
import * as WeChatVersionService from '@/services/WeChatVersionService';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';

function mount() {
  render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
}

beforeEach(() => {
  wechatControls.reset();
  alipayControls.reset();
});

describe('the in-house WeChat', () => {
  it('registers its controls as the "wechat" and "alipay" test hooks', () => {
    expect(testHooks().wechat).toBe(wechatControls);
    expect(testHooks().alipay).toBe(alipayControls);
  });

  it('lets the person at the screen choose the pay result, and records the call', async () => {
    mount();
    let answer: unknown;
    act(() => {
      wechat.pay({ prepayId: 'wx1' }).then((a) => (answer = a));
    });
    fireEvent.press(await screen.findByText('支付成功'));
    await act(async () => undefined);
    expect(answer).toEqual({ errCode: 0 });
    expect(wechatControls.calls()).toEqual([{ op: 'pay', args: [{ prepayId: 'wx1' }] }]);
  });

  it.each([
    ['cancel', { errCode: -2, errStr: '用户取消' }],
    ['deny', { errCode: -4, errStr: '用户拒绝授权' }],
  ] as const)('answers an authorisation the test refuses (%s)', async (choice, expected) => {
    wechatControls.answerAuth(choice);
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'tessaly')).resolves.toEqual(expected);
  });

  it('refuses to authorise or pay while WeChat is not installed', async () => {
    wechatControls.setInstalled(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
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
    expect(auth).toEqual({ code: SAMPLE_WECHAT_CODES.bound, state: 'tessaly' });

    const reply = await WeChatVersionService.wxAuthorize({ code: auth.code });
    expect(reply.success).toBe(true);
    expect(reply.result).toMatchObject({ status: 1, id: 1, name: '城东汽修' });
    const session = reply.result?.status === 1 ? reply.result : undefined;
    expect(net.server.db.tokens.get(session?.token ?? '')).toBe(1);
  });

  it('answers the WeChat profile for a WeChat user without an account, and refuses an unknown code', async () => {
    const fresh = await WeChatVersionService.wxAuthorize({ code: SAMPLE_WECHAT_CODES.unbound });
    expect(fresh.result).toMatchObject({ status: 0, nickName: '微信新用户', openId: expect.any(String) });
    expect(fresh.result).not.toHaveProperty('token');

    const unknown = await WeChatVersionService.wxAuthorize({ code: 'made-up' });
    expect(unknown.success).toBe(false);
    expect(unknown.error?.message).toBe('微信授权已失效，请重新授权');
  });
});

describe('the in-house Alipay', () => {
  it('lets the person at the screen choose, with "处理中" answering 8000', async () => {
    mount();
    let answer: any;
    act(() => {
      alipay.pay('order').then((a) => (answer = a));
    });
    fireEvent.press(await screen.findByText('处理中'));
    await act(async () => undefined);
    expect(answer.resultStatus).toBe('8000');
  });
});
