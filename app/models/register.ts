/*
 * Sends the registration code and submits the registration, reporting each outcome through the
 * action's callbacks. Both effects turn a thrown error into a reply holding `err`, so one success
 * test serves every case. Only `register` touches the state, raising `submitting` for the length
 * of its request.
 */
import { extendBase, type Action } from './framework';
import * as VerifyCodeService from '@/services/VerifyCodeService';
import * as RegisterService from '@/services/RegisterService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import type { MobileBody } from '@/services/userTypes';
import type { RegisterState } from './types';

// Every outcome calls one of the two callbacks: the screen stays busy until one runs.
const model = extendBase<RegisterState>()({
  namespace: 'register',
  state: { submitting: false },
  effects: {
    async sendRegisterCode({ payload, onSuccess, onFailed }: Action<MobileBody>, { call }) {
      let reply: ApiReply<unknown>;
      try {
        reply = await call(VerifyCodeService.sendRegisterCode, payload);
      } catch (err) {
        // Gives `errorText` a reply to read, just as for an answer the server refused.
        reply = { err };
      }
      if (reply?.success) onSuccess?.();
      else onFailed?.(errorText(reply));
    },

    async register({ payload, onSuccess, onFailed }, { call, put }) {
      put({ type: 'updateState', payload: { submitting: true } });
      let reply: ApiReply<unknown>;
      try {
        reply = await call(RegisterService.register, { ...(payload || {}) });
      } catch (err) {
        reply = { err };
      }
      // Lowered before either callback runs, and reached after a thrown error too, since the catch
      // above does not rethrow.
      put({ type: 'updateState', payload: { submitting: false } });
      if (reply?.success) onSuccess?.(reply.result);
      else onFailed?.(errorText(reply));
    },
  },
});

export default model;
