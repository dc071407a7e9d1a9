import { extendBase } from './framework';
import * as ImAccountService from '@/services/ImAccountService';
import type { ImState } from './types';

// Whether a chat message is new or unread: the dot on the Message tab.
export default extendBase<ImState>()({
  namespace: 'im',
  state: { newMsg: false },
  effects: {
    async initMsg(_action, { call, put }) {
      const reply = await call(ImAccountService.getUnreadCount);
      if (reply?.success) put({ type: 'updateState', payload: { newMsg: Number(reply.result) > 0 } });
    },
  },
});
