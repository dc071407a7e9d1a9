import type { Handlers } from '../../types';
import { checkImLogin } from '../im/im';

export const imHandlers: Handlers = {
  // The relay's question; it answers only yes or no.
  'imRelay/CheckLogin': {
    anonymous: true,
    handle: ({ db, body }) => checkImLogin(db, body?.username, body?.password),
  },
};
