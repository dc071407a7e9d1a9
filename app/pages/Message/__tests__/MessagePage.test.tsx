/*
 * Tests the inbox on two levels: first the pure functions that turn notices and conversations into
 * rows, then the rendered Message tab against a sample server. The tab tests start from openInbox,
 * which signs in the merchant (user 2), seeds messages and leaves the app on the tab. From there a
 * test acts through presses, through server calls made as a chosen user, or through injected IM
 * messages. Each tab test stores the server's restore function so that afterEach can run it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { imControls } from '@/platform/im';
import { testHooks } from '@/platform/testHooks';
import { buildRows, lastMessagePreview, type Conversation } from '../messageRows';
import { renderApp } from '../../../../test/renderApp';
import { settleFrames } from '../../../../test/frames';

describe('conversation previews', () => {
  // The same word can be known in one table and not in the other: location has a preview as
  // msg_type but not as the type of a custom message. The constructor case catches a bare table
  // lookup, which would find the function every plain object inherits instead of falling back to
  // the unknown label.
  it.each([
    ['text', undefined, '有货吗'],
    ['voice', undefined, '[语音]'],
    ['image', undefined, '[图片]'],
    ['location', undefined, '[位置]'],
    ['file', undefined, '[文件]'],
    ['custom', 'voice', '[语音]'],
    ['custom', 'image', '[图片]'],
    ['custom', 'video', '[视频]'],
    ['custom', 'order', '[订单]'],
    ['custom', 'sharemerchant', '[商户名片]'],
    ['custom', 'transfer', '[转账]'],
    ['custom', 'location', '[未知消息类型]'],
    ['custom', 'constructor', '[未知消息类型]'],
    ['event', undefined, '[未知消息类型]'],
  ])('%s / %s reads %s', (msg_type, type, preview) => {
    // The content is the same text in every case, so the non-text rows also prove that content is
    // ignored for them.
    expect(lastMessagePreview({ from: 1, msg_type, content: '有货吗', msg_body: type ? { type } : null })).toBe(preview);
  });

  it("shows only the signed-in user's non-empty draft for that partner, after every notice", () => {
    // Only partner 5 has unread messages, so only that chat row may come out with isread false.
    const c = (from: number): Conversation => ({ from, msg_type: 'text', content: `最后一条${from}`, unread_count: from === 5 ? 3 : 0 });
    // One draft per rule: a plain match, a match by string ids whose text is empty, and a draft
    // written by user 9 instead of the signed-in user 2.
    const drafts = [
      { from: 2, target: 5, text: '明天发货' },
      { from: '2', target: '6', text: '' },
      { from: 9, target: 7, text: '别人的草稿' },
    ];
    // Partner 5 gets draft text, while 6 and 7 fall back to their last message: the draft for 6 is
    // empty and the one for 7 has another author. The notice passes through untouched, so the
    // fields it was not given stay undefined.
    const rows = buildRows([{ id: 1, msgType: 'soldorder', time: '2020-01-01 00:00:00' }], [c(5), c(6), c(7)], drafts, 2);
    expect(rows.map((r: any) => [r.msgType, r.content, r.draft, r.isread])).toEqual([
      ['soldorder', undefined, undefined, undefined],
      ['chatmsg', '明天发货', true, false],
      ['chatmsg', '最后一条6', false, true],
      ['chatmsg', '最后一条7', false, true],
    ]);
    // Nobody signed in: no draft is anyone's.
    expect((buildRows([], [c(5)], drafts, undefined)[0] as any).draft).toBe(false);
  });
});

/**
 * Ids 1 and 2 belong to the buyer and the merchant.
 */
