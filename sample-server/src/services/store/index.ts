import type { Area } from '../../types';
import { merchantsHandlers } from './merchants';
import { storeHandlers } from './store';
import { recordsHandlers } from './records';
import { storeMembersHandlers } from './storeMembers';
import { storeVipHandlers } from './storeVip';
import { withStock } from './stock';

export const storeService: Area = {
  name: 'store',
  // A method written twice answers with the later one, which builds on the earlier.
  handlers: withStock({ ...merchantsHandlers, ...storeHandlers, ...recordsHandlers, ...storeMembersHandlers, ...storeVipHandlers }),
};
