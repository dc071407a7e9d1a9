import type { Handlers } from '../../types';
import { codesOf, text } from '../verifyCode/auth';

export const authHandlers: Handlers = {
  // Sample-server aid, not a platform method: the code last printed for a number, so a
  // person or a browser test can type it in.
  'sampleAid/GetLastSmsCode': {
    anonymous: true,
    handle({ db, body }) {
      const mobile = text(body?.mobile).trim();
      // Codes are kept in the order they were sent.
      const last = codesOf(db)
        .filter((c) => c.mobile === mobile)
        .pop();
      return last ? { purpose: last.purpose, code: last.code } : null;
    },
  },
};
