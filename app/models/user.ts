import { extendBase, type Action, type EffectsCommandMap } from './framework';
import * as UserService from '@/services/UserService';
import * as VerifyCodeService from '@/services/VerifyCodeService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import type { UserState } from './types';

type Call = (body: Record<string, unknown>) => Promise<ApiReply<unknown>>;

// A screen waits on one of the two callbacks, so every outcome calls one: a reply holding only
// `err` (or a failure of the call itself) reports the request layer's fallback text.
const callThrough = (fn: Call) =>
  async function effect({ payload, onSuccess, onFailed }: Action, { call }: EffectsCommandMap) {
    let reply: ApiReply<unknown>;
    try {
      reply = await call(fn, { ...(payload || {}) });
    } catch (err) {
      reply = { err };
    }
    if (reply?.success) onSuccess?.();
    else onFailed?.(errorText(reply));
  };

// Password recovery: the code to the number, its check, and the new password.
const model = extendBase<UserState>()({
  namespace: 'user',
  state: {},
  effects: {
    sendFindPasswordCode: callThrough(VerifyCodeService.sendFindPasswordCode),
    checkFindPswCode: callThrough(VerifyCodeService.checkFindPswCode),
    resetPassword: callThrough(UserService.resetPassword),
  },
});

export default model;
