import { extendBase, type Action } from './framework';
import { clearSession, readSession, writeSession } from '@/session';
import * as UserService from '@/services/UserService';
import { errorText, setUnauthorizedHandler } from '@/services/request';
import { ImSession } from '@/utils/ImSession';
import { push } from '@/platform/push';
import type { ApiReply, Session } from '@/services/types';
import type { LoginBody } from '@/services/userTypes';
import type { AppState } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

// The stored copy is what the request layer reads its token from; writes are queued in order.
const storeSession = (session: Session) => {
  writeSession(session);
};

const withSessionField = (state: AppState, field: 'name' | 'avatar', value: unknown): Session => ({
  ...(isRecord(state.session) ? state.session : {}),
  [field]: value,
});

// Who is signed in: the session the server issued and the user centre loaded after it.
const model = extendBase<AppState>()({
  namespace: 'app',
  state: { login: false, loading: true, fetching: false, session: {}, userCenter: {} },
  effects: {
    // The stored copy is written beside the state, never from inside a reducer.
    async updateNickname(action, { put, select }) {
      const session = withSessionField(
        select((s) => s.app),
        'name',
        action.name,
      );
      put({ type: 'updateState', payload: { session } });
      storeSession(session);
    },
    async updateAvatar(action, { put, select }) {
      const session = withSessionField(
        select((s) => s.app),
        'avatar',
        action.avatar,
      );
      put({ type: 'updateState', payload: { session } });
      storeSession(session);
    },

    async loadStorage(_action, { call, put }) {
      const session: Session = (await call(readSession)) ?? {};
      put({ type: 'updateState', payload: { session } });
    },

    // The sign-in screen stays busy until one of its two callbacks runs, so one always does.
    async login({ payload, onSuccess, onFailed }: Action<LoginBody>, { call, put }) {
      let reply: ApiReply<unknown>;
      try {
        reply = await call(UserService.loginByAccount, payload);
      } catch (err) {
        reply = { err };
      }
      if (!reply?.success || !isRecord(reply.result)) {
        onFailed?.(errorText(reply));
        return;
      }
      const session = reply.result as Session;
      put({ type: 'updateState', payload: { session } });
      storeSession(session);
      put({ type: 'initUserCenter' });
      onSuccess?.(session);
    },

    async loginByWxSucceed({ session }, { put }) {
      const record: Session = isRecord(session) ? session : {};
      put({ type: 'updateState', payload: { session: record } });
      storeSession(record);
      put({ type: 'initUserCenter' });
    },

    async initUserCenter({ callback }, { call, put }) {
      try {
        const reply = await call(UserService.initUserCenter);
        put({ type: 'updateState', payload: { userCenter: reply?.success ? reply.result : undefined } });
      } catch {
        put({ type: 'updateState', payload: { userCenter: undefined } });
      } finally {
        callback?.();
      }
    },

    // The one sign-out: the server's session, the IM sign-in and its record, the push alias and the
    // waiting-order counts all end here. It completes on the device whatever the server answers.
    async logout({ callback }, { call, put }) {
      try {
        await call(UserService.logout);
      } catch {
        // The server's answer is not needed.
      }
      try {
        new ImSession().logout();
        push.deleteAlias({ sequence: 1 });
      } catch {
        // A service that cannot sign out must not keep the device signed in.
      }
      try {
        await call(clearSession);
      } finally {
        put({ type: 'updateState', payload: { session: {}, userCenter: {} } });
        put({ type: 'orderMgr/signOut' });
        callback?.();
      }
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'app/loadStorage' });
      // A token the server no longer accepts ends the session on the device too.
      setUnauthorizedHandler(() => dispatch({ type: 'app/logout' }));
    },
  },
});

export default model;
