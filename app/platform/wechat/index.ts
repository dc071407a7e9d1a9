/*
 * Plays WeChat's part in sign-in, payment and sharing from inside the app. Each service call is
 * recorded first; apart from `registerApp`, its answer then depends on module state, which says
 * whether WeChat counts as installed and which outcome is chosen. An outcome of 'ask' shows a
 * dialog and waits for a button, while the others need nobody at the screen. `wechatControls`
 * changes that state and reads the record.
 */
import { showAlert } from '@/platform/alert';
import { registerTestHook } from '@/platform/testHooks';
import { payAtChannel } from '@/platform/sampleChannel';
import type {
  AuthChoice,
  PayChoice,
  ShareChoice,
  WechatAnswer,
  WechatAuthAnswer,
  WechatCall,
  WechatControls,
  WechatPayAnswer,
  WechatPayRequest,
  WechatService,
} from './types';

export type { WechatService, WechatControls, WechatAuthAnswer, WechatPayAnswer, WechatPayRequest, WechatAnswer, WechatCall } from './types';

/**
 * Authorisation codes the sample server exchanges: `bound` belongs to the sample buyer's WeChat
 * account, `unbound` to a WeChat user with no platform account yet.
 */
export const SAMPLE_WECHAT_CODES = { bound: 'wx-sample-buyer', unbound: 'wx-sample-newcomer' } as const;

// The stand-in for the WeChat app: answers what the test or the person at the screen chooses.
let installed = true;
/**
 * Sign-in and payment ask by default; sharing has no dialog and succeeds unless told otherwise.
 */
let authChoice: AuthChoice = 'ask';
let payChoice: PayChoice = 'ask';
let shareChoice: ShareChoice = 'ok';
let log: WechatCall[] = [];

const record = (op: WechatCall['op'], ...args: unknown[]) => {
  // The arguments are kept by reference, so an object changed after the call also changes in the
  // record.
  log.push({ op, args });
};

/**
 * Carries no `code`, which is how a caller tells a refusal from a granted sign-in.
 */
const refusal = (errCode: number, errStr: string): WechatAuthAnswer => ({ errCode, errStr });

function authAnswer(choice: Exclude<AuthChoice, 'ask'>, state: string): WechatAuthAnswer {
  if (choice === 'cancel') return refusal(-2, '用户取消');
  if (choice === 'deny') return refusal(-4, '用户拒绝授权');
  // `state` goes back unchanged, so the caller can match the answer to its request.
  return { code: choice.code, state };
}

async function payAnswer(choice: Exclude<PayChoice, 'ask'>, request: WechatPayRequest): Promise<WechatPayAnswer> {
  if (choice === 'paid') {
    // Paid: the server hears of it before the app does; a trade it has closed is refused.
    const verdict = await payAtChannel('wechat', request);
    // Choosing 'paid' does not ensure success: a verdict of `{ paid: false, reason: 'closed' }`
    // reaches the app as errCode -1 with errStr 'closed'.
    return verdict.paid ? { errCode: 0 } : { errCode: -1, errStr: verdict.reason };
  }
  if (choice === 'cancel') return { errCode: -2, errStr: '用户取消支付' };
  if (choice === 'fail') return { errCode: -1, errStr: '支付失败，请稍后重试' };
  // Only 'unfinished' is left here. It has no `errCode`, so it cannot be mistaken for a cancel or
  // a failure.
  return { unfinished: true, reason: '用户离开了微信' };
}

/**
 * The promise stays pending until a button is pressed. `resolve` also accepts a promise, so the
 * button for a successful payment waits for the channel's verdict before the app gets its answer.
 */
function ask<T>(title: string, message: string, options: { text: string; answer: () => T | Promise<T> }[]): Promise<T> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      options.map((o) => ({ text: o.text, onPress: () => resolve(o.answer()) })),
      { outlivesScreen: true },
    );
  });
}

export const wechat: WechatService = {
  async registerApp(appId, universalLink) {
    record('registerApp', appId, universalLink);
    return true;
  },
  async isWXAppInstalled() {
    record('isWXAppInstalled');
    return installed;
  },
  async sendAuthRequest(scope, state) {
    record('sendAuthRequest', scope, state);
    // Checked before the chosen outcome, so a missing WeChat wins even over a preset approval.
    if (!installed) return refusal(-3, '未安装微信');
    if (authChoice !== 'ask') return authAnswer(authChoice, state);
    return ask('微信授权（演示）', '允许本应用获取你的微信公开信息？', [
      { text: '拒绝', answer: () => authAnswer('cancel', state) },
      { text: '新微信用户', answer: () => authAnswer({ code: SAMPLE_WECHAT_CODES.unbound }, state) },
      { text: '同意', answer: () => authAnswer({ code: SAMPLE_WECHAT_CODES.bound }, state) },
    ]);
  },
  async pay(request) {
    record('pay', request);
    // Here a missing WeChat is an unfinished payment, not an error code as in sign-in and sharing.
    if (!installed) return { unfinished: true, reason: '未安装微信' };
    if (payChoice !== 'ask') return payAnswer(payChoice, request);
    return ask('微信支付（演示）', '请选择本次支付的结果', [
      { text: '取消支付', answer: () => payAnswer('cancel', request) },
      { text: '支付失败', answer: () => payAnswer('fail', request) },
      { text: '支付成功', answer: () => payAnswer('paid', request) },
    ]);
  },
  async shareWebpage(share) {
    record('shareWebpage', share);
    return shareAnswer();
  },
  async shareMiniProgram(share) {
    record('shareMiniProgram', share);
    return shareAnswer();
  },
};

/**
 * Serves both kinds of share; what is shared has no bearing on the answer.
 */
function shareAnswer(): WechatAnswer {
  if (!installed) return { errCode: -3, errStr: '未安装微信' };
  return shareChoice === 'ok' ? { errCode: 0 } : { errCode: -2, errStr: '用户取消' };
}

export const wechatControls: WechatControls = {
  setInstalled(value) {
    installed = value;
  },
  answerAuth(choice) {
    authChoice = choice;
  },
  answerPay(choice) {
    payChoice = choice;
  },
  answerShare(choice) {
    shareChoice = choice;
  },
  // A copy of the list, so calls made later do not appear in an array already handed out.
  calls: () => log.slice(),
  reset() {
    installed = true;
    authChoice = 'ask';
    payChoice = 'ask';
    shareChoice = 'ok';
    log = [];
  },
};

// Runs on import, so the hook is registered as soon as something loads this module.
registerTestHook('wechat', wechatControls);

export default wechat;
