import dayjs from '@/dayjs';
import type { D2DOffer } from './d2dTypes';

/** "暂未购买" until the service was bought, else its end date, marked once it has passed. */
export function expiryText(offer: D2DOffer | undefined): string {
  const expire = offer?.expire;
  if (!expire || !dayjs(expire).isValid()) return '暂未购买';
  return `${dayjs(expire).format('YYYY-MM-DD')}${offer?.isExpired ? '(已过期)' : ''}`;
}
