const EM2 = '\u2003\u2003';

/** The campaign's rules, each line indented by two em spaces. */
export const PURCHASE_RULES = [
  '1. 一个用户一期活动可以领取一张价值500元采购卡，分享2位好友再得500元，助力的好友同时可得一张价值500元采购卡',
  '2. 采购卡仅面向对指定合作商户下单使用',
  '3. 领取的采购卡将在领取180天后失效，请尽快使用',
  '4. 采购卡可按照不同的订单成交商家，每单按折扣抵扣对应的金额',
  '5. 如果用户存在违规行为(包括但不限于虚假交易、作弊、刷信誉、洗钱)，Pelquor将取消用户的活动资格、并将有权撤销相关违规交易、收回补贴等利益，同时依照相关规则进行处理',
  '6. 如因不可抗力或情势变更导致本活动无法继续举办的，则Pelquor可暂停或终止本活动，解释权归Pelquor所有',
].map((line) => EM2 + line);

export const INDUSTRY_TILES = [
  { label: '小车配件', id: '1', icon: 'images/201601/1452763204631905750.png' },
  { label: '大车配件', id: '2', icon: 'images/201601/1452763221921598011.png' },
  { label: '五金机电', id: '5', icon: 'images/201601/1452763745272154918.png' },
] as const;

/** Open assistance slots after a load: one helper leaves 1, two leave none; otherwise unchanged. */
export function openSlots(helpers: unknown[] | undefined, previous: number): number {
  const count = Array.isArray(helpers) ? helpers.length : 0;
  if (count === 1) return Math.min(previous, 1);
  if (count >= 2) return 0;
  return previous;
}

/** The assistance progress: 100 − 25 per open slot once claimed, 0 before. */
export const progressPercent = (claimed: boolean | undefined, slots: number) => (claimed ? 100 - 25 * slots : 0);

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds left as shown: hours only when not "00", minutes when not "00" or after hours (so an hour
 * and five seconds never reads as five past a minute); each shown part is followed by ":" and two spaces.
 */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = two(Math.floor(s / 3600));
  const m = two(Math.floor((s % 3600) / 60));
  const sec = two(s % 60);
  return `${h !== '00' ? `${h}:  ` : ''}${m !== '00' || h !== '00' ? `${m}:  ` : ''}${sec}`;
}
