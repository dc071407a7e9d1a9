import { alipayAppId } from '@/config';
import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';

/** The outcome of one payment; `errStr` is what the user is shown when it is not a success. */
export interface PayResult {
  success: boolean;
  /** The channel's code: a number from WeChat, a status text from Alipay. */
  errCode?: number | string;
  errStr?: string;
}

export type PayMethod = 'wechat' | 'alipay';

const NOT_INSTALLED = '请安装微信后重试';
const UNFINISHED = '支付未完成';
const FAILED = '支付失败';
const CANCELLED = '用户取消支付';
/** Alipay has not told yet whether the money moved: the order must be asked about, not paid again. */
export const PENDING_TEXT = '支付结果确认中';
const BAD_REQUEST = '支付参数有误，请稍后重试';

/** WeChat's code as a number: some SDK bridges hand it over as text ("0"). */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Pays with WeChat Pay; `payParams` is the server's signed request as JSON text. Never fails. */
export async function wechatPay(payParams: string): Promise<PayResult> {
  if (!(await wechatInstalled())) return { success: false, errStr: NOT_INSTALLED };

  let request: Record<string, unknown>;
  try {
    request = typeof payParams === 'string' ? JSON.parse(payParams) : payParams;
  } catch {
    return { success: false, errStr: BAD_REQUEST };
  }
  if (!request || typeof request !== 'object') return { success: false, errStr: BAD_REQUEST };

  try {
    const answer = await wechat.pay(request);
    const code = codeOf(answer?.errCode);
    if (code === undefined) return { success: false, errStr: UNFINISHED };
    if (code === 0) return { success: true };
    const fallback = code === -2 ? CANCELLED : FAILED;
    return { success: false, errCode: code, errStr: ('errStr' in answer ? answer.errStr : undefined) || fallback };
  } catch {
    return { success: false, errStr: UNFINISHED };
  }
}

/** Pays with Alipay; `orderString` is the server's signed order text. Never fails. */
export async function aliPay(orderString: string): Promise<PayResult> {
  try {
    await alipay.setScheme(`alipay${alipayAppId}`);
    const answer = await alipay.pay(orderString);
    const status = answer?.resultStatus;
    if (typeof status !== 'string' && typeof status !== 'number') return { success: false, errStr: UNFINISHED };
    const code = String(status);
    if (code === '9000') return { success: true };
    if (code === '6001') return { success: false, errCode: '6001', errStr: CANCELLED };
    if (code === '8000' || code === '6004') return { success: false, errCode: code, errStr: PENDING_TEXT };
    return { success: false, errCode: code, errStr: FAILED };
  } catch {
    return { success: false, errStr: UNFINISHED };
  }
}

export const PaymentAdapter = { wechatPay, aliPay };

export default PaymentAdapter;
