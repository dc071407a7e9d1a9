// The membership form's fixed choices; the records live with the client modules.

export type { MemberMerchant, StoreCategory, StoreGrade, StoreMember, StoreMemberPage, VipOffer, VipOrderStatus, VipPeriod } from '@/services/storeMgrTypes';

/** How long a merchant has been in business; the label is the value. */
export const OPERATING_PERIODS = ['半年以下', '1年以下', '1年以上', '3年以上', '5年以上', '10年以上'] as const;

export const periodOptions = OPERATING_PERIODS.map((p) => ({ label: p, value: p }));

/** Where a category moves: top, one up, one down, bottom. */
export const MoveDirection = { Top: 1, Up: 2, Down: 3, Bottom: 4 } as const;
