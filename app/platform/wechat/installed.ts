import { wechat } from './index';

/** What a pay screen tells the payer when WeChat is missing; sharing and sign-in say it their own way. */
export const WECHAT_MISSING_FOR_PAY = '未安装微信，无法使用微信支付';

/**
 * Whether WeChat is on the device. A check that fails, or answers anything but true, counts as "not
 * installed": nothing is started that WeChat could not finish.
 */
export async function wechatInstalled(): Promise<boolean> {
  try {
    return (await wechat.isWXAppInstalled()) === true;
  } catch {
    return false;
  }
}
