/*
 * Runs the whole app with a fake server and IM service, opens the chat room as the buyer and
 * checks what is drawn, requested and stored. `openRoom` brings each test to a ready room, with
 * log entries seeded beforehand where history matters. From there the tests inject messages, type
 * and send, or fake scrolling, then look at the screen, the recorded requests and the saved
 * drafts. The IM login and the server live outside the rendered tree, so both are reset around
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { im, imControls } from '@/platform/im';
import { testHooks } from '@/platform/testHooks';
import { Storage } from '@/storage/Storage';
import { renderApp } from '../../../../test/renderApp';

// The buyer (user 1, IM user "1") chats with the merchant's user (user 2, IM user "2").
let app: Awaited<ReturnType<typeof renderApp>>;
beforeEach(() => imControls.reset());
// The IM client is shared by the tests in this file, so a login left over would carry into the
// next one.
afterEach(async () => {
  await im.logout();
  app?.server.restore();
});

/**
 * Returns a function for the `prepare` option, which fills the database. Odd entries come from the
 * merchant and even ones from the buyer: entry 1 has id 9001 and goes from user 2 to user 1, entry
 * 2 goes the other way.
 */
function seedLogs(count: number) {
  return (server: { db: any }) => {
    for (let i = 1; i <= count; i++) {
      server.db.im.logs.push({
        id: 9000 + i,
        from: i % 2 ? 2 : 1,
        target: i % 2 ? 1 : 2,
        msg_type: 'text',
        content: `消息${i}`,
        time: '2026-12-31 10:00:00',
        read: false,
      });
    }
  };
}

async function openRoom(prepare?: (server: any) => void) {
  app = await renderApp({ signInAs: 'buyer', consent: true, prepare });
  // Navigating before the container is ready would have no effect, so the wait must come before
  // `navigate`. The input field then shows that the room is drawn.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('ChatRoom', { customerId: 2 }));
  await screen.findByTestId('chat-input-text');
  return app;
}

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
/**
 * Matches on part of the path, query included, which lets a test pick out the calls for one
 * friend.
 */
const calls = (part: string) => app.server.requests.filter((r) => r.path.includes(part));

describe('ChatRoom history and live messages', () => {
  it('shows the newest page of the log and marks the chat read', async () => {
    await openRoom(seedLogs(25));
    expect(await screen.findByText('消息25')).toBeTruthy();
    // With 25 entries and a page size of 20, page 1 holds 消息6 to 消息25. Text matches are exact by
    // default, so '消息5' is not found inside '消息25'.
    expect(screen.queryByText('消息5')).toBeNull();
    expect(calls('iM/GetLogs')[0].body).toEqual({ friend: 2, pageSize: 20, pageIndex: 1 });
    expect(calls('iM/ClearUnread?friend=2').length).toBeGreaterThan(0);
    expect(screen.getByText('恒通汽配')).toBeTruthy();
  });

  it('adds a live message of the other side, and leaves a third user out while still marking this chat read', async () => {
    await openRoom();
    await waitFor(() => expect(calls('iM/GetLogs').length).toBe(1));
    // Opening the room already marks the chat read, so the test counts from here instead of from
    // zero.
    const marksBefore = calls('iM/ClearUnread?friend=2').length;

    await act(async () => imControls.inject({ from: '3', to: '1', text: '别人的消息' }));
    await act(async () => imControls.inject({ from: '2', to: '1', text: '有货，今天发' }));

    expect(await screen.findByText('有货，今天发')).toBeTruthy();
    expect(screen.queryByText('别人的消息')).toBeNull();
    // Two more marks, one for each injected message, although the one from user 3 is not drawn.
    await waitFor(() => expect(calls('iM/ClearUnread?friend=2').length).toBe(marksBefore + 2));
  });
});

