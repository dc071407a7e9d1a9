/*
 * Tests the post lists and the sheet on their cards through the rendered app, with a test server
 * behind it. openBoard signs in, opens a page and can add posts to the server's data first; the
 * cases then press what a user would and compare the screen, the store and the requests sent. Time
 * runs on Jest's fake clock, so list batches and the delayed question move when a test lets time
 * pass. The first group covers paging, failure, likes, comments and pictures, the second
 * reporting, blacklisting and blocking.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeClock, passTime } from '../../../../test/clock';
import { hooks, onScreen, open, resetServices, sent, settle } from '../../../../test/authHelpers';
import { card, closeAlerts, menuOf, openBoard, samplePost, SEEDED_POST, waitForAlert, type Server } from '../../../../test/snsFixtures';

// Lists and tabs finish their batched redraws on timers: let them run before the next test.
afterEach(async () => {
  // Has to come before the switch to real timers, because the waiting redraws sit on the fake
  // clock and would not run after it is removed.
  await passTime(100);
  jest.useRealTimers();
});

beforeEach(() => {
  resetServices();
  closeAlerts();
  // The list's batches and the menu's 500 ms delay pass on Jest's clock.
  fakeClock();
});

/**
 * Returns the server's own array, so a push here adds a post to what the server holds.
 */
const posts = (server: Server) => server.db.sns.posts as ReturnType<typeof samplePost>[];
const rowsDrawn = () => passTime(300);
const category3 = { info: { id: 3, name: '行业交流' } };
const category2 = { info: { id: 2, name: '库存转让' } };

