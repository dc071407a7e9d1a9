import { alert } from '@/components/Alert';
import type { ApiReply } from '@/services/types';

/** The server's code for a user who runs no merchant. */
export const NOT_MERCHANT_CODE = -1;

export const isNotMerchant = (reply: ApiReply<unknown> | undefined) => !!reply && !reply.success && reply.error?.code === NOT_MERCHANT_CODE;

/** Offers merchant onboarding; "放弃" runs `onGiveUp` (if any). */
export function askToJoin(join: () => void, onGiveUp?: () => void) {
  alert('提示', '抱歉，请先入驻成为商家', [
    { text: '放弃', style: 'cancel', onPress: onGiveUp },
    { text: '前往入驻', onPress: join },
  ]);
}
