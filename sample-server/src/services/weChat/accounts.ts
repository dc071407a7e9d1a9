import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { WECHAT_CODES, sessionFor } from '../user/accounts';

export const accountsHandlers: Handlers = {
  'weChat/WXAuthorize': {
    anonymous: true,
    handle({ db, body, sampleAids }) {
      // The fixed codes of the in-house WeChat layer work only on a server started for samples.
      const known = sampleAids && typeof body?.code === 'string' && Object.hasOwn(WECHAT_CODES, body.code) ? WECHAT_CODES[body.code] : undefined;
      if (!known) throw new ApiError('微信授权已失效，请重新授权');
      const unionId = known.profile?.unionId;
      // A WeChat user who has registered since is found by the WeChat identity kept at registration.
      const user = known.userId != null ? db.users.find((u) => u.id === known.userId) : db.users.find((u) => unionId !== undefined && u.unionId === unionId);
      if (user) return { status: 1, ...sessionFor(db, user), nickName: user.name, avatar: user.avatar };
      return { status: 0, ...known.profile };
    },
  },
};
