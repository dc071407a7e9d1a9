import { absoluteAddress } from '../../lookup';
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { myPostComments, page } from '../merchant/records';

export const recordsHandlers: Handlers = {
  'post/GetMyComments'({ db, body, user, origin }) {
    return page(myPostComments(db, user!), body).map(({ comment, post }) => ({
      id: comment.id,
      comment: comment.content,
      commentTime: comment.creationTime,
      post: {
        avatar: absoluteAddress(origin, post.avatar),
        customerId: post.customerId,
        nickname: post.nickname,
        detail: post.detail,
        images: post.images ?? [],
      },
    }));
  },
  'post/DeleteComment'({ db, body, user }) {
    const row = myPostComments(db, user!).find((r) => r.comment.id === Number(body?.id));
    if (!row) throw new ApiError('评论不存在');
    row.post.comments = row.post.comments.filter((c) => c !== row.comment);
    return null;
  },
};
