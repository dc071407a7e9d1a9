/*
 * Lists and deletes a user's own comments. Both handlers start from the same scan of the board,
 * which pairs each comment with its post, so the listing can show the post and the deletion can
 * reach the array that holds the comment.
 */
import { absoluteAddress } from '../../lookup';
import { type Db, type Handlers, type SampleUser, ApiError } from '../../types';
import { newestFirst, page } from '../merchant/records';
import { nameOf, sns, userById, type SamplePost, type SamplePostComment } from './sns';

/** The user's comments on the board's posts, each with its post; a comment gets an id the first time it is read. */
function myPostComments(db: Db, user: SampleUser) {
  const rows: { comment: SamplePostComment; post: SamplePost }[] = [];
  for (const post of sns(db).posts) {
    for (const comment of post.comments) {
      // The id is stored on the comment itself, so an id returned by a listing still finds the
      // same comment in a later delete.
      comment.id ??= db.seq.next();
      if (comment.posterId === user.id) rows.push({ comment, post });
    }
  }
  return newestFirst(rows, (r) => r.comment.creationTime ?? '');
}

export const recordsHandlers: Handlers = {
  'post/GetMyComments'({ db, body, user, origin }) {
    return page(myPostComments(db, user!), body).map(({ comment, post }) => ({
      id: comment.id,
      comment: comment.content,
      commentTime: comment.creationTime,
      post: {
        avatar: absoluteAddress(origin, userById(db, post.customerId)?.avatar ?? ''),
        customerId: post.customerId,
        nickname: nameOf(db, post.customerId),
        detail: post.detail,
        images: post.images.map((url) => ({ url })),
      },
    }));
  },
  'post/DeleteComment'({ db, body, user }) {
    // Searching only the caller's own rows makes another user's comment id fail just like an
    // unknown one.
    const row = myPostComments(db, user!).find((r) => r.comment.id === Number(body?.id));
    if (!row) throw new ApiError('评论不存在');
    row.post.comments = row.post.comments.filter((c) => c !== row.comment);
    return null;
  },
};
