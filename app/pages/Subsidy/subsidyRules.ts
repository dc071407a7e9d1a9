const EM2 = '\u2003\u2003';

/** The campaign's rules, shown alike on the voucher page and the campaign page. */
export const SUBSIDY_RULES = [
  '1. 一个用户可以购买多张补贴券',
  '2. 补贴券仅面向Pelquor的“优”、“认”、“供”商户购买使用',
  '3. 购买补贴券的50元可以永久使用，赠送的450元在180天后失效，请尽快使用',
  '4. 购买的补贴券，可按照订单金额区间，每单抵扣5元-50元不等的金额',
  '5. 如果用户存在违规行为(包括但不限于虚假交易、作弊、刷信誉、洗钱)，Pelquor将取消用户的活动资格、并将有权撤销相关违规交易、收回补贴等利益，同时依照相关规则进行处理。',
  '6. 如因不可抗力或情势变更导致本活动无法继续举办的，则Pelquor可暂停或终止本活动，解释权归Pelquor所有',
].map((line) => EM2 + line);

/** Provinces a voucher can be bought for, in the picker's order, with the ids the purchase sends. */
export const SUBSIDY_PROVINCES = [
  { name: '贵州', id: 8 },
  { name: '河南', id: 11 },
  { name: '湖北', id: 13 },
  { name: '湖南', id: 14 },
  { name: '山西', id: 23 },
  { name: '陕西', id: 24 },
  { name: '四川', id: 26 },
  { name: '云南', id: 30 },
  { name: '重庆', id: 32 },
] as const;
