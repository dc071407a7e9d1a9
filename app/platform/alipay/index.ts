/*
 * Plays the part of Alipay, with the chosen result, scheme and call log held in module state that
 * the service and its controls share. A payment is logged, then answered from the preset choice or
 * from a box on screen. Results that mean money moved pass through the sample server before the
 * app gets its answer.
 */
import { showAlert } from '@/platform/alert';
import { registerTestHook } from '@/platform/testHooks';
import { payAtChannel } from '@/platform/sampleChannel';
import type { AlipayCall, AlipayChoice, AlipayControls, AlipayPayAnswer, AlipayService } from './types';

export type { AlipayService, AlipayControls, AlipayPayAnswer, AlipayAnswer, AlipayCall } from './types';

// The stand-in for the Alipay app: answers what the test or the person at the screen chooses.
let choice: AlipayChoice = 'ask';
let currentScheme: string | undefined;
let log: AlipayCall[] = [];

const MEMOS: Record<string, string> = {
  '9000': '支付成功',
  '8000': '正在处理中',
  '6004': '支付结果未知',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
  '4000': '订单支付失败',
};

function answer(status: string): AlipayPayAnswer {
  // This variant has no resultStatus, so callers can tell a missing answer from a failed payment.
  if (status === 'unfinished') return { unfinished: true, reason: '支付宝没有返回结果' };
  return { resultStatus: status, memo: MEMOS[status] ?? '', result: '' };
}

/** Paid ("9000"), or still processing with the money on its way ("8000"): the server hears of it first. */
async function reported(status: string, orderString: string): Promise<AlipayPayAnswer> {
  // Other results return without contacting the server.
  if (status !== '9000' && status !== '8000') return answer(status);
  const verdict = await payAtChannel('alipay', orderString);
  // The server can overrule the choice: a chosen "9000" becomes "4000" with the server's reason as
  // memo when it does not accept the payment.
  return verdict.paid ? answer(status) : { resultStatus: '4000', memo: verdict.reason, result: '' };
}

export const alipay: AlipayService = {
  async setScheme(scheme) {
    log.push({ op: 'setScheme', args: [scheme] });
    currentScheme = scheme;
  },
  async pay(orderString) {
    log.push({ op: 'pay', args: [orderString] });
    if (choice !== 'ask') return reported(choice, orderString);
    // Stays pending until a button is pressed. Resolving with reported(...) makes it wait for the
    // server as well.
    return new Promise((resolve) => {
      showAlert(
        '支付宝支付（演示）',
        '请选择本次支付的结果',
        [
          { text: '取消支付', onPress: () => resolve(answer('6001')) },
          { text: '处理中', onPress: () => resolve(reported('8000', orderString)) },
          { text: '支付失败', onPress: () => resolve(answer('4000')) },
          { text: '支付成功', onPress: () => resolve(reported('9000', orderString)) },
        ],
        { outlivesScreen: true },
      );
    });
  },
};

export const alipayControls: AlipayControls = {
  answerPay(next) {
    choice = next;
  },
  scheme: () => currentScheme,
  // A copy, so callers cannot alter the log.
  calls: () => log.slice(),
  reset() {
    choice = 'ask';
    currentScheme = undefined;
    log = [];
  },
};

registerTestHook('alipay', alipayControls);

export default alipay;
