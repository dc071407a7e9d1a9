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
  // What WeChat answers, as the SDK bridge hands it over (the code may come as text).
  it.each<[string, unknown, PayResult]>([
    ['0', { errCode: 0 }, { success: true }],
    ['"0" as text', { errCode: '0' }, { success: true }],
    ['" 0 " with blanks', { errCode: ' 0 ' }, { success: true }],
    ['-2 (cancelled)', { errCode: -2 }, { success: false, errCode: -2, errStr: '用户取消支付' }],
    ['"-2" as text', { errCode: '-2' }, { success: false, errCode: -2, errStr: '用户取消支付' }],
    ['-1 with its message', { errCode: -1, errStr: '支付失败，请稍后重试' }, { success: false, errCode: -1, errStr: '支付失败，请稍后重试' }],
    ['-5 with an empty message', { errCode: -5, errStr: '' }, { success: false, errCode: -5, errStr: '支付失败' }],
    ['a text that is no number', { errCode: 'ok' }, { success: false, errStr: '支付未完成' }],
    ['no code (the user left WeChat)', { unfinished: true }, { success: false, errStr: '支付未完成' }],
    ['nothing', undefined, { success: false, errStr: '支付未完成' }],
  ])('answers WeChat’s %s', async (_name, answer, expected) => {
    jest.spyOn(wechat, 'pay').mockResolvedValue(answer as never);
    await expect(wechatPay(JSON.stringify(request))).resolves.toEqual(expected);
  });

  it.each<[string, () => void]>([
    ['WeChat is not installed', () => wechatControls.setInstalled(false)],
    ['the installed check throws', () => jest.spyOn(wechat, 'isWXAppInstalled').mockRejectedValue(new Error('sdk'))],
  ])('asks the user to install WeChat when %s', async (_name, arrange) => {
    arrange();
    await expect(wechatPay(JSON.stringify(request))).resolves.toEqual({ success: false, errStr: '请安装微信后重试' });
  });

  it('answers an unfinished payment when the pay operation throws', async () => {
    jest.spyOn(wechat, 'pay').mockRejectedValue(new Error('sdk'));
    await expect(wechatPay(JSON.stringify(request))).resolves.toEqual({ success: false, errStr: '支付未完成' });
  });

  it('hands the parsed request to WeChat unchanged, and sends nothing when WeChat is missing', async () => {
    wechatControls.answerPay('cancel');
    await wechatPay(JSON.stringify(request));
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toEqual([{ op: 'pay', args: [request] }]);

    wechatControls.reset();
    wechatControls.setInstalled(false);
    await wechatPay(JSON.stringify(request));
    expect(wechatControls.calls().map((c) => c.op)).toEqual(['isWXAppInstalled']);
  });

  it.each(['not json', '"text"', 'null', ''])('answers a failure for pay parameters %j without asking WeChat', async (params) => {
    const result = await wechatPay(params);
    expect(result.success).toBe(false);
    expect(result.errStr).toBeTruthy();
    expect(wechatControls.calls().some((c) => c.op === 'pay')).toBe(false);
  });
});

describe('aliPay', () => {
  it.each<[string | number, PayResult]>([
    ['9000', { success: true }],
    ['6001', { success: false, errCode: '6001', errStr: '用户取消支付' }],
    // Not known yet: must not read as a failure that invites paying twice.
    ['8000', { success: false, errCode: '8000', errStr: '支付结果确认中' }],
    ['6004', { success: false, errCode: '6004', errStr: '支付结果确认中' }],
    ['4000', { success: false, errCode: '4000', errStr: '支付失败' }],
    ['6002', { success: false, errCode: '6002', errStr: '支付失败' }],
    ['unfinished', { success: false, errStr: '支付未完成' }],
    [9000, { success: true }],
  ])('maps status %s', async (status, expected) => {
    jest.spyOn(alipay, 'pay').mockResolvedValue(status === 'unfinished' ? { unfinished: true } : { resultStatus: status as string });
    await expect(aliPay('app_id=1&sign=x')).resolves.toEqual(expected);
  });

  it('sets the return scheme first and hands the order text over unread', async () => {
    alipayControls.answerPay('6001');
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
