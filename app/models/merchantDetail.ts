/*
 * Holds one merchant and its comment list, and talks to the services that change them. `init`
 * empties the old record, fetches the new one and, on success, starts `loadComments` for the same
 * merchant without waiting for it. Comment pages go through `appendComments`, with
 * `commentloading` and `noMoreComment` kept apart from the `loading` flag of the merchant itself.
 * `like` changes the count in the store after the server agrees, while `increaseContacts` leaves
 * the state alone.
 */
import { extendBase, type Action } from './framework';
import * as MerchantService from '@/services/MerchantService';
import * as MerchantCommentService from '@/services/MerchantCommentService';
import { withHeadOffice, type MerchantComment } from '@/services/merchantTypes';
import type { MerchantDetailState } from './types';

type MerchantId = number | string;

interface CommentQuery {
  merchantId?: MerchantId;
  pageIndex?: number;
  pageSize?: number;
  [filter: string]: unknown;
}

const initial: MerchantDetailState = { loading: true, data: {}, comments: [], commentloading: false, noMoreComment: false };

// One merchant and its comments, for screens that share them.
export default extendBase<MerchantDetailState>()({
  namespace: 'merchantDetail',
  state: initial,
  reducers: {
    addLikes(state: MerchantDetailState) {
      // A missing or non-numeric count is taken as 0: undefined becomes 1, and "12" becomes 13
      // rather than "121".
      return { ...state, data: { ...state.data, likes: (Number(state.data.likes) || 0) + 1 } };
    },
    appendComments(state: MerchantDetailState, { payload }: Action<MerchantComment[]>) {
      return { ...state, comments: [...state.comments, ...(payload || [])] };
    },
  },
  effects: {
    async init({ payload = {}, callback }: Action<{ id?: MerchantId; categoryId?: MerchantId | null }>, { call, put }) {
      put({ type: 'updateState', payload: { loading: true, data: {} } });
      const body: Record<string, unknown> = { id: payload.id };
      // Only null and undefined keep the category out of the request; an id of 0 is still sent.
      if (payload.categoryId !== undefined && payload.categoryId !== null) body.categoryId = payload.categoryId;
      const reply = await call(MerchantService.getMerchantDetail, body);
      // Cleared before the reply is examined, so an unsuccessful reply also ends loading, with
      // `data` still empty.
      put({ type: 'updateState', payload: { loading: false } });
      if (reply && reply.success) {
        const data = withHeadOffice(reply.result || {});
        put({ type: 'updateState', payload: { data } });
        // No page index is given, so `loadComments` falls back to page 1 and empties the list
        // first.
        put({ type: 'loadComments', payload: { merchantId: payload.id } });
        callback?.(data);
      }
    },
    async increaseContacts({ id }: Action & { id?: number }, { call }) {
      await call(MerchantService.increaseContacts, { id });
    },
    async like({ id, onError }: Action & { id?: number }, { call, put }) {
      const reply = await call(MerchantService.like, { id });
      if (reply && reply.success) put({ type: 'addLikes' });
      else onError?.(reply?.error?.message);
    },
    async loadComments({ payload = {}, callback }: Action<CommentQuery>, { call, put, select }) {
      // `merchantId` and other filters stay in `filters` and are sent beside the page numbers.
      const { pageIndex = 1, pageSize = 20, ...filters } = payload;
      put({ type: 'updateState', payload: { commentloading: true } });
      if (pageIndex === 1) put({ type: 'updateState', payload: { comments: [], noMoreComment: false } });
      const reply = await call(MerchantCommentService.getComments, { pageIndex, pageSize, ...filters });
      if (reply && reply.success) {
        const page: MerchantComment[] = Array.isArray(reply.result) ? reply.result : [];
        put({ type: 'appendComments', payload: page });
        callback?.(page);
        const comments = select((s) => s.merchantDetail.comments);
        // With a page size of 20, a first page of 7 ends paging. An empty first page leaves the
        // flag false because the list is empty, whereas an empty page after 40 comments sets it.
        if (comments.length > 0 && page.length < pageSize) put({ type: 'updateState', payload: { noMoreComment: true } });
      }
      put({ type: 'updateState', payload: { commentloading: false } });
    },
  },
});
