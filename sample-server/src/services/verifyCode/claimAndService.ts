import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { merchants } from '../merchant/claimAndService';
import { checkMobile, sendCode } from './auth';

export const claimAndServiceHandlers: Handlers = {
  'verifyCode/SendClaimCode'(ctx) {
    const mobile = checkMobile(ctx.body?.mobile);
    // Only a listed phone of an unclaimed merchant receives claim codes.
    if (!merchants(ctx.db).some((m) => m.customerId == null && m.contactPhone === mobile)) throw new ApiError('该手机号未关联待认领的商家');
    return sendCode(ctx, 'claim', mobile);
  },
};
