import { createApp, resetModelRegistry } from '@/models/framework';
import { models } from '@/models';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';

let net: ServerFetch;
beforeEach(() => {
  net = installServerFetch();
  resetModelRegistry();
});
afterEach(() => net.restore());

async function signIn(phone: string) {
  const reply = await global.fetch('http://localhost:8080/api/services/app/user/LoginByAccount', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: phone, password: 'pelquor2027' }),
  });
  await Storage.set('session', (await reply.json()).result);
}

describe('orderMgr/getTodoOrderCount', () => {
  it('asks both roles and keeps them as buyer and seller', async () => {
    // Only the first order is counted: it gives the seller waitSendGoods 1, while the canceled one
    // leaves waitPay at 0.
    net.server.db.orders.push({ id: 1, partyAUserId: 2, partyBUserId: 1, status: 2 }, { id: 2, partyAUserId: 2, partyBUserId: 1, status: 4, canceled: true });
    await signIn('13800000002');
    const app = createApp({ models });
    const callback = jest.fn();
    await app.dispatch({ type: 'orderMgr/getTodoOrderCount', callback });
    const roles = net.requests.filter((r) => r.path.includes('GetTodoOrderCount')).map((r) => r.body.role);
    // Sorted first, so the test does not depend on which role is asked first.
    expect(roles.sort()).toEqual([1, 2]);
    const { todoOrder } = app.getStore().getState().orderMgr;
    expect(todoOrder?.seller).toMatchObject({ waitSendGoods: 1, waitPay: 0 });
    expect(todoOrder?.buyer).toMatchObject({ waitConfirms: 0, waitSendGoods: 0 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("leaves no counts for a role whose call failed, and keeps the other role's", async () => {
    net.server.db.orders.push({ id: 1, partyAUserId: 2, partyBUserId: 1, status: 2 });
    await signIn('13800000001');
    const app = createApp({ models });
    await app.dispatch({ type: 'orderMgr/getTodoOrderCount' });
    expect(app.getStore().getState().orderMgr.todoOrder?.buyer).toMatchObject({ waitSendGoods: 1 });
    // Fails one of the two role calls. The buyer's earlier waitSendGoods 1 is replaced by an empty
    // object, so an outdated count does not linger, while the seller's answer is kept.
    net.failNext('GetTodoOrderCount');
    await app.dispatch({ type: 'orderMgr/getTodoOrderCount' });
    expect(app.getStore().getState().orderMgr.todoOrder).toEqual({ buyer: {}, seller: expect.objectContaining({ waitSendGoods: 0 }) });
  });
});