const THIRD = 3;
/**
 * Looks the list up on each call, so a waitFor around it sees toasts added since the last try.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const route = () => navigationRef.getCurrentRoute();

/** The merchant's app after the buyer (and a third user without a merchant) wrote to them. */
async function openInbox(stored: Record<string, unknown> = {}) {
  const app = await renderApp({
    signInAs: 'merchant',
    consent: true,
    stored,
    prepare: (server) => {
      server.db.users.push({ id: THIRD, userName: '13800000003', phone: '13800000003', password: 'x', name: '李师傅', avatar: '' });
      // Already read and with a fixed time, so the first tab test can expect no dot and the exact
      // text 12/30 08:00.
      server.db.todoMsgs.push({
        id: 900,
        userId: 2,
        msgType: 'purchasedorder',
        title: '买入的订单',
        content: '待付款',
        time: '2026-12-30 08:00:00',
        isread: true,
      });
    },
  });
  // Calls the sample server as any of the three users.
  const call = async (as: number, method: string, body: object = {}) => {
    // Registering the token first lets the request pass as that user without signing in through
    // the app.
    app.server.server.db.tokens.set(`user-${as}`, as);
    await app.server.server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer user-${as}` },
      body: JSON.stringify(body),
    });
  };
  const send = (from: number, body: object) => call(from, 'iM/Append', { target: 2, ...body });
  // The order of these three calls sets the starting state. The third user's message is cleared
  // before the buyer writes, which leaves that chat read and older, and the buyer's chat unread
  // and on top.
  await send(THIRD, { msg_type: 'text', content: '在吗' });
  await call(2, `iM/ClearUnread?friend=${THIRD}`);
  await send(1, { msg_type: 'custom', msg_body: { type: 'order', objectId: 7 } });
  await screen.findByText('找商家', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('tab-Message'));
  // This preview comes from the buyer's message, so finding it means the conversations have
  // loaded.
  await screen.findByText('[订单]');
  // The tab view lets go of the tab it left 32 ms after the switch.
  await settleFrames(40);
  return { ...app, send, call };
}

const row = (kind: 'chat' | 'notice', id: number) => screen.getByTestId(`message-row-${kind}-${id}`);
/**
 * A missing row throws in row() instead of reading as "no dot", so a false result always means the
 * row is there without its mark.
 */
const hasDot = (kind: 'chat' | 'notice', id: number) => within(row(kind, id)).queryByTestId('row-unread-dot') !== null;

describe('the Message tab', () => {
  let restore: (() => void) | undefined;
  beforeEach(() => imControls.reset());
  // Optional call, because a test that fails inside openInbox has not set restore yet.
  afterEach(() => restore?.());

  it('lists notices above conversations with titles, previews, drafts, times and unread marks', async () => {
    // The draft runs from the merchant to the third user and should replace 在吗 as that row's
    // preview.
    const app = await openInbox({ chat_text_draft: [{ from: 2, target: THIRD, text: '下午到货' }] });
    restore = () => app.server.restore();

    const titles = screen.getAllByTestId(/^message-row-/).map((el) => within(el).getByTestId('row-title').props.children);
    expect(titles).toEqual(['卖出的订单', '待报价询价', '新的投诉', '买入的订单', '城东汽修', '李师傅']);
    // The buyer's merchant name would stand first; the sample buyer has none, so its user name does.
    expect(within(row('chat', 1)).getByText('[订单]')).toBeTruthy();
    expect(within(row('chat', THIRD)).getByText('[草稿]')).toBeTruthy();
    expect(within(row('chat', THIRD)).getByText(/下午到货/)).toBeTruthy();
    expect(within(row('notice', 900)).getByText('12/30 08:00')).toBeTruthy();
    // The buyer's message is unread, the third user's was cleared in openInbox, and notice 900 was
    // seeded as read.
    expect([hasDot('chat', 1), hasDot('chat', THIRD), hasDot('notice', 900)]).toEqual([true, false, false]);
    // Only conversations can be deleted.
    expect(screen.getAllByText('删除')).toHaveLength(2);
    // The server counts the buyer's message unread: the tab's dot is on.
    await waitFor(() => expect(screen.queryAllByTestId('message-dot').length).toBeGreaterThan(0));

    // A message arriving while the tab stands refreshes it.
    await app.send(THIRD, { msg_type: 'text', content: '货到了吗' });
    // The message is injected only after the app has asked for its IM login.
    await waitFor(() => expect(app.server.requests.some((r) => r.path.includes('imRelay/CheckLogin'))).toBe(true));
    await act(async () => imControls.inject({ from: String(THIRD), to: '2', text: '货到了吗' }));
    await waitFor(() => expect(hasDot('chat', THIRD)).toBe(true));
    // The third user wrote last, so that chat has moved above the buyer's.
    expect(screen.getAllByTestId(/^message-row-chat-/).map((el) => el.props.testID)).toEqual([`message-row-chat-${THIRD}`, 'message-row-chat-1']);
  });

  it('opens the chat with the right id, and on return shows it read and turns the tab dot off', async () => {
    const app = await openInbox();
    restore = () => app.server.restore();
    await waitFor(() => expect(screen.queryAllByTestId('message-dot').length).toBeGreaterThan(0));

    fireEvent.press(row('chat', 1));
    expect(route()?.name).toBe('ChatRoom');
    const params = route()?.params as { customerId: number; onInit: () => void };
    expect(params.customerId).toBe(1);
    // What the chat room does on opening: the server marks the chat read, then it calls onInit.
    await app.call(2, 'iM/ClearUnread?friend=1');
    // Wrapped in act because the callback updates the inbox, which stays mounted under the chat
    // room.
    await act(async () => params.onInit());
    act(() => navigationRef.goBack());

    await waitFor(() => expect(hasDot('chat', 1)).toBe(false));
    await waitFor(() => expect(screen.queryAllByTestId('message-dot')).toHaveLength(0));
  });

  it('deletes a conversation on the server only after confirmation, and keeps it when that fails', async () => {
    const app = await openInbox();
    restore = () => app.server.restore();
    // Counts attempts, so a removal that the server was told to fail is included.
    const removals = () => app.server.requests.filter((r) => r.path.includes('iM/RemoveConversation'));
    const pressDelete = () => fireEvent.press(screen.getByTestId('delete-1'));

    pressDelete();
    expect(await screen.findByText('删除会话不会删除聊天记录,确定删除此会话吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('删除会话')).toBeNull());
    expect(removals()).toHaveLength(0);

    // Applies to the next removal only; the third press of delete below goes through.
    app.server.failNext('iM/RemoveConversation');
    pressDelete();
    // The rows carry the same 删除 label, so the last match is taken to reach the dialog's button.
    fireEvent.press((await screen.findAllByText('删除')).at(-1)!);
    await waitFor(() => expect(toasts().at(-1)).toBe('网络异常，请稍后重试'));
    expect(row('chat', 1)).toBeTruthy();

    pressDelete();
    fireEvent.press((await screen.findAllByText('删除')).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('message-row-chat-1')).toBeNull());
    // Two requests for three presses: the failed one and the successful one, since the cancelled
    // press sent nothing.
    expect(removals().map((r) => r.path)).toEqual(Array(2).fill('/api/services/app/iM/RemoveConversation?friend=1'));
    expect(screen.getByTestId(`message-row-chat-${THIRD}`)).toBeTruthy();
  });

  it('opens the screens of the notices, the shortcuts and customer service', async () => {
    const app = await openInbox();
    restore = () => app.server.restore();
    // Reads the route before going back, so each press starts from the inbox again.
    const opened = (press: () => void) => {
      press();
      const r = route();
      act(() => navigationRef.goBack());
      return [r?.name, r?.params];
    };
    const notices = screen.getAllByTestId(/^message-row-notice-/);
    // Both order notices open the same screen and differ only by role: 2 for sold orders, 1 for
    // purchased ones.
    expect(notices.map((n) => opened(() => fireEvent.press(n)))).toEqual([
      ['OrderManage', { role: 2 }],
      ['ReceiptInquiry', undefined],
      ['ComplaintRecover', undefined],
      ['OrderManage', { role: 1 }],
    ]);
    expect(['订单管理', '询价管理', '退换/售后'].map((t) => opened(() => fireEvent.press(screen.getByText(t)))[0])).toEqual([
      'MainOrderPage',
      'Inquiry.Index',
      'OrderServiceList',
    ]);
    fireEvent.press(await screen.findByText('客服'));
    expect(route()?.name).toBe('CustomerService');
    expect((route()?.params as any).data).toMatchObject({ name: 'Pelquor官方客服' });
  });
});
