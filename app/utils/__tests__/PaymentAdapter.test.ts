import { alipayAppId } from '@/config';
import { alipay, alipayControls } from '@/platform/alipay';
import { wechat, wechatControls } from '@/platform/wechat';
import { aliPay, wechatPay, type PayResult } from '@/utils/PaymentAdapter';

const request = { appId: 'wx1', partnerId: 'p', prepayId: 'wx201', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };

beforeEach(() => {
  wechatControls.reset();
  alipayControls.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('wechatPay', () => {
  it.each<[string, () => void, PayResult]>([
    ['WeChat is not installed', () => wechatControls.setInstalled(false), { success: false, errStr: '请安装微信后重试' }],
    ['WeChat answers 0', () => wechatControls.answerPay('paid'), { success: true }],
    ['the user cancels (-2)', () => wechatControls.answerPay('cancel'), { success: false, errCode: -2, errStr: '用户取消支付' }],
    ['WeChat answers -1', () => wechatControls.answerPay('fail'), { success: false, errCode: -1, errStr: '支付失败，请稍后重试' }],
    ['the user leaves WeChat unfinished', () => wechatControls.answerPay('unfinished'), { success: false, errStr: '支付未完成' }],
    ['the pay operation throws', () => jest.spyOn(wechat, 'pay').mockRejectedValue(new Error('sdk')), { success: false, errStr: '支付未完成' }],
    [
      'the installed check throws',
      () => jest.spyOn(wechat, 'isWXAppInstalled').mockRejectedValue(new Error('sdk')),
      { success: false, errStr: '请安装微信后重试' },
    ],
  ])('answers when %s', async (_name, arrange, expected) => {
    arrange();
    await expect(wechatPay(JSON.stringify(request))).resolves.toEqual(expected);
  });

  it('hands the parsed request to WeChat unchanged, and sends nothing when WeChat is missing', async () => {
    wechatControls.answerPay('paid');
    await wechatPay(JSON.stringify(request));
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toEqual([{ op: 'pay', args: [request] }]);

    wechatControls.reset();
    wechatControls.setInstalled(false);
    await wechatPay(JSON.stringify(request));
    expect(wechatControls.calls().map((c) => c.op)).toEqual(['isWXAppInstalled']);
  });

  it('passes a code other than 0 with WeChat’s own message, and fills in one WeChat left empty', async () => {
    jest.spyOn(wechat, 'pay').mockResolvedValueOnce({ errCode: -5, errStr: '不支持的操作' }).mockResolvedValueOnce({ errCode: -2, errStr: '' });
    await expect(wechatPay(JSON.stringify(request))).resolves.toEqual({ success: false, errCode: -5, errStr: '不支持的操作' });
    await expect(wechatPay(JSON.stringify(request))).resolves.toEqual({ success: false, errCode: -2, errStr: '用户取消支付' });
  });

  it.each(['not json', '"text"', 'null', ''])('answers a failure for pay parameters %j without asking WeChat', async (params) => {
    const result = await wechatPay(params);
    expect(result.success).toBe(false);
    expect(result.errStr).toBeTruthy();
    expect(wechatControls.calls().some((c) => c.op === 'pay')).toBe(false);
  });
});

describe('aliPay', () => {
  it.each<[string, PayResult]>([
    ['9000', { success: true }],
    ['6001', { success: false, errCode: '6001', errStr: '用户取消支付' }],
    // Not known yet: must not read as a failure that invites paying twice.
    ['8000', { success: false, errCode: '8000', errStr: '支付结果确认中' }],
    ['6004', { success: false, errCode: '6004', errStr: '支付结果确认中' }],
    ['4000', { success: false, errCode: '4000', errStr: '支付失败' }],
    ['6002', { success: false, errCode: '6002', errStr: '支付失败' }],
    ['unfinished', { success: false, errStr: '支付未完成' }],
  ])('maps status %s', async (status, expected) => {
    alipayControls.answerPay(status);
    await expect(aliPay('app_id=1&sign=x')).resolves.toEqual(expected);
  });

  it('sets the return scheme first and hands the order text over unread', async () => {
    alipayControls.answerPay('9000');
    await aliPay('app_id=1&biz_content={"a":1}&sign=x');
    expect(alipayControls.calls()).toEqual([
      { op: 'setScheme', args: [`alipay${alipayAppId}`] },
      { op: 'pay', args: ['app_id=1&biz_content={"a":1}&sign=x'] },
    ]);
  });

  it('answers a failure when the Alipay call throws', async () => {
    jest.spyOn(alipay, 'pay').mockRejectedValue(new Error('sdk'));
    await expect(aliPay('x')).resolves.toEqual({ success: false, errStr: '支付未完成' });
  });
});
