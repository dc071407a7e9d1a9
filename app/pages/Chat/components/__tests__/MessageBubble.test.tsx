/*
 * Renders message bubbles inside a chat host and checks what a user would see or trigger: the body
 * and colour of each kind, the time line, taps on media and avatars, and voice playback. Messages
 * go through one draw helper that supplies both identities, with props open to override. Audio is
 * a mock whose created players are inspected and ended by hand, while navigation and toasts are
 * read back from the host and the test hooks.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imageServer } from '@/config';
import dayjs from '@/dayjs';
import { testHooks } from '@/platform/testHooks';
import { MessageBubble, timeLine, type ChatItem } from '../MessageBubble';
import { currentRoute, renderInChat } from '../../../../../test/chatHost';

/**
 * The same mock that the platform audio code ends up calling, so the players it created can be
 * read from its results.
 */
const audio = jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock };

/**
 * The friend has no merchant id on purpose: the avatar tests need one side that opens a page and
 * one that only toasts.
 */
const me = { customerId: 1, avatar: 'https://img.example/me.png', merchantId: 101 };
const friend = { customerId: 2, avatar: 'https://img.example/friend.png' };
const toasts = () => (testHooks().toast as { messages: string[] }).messages;

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

/**
 * Extra props are spread last, so a test can replace either identity as well as add handlers. They
 * apply to each item drawn.
 */
async function draw(items: ChatItem[], props: Partial<React.ComponentProps<typeof MessageBubble>> = {}) {
  const host = await renderInChat(() => (
    <>
      {items.map((item, i) => (
        <MessageBubble key={i} data={item} me={me} friend={friend} {...props} />
      ))}
    </>
  ));
  cleanup = () => host.net.restore();
  return host;
}

/**
 * Extra fields land on the item beside the body, which is how a case supplies the message data
 * that the cards read.
 */
const custom = (body: object, extra: Partial<ChatItem> = {}): ChatItem => ({ msg_type: 'custom', msg_body: body as any, ...extra });
/**
 * Finds a single bubble and throws when there are more, so it suits only tests that draw one
 * message. Flattening merges the style array into the colour that wins.
 */
const colour = () => StyleSheet.flatten(screen.getByTestId('message-bubble').props.style).backgroundColor;

