import { isPaid, ORDER_STATUS as S, ORDER_TYPE, type OrderRow } from '../../shared/orderLife';
import { type Db, type HandlerFn, type Handlers } from '../../types';
import { specOf, storeProducts } from './store';

// Stock of store specs against mall orders: a paid order takes its counts off the variant, a
// cancelled one that had taken them gives them back, and an unpaid order within its pay window
// holds its counts so that no two open orders sell the same piece. Nothing runs on a timer: every
// reader of stock brings it up to date first.

const mallOrders = (db: Db) => (db.orders ?? []).filter((o) => o.orderType === ORDER_TYPE.Mall);

function move(db: Db, order: OrderRow, sign: 1 | -1) {
  for (const line of order.mallProducts ?? []) {
    const product = storeProducts(db).find((p) => p.id === Number(line.productId));
    const spec = product && specOf(product, line.unit, line.specName);
    if (spec) spec.inventory += sign * line.count;
  }
}

/** Takes the counts of newly paid mall orders off their specs and gives back those of cancelled ones. */
export function applyStock(db: Db): void {
  for (const order of mallOrders(db)) {
    if (!order.stockTaken && isPaid(order) && !order.canceled) {
      move(db, order, -1);
      order.stockTaken = true;
    } else if (order.stockTaken && order.canceled) {
      move(db, order, 1);
      order.stockTaken = false;
    }
  }
}

/** The counts of a spec that unpaid mall orders still within their pay window hold. */
export function heldStock(db: Db, productId: number, unit: string, specName: string, now = Date.now()): number {
  let held = 0;
  for (const order of mallOrders(db)) {
    if (order.canceled || order.status !== S.WaitPay || isPaid(order) || (order.deadline && order.deadline <= now)) continue;
    for (const line of order.mallProducts ?? []) {
      if (Number(line.productId) === productId && line.unit === unit && line.specName === specName) held += line.count;
    }
  }
  return held;
}

/** The handlers, each bringing stock up to date before it runs. */
export function withStock(handlers: Handlers): Handlers {
  const wrapped: Handlers = {};
  for (const [name, h] of Object.entries(handlers)) {
    const run: HandlerFn = typeof h === 'function' ? h : h.handle;
    const handle: HandlerFn = (ctx) => {
      applyStock(ctx.db);
      return run(ctx);
    };
    wrapped[name] = typeof h === 'function' ? handle : { ...h, handle };
  }
  return wrapped;
}