describe('post lists', () => {
  it('asks for page 2 after a page of 20 and ends the list after a page of 19', async () => {
    const { server, store } = await openBoard('buyer', 'ChatArea', category3, (s) => {
      // 39 posts make one full page of 20 and a short one of 19, and the short page is what ends
      // the list.
      for (let i = 0; i < 39; i++) posts(s).push(samplePost(100 + i));
    });
    expect(await screen.findByText('行业交流')).toBeTruthy();
    await waitFor(() => expect(store.getState().categoryposts.posts).toHaveLength(20));
    // The list draws its rows in timed batches; they run inside act here.
    await rowsDrawn();
    // A full page leaves open whether more posts follow, so the end line must not show yet.
    expect(screen.queryByText('没有更多了')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('post-list'), 'endReached'));
    await rowsDrawn();
    expect(store.getState().categoryposts.posts).toHaveLength(39);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(store.getState().categoryposts.pageIndex).toBe(2);

    // Reaching the end once more must not ask for page 3; the two bodies below would otherwise be
    // three.
    await act(async () => fireEvent(screen.getByTestId('post-list'), 'endReached'));
    await rowsDrawn();
    // No community home is loaded, so no region is sent.
    expect(sent(server, 'post/GetCategoryPosts').map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 20, categoryId: 3 },
      { pageIndex: 2, pageSize: 20, categoryId: 3 },
    ]);
  });

  it('shows the empty block and "没有更多了" for a poster without posts', async () => {
    const { server } = await openBoard('buyer', 'AllPublish', { id: 1 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.getByText('TA的所有发表')).toBeTruthy();
    expect(sent(server, 'post/GetCustomerPosts').map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 20, customerId: 1 }]);
  });

  it('shows a failed first page as a failure with a way to load again, never as an empty list', async () => {
    const { server } = await openBoard('merchant', 'Home');
    // Set after Home is up and before MyPost opens, so the list's first page is the request that
    // fails.
    server.failNext('post/GetMyPosts');
    open('MyPost');
    await onScreen('MyPost');
    expect(await screen.findByText('点击重新加载')).toBeTruthy();
    // The failed view names the failure (a toast may say it too).
    expect(within(screen.getByTestId('load-failed')).getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The failure was set for one request, so loading again gets the real posts.
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(await screen.findByText('到货一批原厂刹车片，济南本地可送货，欢迎同行来询。')).toBeTruthy();
  });

  it('likes and collects with the value sent, shows the server likers, and keeps the state after a failure', async () => {
    const { server } = await openBoard('merchant', 'ChatArea', category2);
    // The menu is fetched anew after each action, since its label depends on the state the card
    // has by then.
    let menu = await menuOf(SEEDED_POST);
    fireEvent.press(menu.getByText('点赞'));
    await waitFor(() => expect(card(SEEDED_POST).getByTestId('post-likers')).toHaveTextContent('城东汽修,恒通汽配'));
    menu = await menuOf(SEEDED_POST);
    expect(menu.getByText('取消点赞')).toBeTruthy();

    // The failed unlike must leave the post liked: the menu still offers 取消点赞, and pressing that
    // again sends the same value.
    server.failNext('post/Like');
    fireEvent.press(menu.getByText('取消点赞'));
    await waitFor(() => expect(hooks().toast.last()).toBe('网络异常，请稍后重试'));
    menu = await menuOf(SEEDED_POST);
    expect(menu.getByText('取消点赞')).toBeTruthy();
    fireEvent.press(menu.getByText('取消点赞'));
    await waitFor(() => expect(card(SEEDED_POST).getByTestId('post-likers')).toHaveTextContent('城东汽修'));
    fireEvent.press((await menuOf(SEEDED_POST)).getByText('收藏'));
    await waitFor(() => expect(sent(server, 'post/Collect')).toHaveLength(1));
    await settle();
    expect((await menuOf(SEEDED_POST)).getByText('取消收藏')).toBeTruthy();
    expect(sent(server, 'post/Collect').map((r) => r.body)).toEqual([{ id: SEEDED_POST, collect: true }]);
    // The failed request is listed too, so the two false entries are the failed unlike and its
    // repeat.
    expect(sent(server, 'post/Like').map((r) => r.body)).toEqual([
      { id: SEEDED_POST, like: true },
      { id: SEEDED_POST, like: false },
      { id: SEEDED_POST, like: false },
    ]);
  });

  it('shows three likers joined by ",", and no grey box for a post with neither likers nor comments', async () => {
    await openBoard('buyer', 'ChatArea', category3, (s) => {
      // Adds user 3, whose name is expected as the third liker of post 201.
      s.db.users.push({ id: 3, userName: 'wang', phone: '13800000003', password: 'x', name: '老王', avatar: '' });
      posts(s).push(samplePost(201, { likes: [1, 2, 3] }), samplePost(202));
    });
    // Post 202 has no likers, so its missing line counts as proof once its card is known to be
    // drawn.
    await screen.findByTestId('post-202');
    expect(card(201).getByTestId('post-likers')).toHaveTextContent('城东汽修,恒通汽配,老王');
    expect(card(201).queryAllByTestId('post-comment')).toHaveLength(0);
    expect(card(202).queryByTestId('post-likers')).toBeNull();
  });

  it('replies to a comment writer, comments on the post, and refuses a blank comment', async () => {
    const { server } = await openBoard('merchant', 'ChatArea', category2);
    expect(await screen.findByText('城东汽修:有适配朗逸的吗？')).toBeTruthy();
    // Pressing a comment picks its writer as the one replied to, which the placeholder shows and
    // the first body below carries as repliedId 1.
    fireEvent.press(screen.getByText('有适配朗逸的吗？'));
    fireEvent.changeText(await screen.findByPlaceholderText('回复城东汽修:'), '有的');
    fireEvent(screen.getByPlaceholderText('回复城东汽修:'), 'submitEditing');
    expect(await screen.findByText('恒通汽配 回复 城东汽修:有的')).toBeTruthy();

    fireEvent.press((await menuOf(SEEDED_POST)).getByText('评论'));
    const box = await screen.findByPlaceholderText('评论');
    fireEvent.changeText(box, '   ');
    fireEvent(box, 'submitEditing');
    await waitForAlert('提示');
    expect(hooks().alert.current().message).toBe('请填写内容');
    closeAlerts();
    // The refused text stays in the box instead of being cleared.
    expect(screen.getByPlaceholderText('评论').props.value).toBe('   ');

    // Spaces around real text are kept: they appear in the list and in the body sent, which has no
    // repliedId because the comment is on the post itself.
    fireEvent.changeText(screen.getByPlaceholderText('评论'), ' 欢迎来店 ');
    fireEvent(screen.getByPlaceholderText('评论'), 'submitEditing');
    expect(await screen.findByText('恒通汽配: 欢迎来店 ')).toBeTruthy();
    expect(sent(server, 'post/PostComment').map((r) => r.body)).toEqual([
      { postId: SEEDED_POST, content: '有的', repliedId: 1 },
      { postId: SEEDED_POST, content: ' 欢迎来店 ' },
    ]);
  });

  it('opens the preview at the picture pressed', async () => {
    // jest-expo's image loader stand-in does not answer React Native's getSize.
    const size = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 400));
    await openBoard('buyer', 'ChatArea', category3, (s) => {
      // The first and third pictures share an address, so a preview that looked up its start by
      // address would open at 1/3.
      posts(s).push(samplePost(301, { images: ['/sample/sns/post-1a.png', '/sample/sns/post-1b.png', '/sample/sns/post-1a.png'] }));
    });
    await screen.findByTestId('post-301');
    fireEvent.press(card(301).getAllByRole('button', { name: '查看图片' })[2]);
    expect(await screen.findByText('3/3')).toBeTruthy();
    size.mockRestore();
  });
});