describe('MessageBubble draws every kind', () => {
  // Each row gives a name, an item, a check of its body and the colour expected in the viewer's
  // own row. The colour for the other side is not in the table because it is white for every kind.
  it.each<[string, ChatItem, (s: typeof screen) => void, string]>([
    ['text', { msg_type: 'text', content: '在吗？' }, (s) => expect(s.getByText('在吗？')).toBeTruthy(), '#95EC69'],
    [
      'image',
      custom({ type: 'image', url: '/upload/a.jpg' }),
      (s) =>
        expect(s.getByLabelText('图片').findByType(Image).props.source.uri).toBe(`${imageServer}/image/thumb?p=${encodeURIComponent('/upload/a.jpg')}@200|200`),
      '#FFFFFF',
    ],
    ['voice', custom({ type: 'voice', url: '/upload/v.m4a', seconds: '7' }), (s) => expect(s.getByText('7″')).toBeTruthy(), '#95EC69'],
    [
      'video',
      custom({ type: 'video', url: '/upload/v.mp4', thumb: '/upload/v.jpg' }),
      (s) => expect(s.getByLabelText('视频').findByType(Image).props.source.uri).toBe(`${imageServer}/upload/v.jpg`),
      '#FFFFFF',
    ],
    ['order', custom({ type: 'order', objectId: 9 }, { msg_data: {} }), (s) => expect(s.getByText('亲，请您核对订单信息')).toBeTruthy(), '#FFFFFF'],
    ['business card', custom({ type: 'sharemerchant', objectId: 101 }), (s) => expect(s.getByText('商户名片')).toBeTruthy(), '#FFFFFF'],
    [
      'transfer',
      custom({ type: 'transfer', objectId: 5 }, { msg_data: { amount: 12, statusDesc: '待收款' } }),
      (s) => expect(s.getByText('¥12.00')).toBeTruthy(),
      '#FFFFFF',
    ],
    ['custom of another type', custom({ type: 'location' }), (s) => expect(s.getByText('未知类型消息')).toBeTruthy(), '#95EC69'],
    ['another message type', { msg_type: 'image' }, (s) => expect(s.getByText('未知类型消息')).toBeTruthy(), '#FFFFFF'],
  ])('%s: its body, green or white in the own row, white in the other', async (_, item, sees, ownColour) => {
    // The item is drawn once in each direction with the same body check, which shows that
    // direction changes the colour and not the content.
    const host = await draw([{ ...item, isOutgoing: true }]);
    sees(screen);
    expect(colour()).toBe(ownColour);
    // The first tree has to go before the second draw, or the single-bubble lookup could meet
    // both.
    host.unmount();
    await draw([{ ...item, isOutgoing: false }]);
    sees(screen);
    expect(colour()).toBe('#FFFFFF');
  });

  it('puts the own avatar beside an own message and the other side’s beside theirs', async () => {
    await draw([
      { msg_type: 'text', content: 'a', isOutgoing: true },
      { msg_type: 'text', content: 'b' },
    ]);
    // Avatars are found in tree order, which follows the order of the messages, so the first
    // belongs to the own message. The second item leaves its direction out and so counts as
    // incoming.
    const uris = screen.getAllByLabelText('头像').map((a) => a.findByType(Image).props.source.uri);
    expect(uris).toEqual([me.avatar, friend.avatar]);
  });
});

describe('time line', () => {
  // A fixed now keeps the table independent of the day it runs. The expected texts are clock times
  // at UTC+8, so dates have to be formatted at that offset for the rows to hold.
  const now = dayjs('2027-01-01T10:00:00+08:00');
  // The first two rows lie one minute apart on either side of midnight and pin the switch from
  // full date to time of day. The last one shows that a missing time takes the now passed in.
  it.each([
    ['23:59 of yesterday', dayjs('2026-12-31T23:59:00+08:00').valueOf(), '2026年12月31日 23:59'],
    ['00:00 of today', dayjs('2027-01-01T00:00:00+08:00').valueOf(), '00:00'],
    ['a log time text', '2026-03-05T08:07:00', '2026年3月5日 08:07'],
    ['no time', undefined, '10:00'],
  ])('%s', (_, time, shown) => {
    expect(timeLine(time as any, now)).toBe(shown);
  });

  it('shows the current time on an item without one', async () => {
    await draw([{ msg_type: 'text', content: 'x', isOutgoing: true }]);
    expect(screen.getByText(dayjs().format('HH:mm'))).toBeTruthy();
  });
});