describe('ChatRoom sending and drafts', () => {
  it('shows an own text once sent and writes it to the server log', async () => {
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input-text'), '有刹车片吗');
    fireEvent.press(await screen.findByText('发送'));

    expect(await screen.findByText('有刹车片吗')).toBeTruthy();
    await waitFor(() => expect(app.server.server.db.im.logs.at(-1)).toMatchObject({ from: 1, target: 2, msg_type: 'text', content: '有刹车片吗' }));
    expect(imControls.sent().at(-1)?.message).toMatchObject({ text: '有刹车片吗', target: { username: '2' } });
    // The draft saved while typing has to be gone after the send, or it would come back at the
    // next opening.
    await waitFor(async () => expect(JSON.parse((await Storage.get('chat_text_draft')) || '[]')).toEqual([]));
  });

  it('offers the offline dialog when IM cannot be restored, keeps the text and sends it after 重试', async () => {
    await openRoom();
    imControls.kick();
    // Enough failures are queued for the sign-in attempts behind this send to fail, so the offline
    // dialog appears.
    for (let i = 0; i < 5; i++) app.server.failNext('RegisterOrGetMyIMUser');
    fireEvent.changeText(screen.getByTestId('chat-input-text'), '在吗');
    fireEvent.press(await screen.findByText('发送'));

    expect(await screen.findByText('你已离线')).toBeTruthy();
    expect(screen.getByTestId('chat-input-text').props.value).toBe('在吗');
    expect(imControls.sent()).toEqual([]);

    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(toasts()).toContain('聊天组件已成功连接，可以继续发送消息'));
    // Reconnecting does not send the kept text by itself; it takes a second press.
    fireEvent.press(screen.getByText('发送'));
    expect(await screen.findByText('在吗', { exact: true })).toBeTruthy();
    await waitFor(() => expect(imControls.sent().at(-1)?.message.text).toBe('在吗'));
  });

  it('keeps the typed text as a draft when the room is left and gives it back on the next opening', async () => {
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input-text'), '明天再说');
    // The draft is stored while the room is still open, not on leaving. Waiting for it here makes
    // sure the reopened room has something to read.
    await waitFor(async () => expect(JSON.parse((await Storage.get('chat_text_draft')) || '[]')).toEqual([{ from: 1, target: 2, text: '明天再说' }]));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('chat-input-text')).toBeNull());
    act(() => navigate('ChatRoom', { customerId: 2 }));
    await waitFor(() => expect(screen.getByTestId('chat-input-text').props.value).toBe('明天再说'));
  });
});

describe('ChatRoom history pages', () => {
  // The test renderer does no layout, so sizes and scroll position are supplied by hand for a
  // window 600 high. The distance left towards older messages is content minus offset minus 600:
  // layOut(3000, 100) leaves 2300, while layOut(3000, 2500) is already at the end.
  const layOut = (content: number, offset: number) => {
    const list = screen.getByTestId('chat-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, content);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: 600 } },
    });
  };
  const pages = () => calls('iM/GetLogs').map((r) => r.body.pageIndex);

  it('asks for older pages as the top comes near, until a short page ends the history', async () => {
    await openRoom(seedLogs(45));
    expect(await screen.findByText('消息45')).toBeTruthy();
    layOut(3000, 100);
    expect(pages()).toEqual([1]);

    layOut(3000, 2500);
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Waits for the running load to finish; the next scroll is meant to ask for page 3, not to
    // meet a request still under way.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    layOut(6000, 5500);
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    // The 45 seeded entries split into 20, 20 and 5. The short third page ends the history, so the
    // last scroll must add no request.
    expect(await screen.findByText('没有更多消息了')).toBeTruthy();
    layOut(6500, 6000);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('asks for page 2 at once when a short history leaves the top in view', async () => {
    await openRoom(seedLogs(5));
    expect(await screen.findByText('消息5')).toBeTruthy();
    // Content of 400 does not fill the window of 600, so no scrolling could ever trigger the load.
    layOut(400, 0);
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    expect(await screen.findByText('没有更多消息了')).toBeTruthy();
  });
});