describe('the card sheet', () => {
  // Pairs a line of the sheet with the question it leads to; a report repeats the chosen reason
  // inside its question.
  const choices = [
    ['内容包含欺诈信息', '举报原因：内容包含欺诈信息，确定举报该用户吗？'],
    ['拉黑', '确定拉黑该用户吗？'],
    ['屏蔽', '确定屏蔽该条内容吗？'],
  ] as const;

  // Opens the sheet from the card of the given post and presses a line; it does not wait for the
  // question that follows.
  async function choose(id: number, line: string) {
    fireEvent.press(card(id).getByRole('button', { name: '举报' }));
    fireEvent.press(await screen.findByText(line));
  }

  it('asks 500 ms after the sheet closes, and "取消" sends nothing', async () => {
    const { server } = await openBoard('buyer', 'ChatArea', category2);
    await screen.findByTestId(`post-${SEEDED_POST}`);
    for (const [line, message] of choices) {
      await choose(SEEDED_POST, line);
      const closed = Date.now();
      await settle();
      // At this moment the sheet is gone and the question is not there yet, which shows the gap
      // between them.
      expect(screen.queryByText('不适当的内容对我造成骚扰')).toBeNull();
      expect(hooks().alert.count()).toBe(0);
      await waitForAlert('提示');
      // The start is read after the press has been handled, so the limit of 450 leaves 50 ms of
      // room under the 500 ms delay.
      expect(Date.now() - closed).toBeGreaterThanOrEqual(450);
      expect(hooks().alert.current()).toEqual({ title: '提示', message, buttons: ['取消', '确定'] });
      // void makes the callback return undefined, so act treats it as synchronous.
      act(() => void hooks().alert.press('取消'));
    }
    await settle();
    // Checked after the loop and a settle, so a late request from any of the three cancelled
    // questions would be caught.
    expect([...sent(server, 'post/Report'), ...sent(server, 'post/Black'), ...sent(server, 'post/Block')]).toHaveLength(0);
  });

  it('reports and blacklists once confirmed, and says so', async () => {
    const { server } = await openBoard('buyer', 'ChatArea', category2);
    await screen.findByTestId(`post-${SEEDED_POST}`);
    await choose(SEEDED_POST, '内容包含谣言信息');
    await waitForAlert('提示');
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(hooks().toast.last()).toBe('举报成功'));
    await choose(SEEDED_POST, '拉黑');
    await waitForAlert('提示');
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(hooks().toast.last()).toBe('已拉黑该用户'));
    expect(sent(server, 'post/Report').map((r) => r.body)).toEqual([{ postId: SEEDED_POST, reason: '内容包含谣言信息', remarks: '' }]);
    // Blacklisting names the post's writer, customer 2, while the report above names the post.
    expect(sent(server, 'post/Black').map((r) => r.body)).toEqual([{ customerId: 2, black: true }]);
  });

  it('removes a blocked post from the list on screen and keeps the others in order', async () => {
    const { server, store } = await openBoard('buyer', 'ChatArea', category3, (s) => {
      posts(s).push(samplePost(401), samplePost(402), samplePost(403));
    });
    await screen.findByTestId('post-403');
    // The order is read from the store and not written out, so the test holds whichever way the
    // server sorts the posts.
    const before = store.getState().categoryposts.posts?.map((p: { id: number }) => p.id);
    await choose(402, '屏蔽');
    await waitForAlert('提示');
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(screen.queryByTestId('post-402')).toBeNull());
    expect(store.getState().categoryposts.posts?.map((p: { id: number }) => p.id)).toEqual(before?.filter((id: number) => id !== 402));
    expect(sent(server, 'post/Block').map((r) => r.body)).toEqual([{ id: 402 }]);
  });
});
