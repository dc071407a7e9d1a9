import type { Action, ModelEffect } from './framework';
import type { ApiReply, PageQuery } from '@/services/types';

/**
 * A list effect that loads one page into `field`: page 1 empties the list first, every page is
 * appended through the model's `appendResults`, and a short page ends paging.
 */
export function pagedEffect(fetch: (query: PageQuery) => Promise<ApiReply<unknown[] | null>>, field: string): ModelEffect {
  return async (action: Action<Partial<PageQuery>>, { call, put }) => {
    const query: PageQuery = { pageIndex: 1, pageSize: 20, ...(action.payload || {}) };
    put({ type: 'updateState', payload: { loading: true } });
    if (query.pageIndex === 1) put({ type: 'updateState', payload: { [field]: [], noMore: false } });
    try {
      const reply = await call(fetch, query);
      if (reply && reply.success) {
        const rows = reply.result || [];
        put({ type: 'appendResults', payload: rows });
        action.callback?.(rows);
        if (rows.length < query.pageSize) put({ type: 'updateState', payload: { noMore: true } });
      }
    } finally {
      put({ type: 'updateState', payload: { loading: false } });
    }
  };
}
