import type { MerchantRow } from '@/services/merchantTypes';

/** A merchant row of every merchant list; the rows read these fields and ignore the rest. */
export type MerchantListItem = MerchantRow;
