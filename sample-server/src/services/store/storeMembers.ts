/*
 * Maps the product page and the spec sheet requests to their member-priced handlers.
 */
import type { Handlers } from '../../types';
import { memberDealTrip, memberDetail } from '../storeMember/storeMembers';

export const storeMembersHandlers: Handlers = {
  'store/GetStoreProductDetail_V2': { anonymous: true, handle: memberDetail },
  'store/GetSpecDealTrip': memberDealTrip,
};
