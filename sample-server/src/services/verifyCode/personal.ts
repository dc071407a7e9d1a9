import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { sendCode } from './auth';

export const personalHandlers: Handlers = {
  // The code goes to the merchant's contact number, which may be any kind of number.
  'verifyCode/SendApplyOffCode': (ctx) => {
    const mobile = typeof ctx.body?.mobile === 'string' ? ctx.body.mobile.trim() : '';
    if (!mobile) throw new ApiError('请输入手机号码');
    return sendCode(ctx, 'applyOff', mobile);
  },
};