describe('taps', () => {
  it.each([
    ['image', custom({ type: 'image', url: '/upload/a.jpg' }), '图片'],
    ['video', custom({ type: 'video', url: '/upload/v.mp4', thumb: '/upload/v.jpg' }), '视频'],
  ])('a tapped %s goes to the holder with the whole item', async (_, item, label) => {
    // The holder needs the whole item, not just an address, so the check compares the full record.
    const onClickMsg = jest.fn();
    await draw([item], { onClickMsg });
    fireEvent.press(screen.getByLabelText(label));
    expect(onClickMsg).toHaveBeenCalledWith(item);
  });

  it('the own avatar opens the own merchant page; the other side without a merchant only toasts', async () => {
    await draw([
      { msg_type: 'text', content: 'a', isOutgoing: true },
      { msg_type: 'text', content: 'b' },
    ]);
    const [own, theirs] = screen.getAllByLabelText('头像');
    // The avatar that only toasts is pressed first, while the host is still the current route;
    // after the own avatar has been pressed, the route could no longer show that nothing opened.
    fireEvent.press(theirs);
    expect(toasts().slice(-1)).toEqual(['暂未入驻']);
    expect(currentRoute()?.name).toBe('Host');
    fireEvent.press(own);
    // The route changes some time after the press, so the check is retried until the page is
    // there.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CompanyPage', params: { companyval: { id: 101 } } }));
  });

  // With a handle passed in, the tap must go through it with the same params as the shared
  // navigation.
  it('uses the navigation handle it is given for the avatar', async () => {
    const navigation = { navigate: jest.fn() };
    await draw([{ msg_type: 'text', content: 'a', isOutgoing: true }], { navigation });
    fireEvent.press(screen.getByLabelText('头像'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyPage', { companyval: { id: 101 } });
  });
});

describe('voice clips', () => {
  // Recorded results pile up across tests. Clearing them makes index 0 the first player of the
  // current test.
  beforeEach(() => audio.createAudioPlayer.mockClear());
  const players = () => audio.createAudioPlayer.mock.results.map((r) => r.value);
  // Ends a clip by calling the listener that the player registered first, with the status that
  // marks a finished clip. It runs inside act because the callback sets state in the bubble.
  const finish = (player: any) => {
    const listener = player.addListener.mock.calls[0][1];
    act(() => listener({ playing: false, duration: 3, didJustFinish: true }));
  };

  // The rows cover missing, zero and text lengths and both width limits: 12 seconds would be 30
  // wide and are raised to 40, 30 seconds fall between the limits at 75, and 90 seconds would be
  // 225 and are cut to 150.
  it.each([
    [undefined, '0″', 40],
    [0, '0″', 40],
    ['12', '12″', 40],
    [30, '30″', 75],
    [90, '90″', 150],
  ])('seconds %p: label %s, %p wide', async (seconds, label, width) => {
    await draw([custom({ type: 'voice', url: '/upload/v.m4a', seconds })]);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByLabelText('播放语音').props.style).minWidth).toBe(width);
  });

  it('a tap plays the clip once, a second tap stops it, and its end clears the playing look', async () => {
    await draw([custom({ type: 'voice', url: '/upload/v.m4a', seconds: 3 })]);
    expect(screen.getByTestId('voice-mark-still')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('播放语音'));
    expect(audio.createAudioPlayer).toHaveBeenCalledWith(`${imageServer}/upload/v.m4a`);
    // Read only after the press, since no player exists until the playing flag is set.
    const [first] = players();
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-mark-playing')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('停止播放'));
    expect(first.remove).toHaveBeenCalled();
    expect(screen.getByTestId('voice-mark-still')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('播放语音'));
    // Stopping released the first player, so playing again creates another, found at index 1.
    const second = players()[1];
    finish(second);
    expect(screen.getByTestId('voice-mark-still')).toBeTruthy();
    // A clip that ends by itself must free its player just as a tap to stop does.
    expect(second.remove).toHaveBeenCalled();
  });

  it('two clips play at the same time, and leaving the row stops its clip', async () => {
    const host = await draw([custom({ type: 'voice', url: '/upload/a.m4a', seconds: 3 }), custom({ type: 'voice', url: '/upload/b.m4a', seconds: 4 })]);
    const [a, b] = screen.getAllByLabelText('播放语音');
    fireEvent.press(a);
    fireEvent.press(b);
    expect(screen.getAllByTestId('voice-mark-playing')).toHaveLength(2);
    const [pa, pb] = players();
    // The first player is still held after the second clip started, which shows that the bubbles
    // do not stop each other.
    expect(pa.remove).not.toHaveBeenCalled();
    // Unmounting while both clips play runs each bubble's cleanup, so both players have to be
    // removed without a tap.
    host.unmount();
    expect(pa.remove).toHaveBeenCalled();
    expect(pb.remove).toHaveBeenCalled();
  });
});
