/*
 * Answers the customer service lookup with one copied row, leaving the shared constant untouched.
 */
import type { Handlers } from '../../types';
import { CUSTOMER_SERVICE } from '../im/im';

export const imHandlers: Handlers = {
  'merchant/GetCustomerServices'() {
    return [{ ...CUSTOMER_SERVICE }];
  },
};
