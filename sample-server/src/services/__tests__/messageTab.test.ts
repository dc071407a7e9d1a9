/*
 * Checks the message tab of the sample server: to-do notices, the conversation list, unread counts
 * and the removal of a conversation. The tests speak as two or three users on one server, because
 * each side of a chat has its own unread count and its own list. chatted() supplies the common
 * starting point, and later calls are compared from both sides to show that one user's action
 * leaves the other's view alone.
 */
import { createSampleServer } from '../../server';

function client() {
  const server = createSampleServer({ quiet: true });
  server.db.tokens.set('buyer', 1);
  server.db.tokens.set('merchant', 2);
  // The buyer is user 1 and the merchant user 2, so a message sent by the buyer with target 2
  // lands with the merchant.
  const call = async (token: string, method: string, body: unknown = {}) => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: answer.status, ...JSON.parse(String(answer.body)) };
  };
  return { server, call };
}

describe('to-do notices', () => {
  it('gives each user only their own notices, in the seeded order', async () => {
    const { call } = client();
    const merchant = (await call('merchant', 'message/GetTodoMsgs')).result;
    const buyer = (await call('buyer', 'message/GetTodoMsgs')).result;
    expect(merchant.map((n: any) => n.msgType)).toEqual(['soldorder', 'needQuoteinquiry', 'newcomplaint']);
    expect(buyer.map((n: any) => n.msgType)).toEqual(['purchasedorder']);
    // toEqual fails on additional fields that have a value, so this fixes the whole notice as the
    // client gets it, including whole seconds and the +08:00 offset in time.
    expect(merchant[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      content: expect.any(String),
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/),
      isread: false,
      msgType: 'soldorder',
    });
    expect(merchant[0].userId).toBeUndefined();
  });
});

describe('conversations, unread marks and removal', () => {
  // Two messages go from user 1 to user 2 without a reply, so the merchant starts with two unread
  // and the buyer with none.
  async function chatted() {
    const c = client();
    await c.call('buyer', 'iM/Append', { target: 2, msg_type: 'text', content: '有刹车片吗' });
    await c.call('buyer', 'iM/Append', { target: 2, msg_type: 'custom', msg_body: { type: 'order', objectId: 9 } });
    return c;
  }
  const conversations = async (call: any, who: string) => (await call(who, 'iM/GetConversations')).result;
  const unread = async (call: any, who: string) => (await call(who, 'iM/GetUnreadCount')).result;

  it('lists the other side with its last message and what is unread, for both sides', async () => {
    const { call } = await chatted();
    const [row] = await conversations(call, 'merchant');
    expect(row).toMatchObject({ from: 1, fromName: '城东汽修', unread_count: 2, msg_type: 'custom', msg_body: { type: 'order' } });
    expect(await unread(call, 'merchant')).toBe(2);
    expect(await conversations(call, 'buyer')).toEqual([expect.objectContaining({ from: 2, merchantName: '恒通汽配', unread_count: 0 })]);
  });

  it('clears the unread messages of one partner only', async () => {
    const { server, call } = await chatted();
    server.db.users.push({ id: 3, userName: 'x', phone: 'x', password: 'x', name: '第三人', avatar: '' });
    server.db.tokens.set('third', 3);
    await call('third', 'iM/Append', { target: 2, msg_type: 'text', content: '在吗' });
    expect((await call('merchant', 'iM/ClearUnread?friend=1')).success).toBe(true);
    const rows = await conversations(call, 'merchant');
    // User 3 wrote last and therefore comes first. Before the call the merchant had 2 + 1 unread;
    // clearing partner 1 leaves the single one from user 3.
    expect(rows.map((r: any) => [r.from, r.unread_count])).toEqual([
      [3, 1],
      [1, 0],
    ]);
    expect(await unread(call, 'merchant')).toBe(1);
  });

  it('removes a conversation for the remover only, keeps its history, and brings it back with the next message', async () => {
    const { call } = await chatted();
    expect((await call('merchant', 'iM/RemoveConversation?friend=1')).success).toBe(true);
    expect(await conversations(call, 'merchant')).toEqual([]);
    // What nobody can see any more no longer counts as unread.
    expect(await unread(call, 'merchant')).toBe(0);
    expect(await conversations(call, 'buyer')).toHaveLength(1);
    expect((await call('merchant', 'iM/GetLogs', { friend: 1, pageSize: 20, pageIndex: 1 })).result).toHaveLength(2);

    await call('buyer', 'iM/Append', { target: 2, msg_type: 'text', content: '还在吗' });
    // Three messages exist by now, but only the new one counts as unread: the two from before the
    // removal do not come back.
    expect(await conversations(call, 'merchant')).toEqual([expect.objectContaining({ from: 1, content: '还在吗', unread_count: 1 })]);
  });

  it.each(['iM/ClearUnread', 'iM/RemoveConversation'])('%s refuses a missing or malformed partner id', async (method) => {
    const { call } = await chatted();
    for (const q of ['', '?friend=', '?friend=abc', '?friend=-1']) {
      const reply = await call('merchant', `${method}${q}`);
      expect([reply.success, reply.error?.message]).toEqual([false, '参数错误']);
    }
    // Both messages must still be unread, so a refused id may not be treated as a request for all
    // partners.
    expect(await unread(call, 'merchant')).toBe(2);
  });
});
