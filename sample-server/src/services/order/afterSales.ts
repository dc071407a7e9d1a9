/*
 * Lists a user's completed orders, as seller or buyer, together with the after-sales case opened
 * on each. Filtering, sorting and paging run on the stored orders first, and the page that remains
 * is turned into full details by the order life's own handler.
 */
import type { HandlerContext, Handlers } from '../../types';
import { COMPLETED, cases, orders, text } from '../orderservice/afterSales';
import { orderLifeHandlers } from './orderLife';

export const afterSalesHandlers: Handlers = {
  'order/GetServiceableOrders'(ctx: HandlerContext) {
    const { db, body, user } = ctx;
    const seller = Number(body?.role) === 2;
    const keyword = text(body?.keyword);
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    // Zero or a non-number gives 20, 500 is cut to 100, and -5 is raised to 1.
    const pageSize = Math.max(1, Math.min(100, Number(body?.pageSize) || 20));
    const detail = orderLifeHandlers['order/GetOrderDetail'] as (c: HandlerContext) => any;
    return orders(db)
      .filter((o) => (seller ? o.partyAUserId === user!.id : o.partyBUserId === user!.id))
      .filter((o) => o.status === COMPLETED && !o.canceled && !o.isDeleted && !(o.deletedBy ?? []).includes(user!.id))
      .filter((o) => !keyword || String(o.orderNumber ?? '').includes(keyword) || (o.products ?? []).some((p: any) => String(p.name ?? '').includes(keyword)))
      .sort((a, b) => String(b.creationTime ?? '').localeCompare(String(a.creationTime ?? '')) || b.id - a.id)
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map((o) => {
        const found = cases(db).find((c) => c.orderId === o.id);
        // The detail handler reads its id from the body, so the context is copied with a new one.
        return { ...detail({ ...ctx, body: { id: o.id } }), service: found ? { id: found.id } : null };
      });
  },
};
