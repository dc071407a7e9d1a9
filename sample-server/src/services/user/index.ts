import type { Area } from '../../types';
import { accountsHandlers } from './accounts';
import { authHandlers } from './auth';
import { merchantsHandlers } from './merchants';
import { settingsHandlers } from './settings';
import { certificationHandlers } from './certification';
import { walletHandlers } from './wallet';
import { purchaseCardsHandlers } from './purchaseCards';

export const userService: Area = {
  name: 'user',
  // A method written twice answers with the later one, which builds on the earlier.
  handlers: {
    ...accountsHandlers,
    ...authHandlers,
    ...merchantsHandlers,
    ...settingsHandlers,
    ...certificationHandlers,
    ...walletHandlers,
    ...purchaseCardsHandlers,
  },
};
