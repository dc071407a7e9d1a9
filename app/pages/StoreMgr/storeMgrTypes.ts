// The category list's moves; the records live with the client modules.

export type { MemberMerchant, StoreCategory, StoreGrade, StoreMember, StoreMemberPage, VipOffer, VipOrderStatus, VipPeriod } from '@/services/storeMgrTypes';

/** Where a category moves: top, one up, one down, bottom. */
export const MoveDirection = { Top: 1, Up: 2, Down: 3, Bottom: 4 } as const;
