/*
 * Opens a chat whose business card and transfer point to records with objects, arrays or strings
 * in unexpected fields, and checks that the room still draws. The records are spoilt in the fake
 * server's database before the app starts, so the bad values take the normal path from reply to
 * card.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { im, imControls } from '@/platform/im';
import { renderApp } from '../../../../test/renderApp';

// The buyer (user 1) chats with the merchant's user (user 2), who sent a business card and a transfer.
let app: Awaited<ReturnType<typeof renderApp>>;
beforeEach(() => imControls.reset());
afterEach(async () => {
  await im.logout();
  app?.server.restore();
});

/**
 * Builds a log entry from the merchant to the buyer. It carries only a type and an id, so the card
 * has to get its details from the record itself.
 */
const card = (id: number, type: string, objectId: number) => ({
  id,
  from: 2,
  target: 1,
  msg_type: 'custom',
  msg_body: { type, objectId },
  time: '2026-12-31 10:00:00',
  read: false,
});

describe('chat cards of records with wrongly typed fields', () => {
  it('draw the right fields and leave the odd ones empty', async () => {
    app = await renderApp({
      signInAs: 'buyer',
      consent: true,
      prepare: (server) => {
        const merchant = (server.db.merchants as any[]).find((m) => m.id === 101);
        // An object as contact and an array as phone number: React throws when an object is
        // rendered as text.
        Object.assign(merchant, { contact: { name: '李恒通' }, contactPhone: ['13800000002'] });
        (server.db.transfers as any[]).push({ id: 8801, fromUserId: 2, toUserId: 1, status: 1, statusDesc: { text: '待收款' }, amount: '50' });
        server.db.im.logs.push(card(9101, 'sharemerchant', 101), card(9102, 'transfer', 8801));
      },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('ChatRoom', { customerId: 2 }));
    expect(await screen.findByText('商户名片')).toBeTruthy();
    // The error page must not have replaced the room.
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getAllByText('恒通汽配').length).toBeGreaterThan(0);
    expect(screen.getByText('联系人:')).toBeTruthy();
    // The amount is the string '50', yet it is drawn as money with two decimals.
    expect(await screen.findByText('¥50.00')).toBeTruthy();
    expect(screen.getByText('Pelquor转账')).toBeTruthy();
  });
});
