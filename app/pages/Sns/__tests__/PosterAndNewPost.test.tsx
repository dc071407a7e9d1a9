/*
 * Tests the poster page's blacklist switch and links, and the form for a new post, through the
 * rendered app and a test server. The image picker is mocked, so a chosen picture is whatever a
 * test makes the album return. Helpers choose a region on the wheel and a category on the sheet
 * the way a user would. The cases compare toasts, routes and request bodies, and the last one
 * holds a request open to press the button twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { holdFetch } from '../../../../test/holdFetch';
import { fakeClock, passTime } from '../../../../test/clock';
import { hooks, resetServices, routeName, sent, settle, stackNames } from '../../../../test/authHelpers';
import { closeAlerts, openBoard, waitForAlert } from '../../../../test/snsFixtures';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';

// Jest hoists this above the imports, so the module imported here is already the mock. Permissions
// are granted at once; the two launch functions return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

// Lists and tabs finish their batched redraws on timers: let them run before the next test.
afterEach(async () => {
  // Runs while the fake clock is still installed; after the next line the pending timers could no
  // longer be moved forward.
  await passTime(100);
  jest.useRealTimers();
});

beforeEach(() => {
  resetServices();
  closeAlerts();
  // Removes the picture an earlier test made the album return.
  album.mockReset();
  // The batched redraws and the picker's one-second delay pass on Jest's clock.
  fakeClock();
});

const poster = { info: { id: 2, name: '恒通汽配' } };
const blacklistSwitch = () => screen.getByLabelText('加入黑名单');

describe('the poster page', () => {
  it('opens on for a blacklisted poster and turns off without asking', async () => {
    // Records customer 2 in the blacklist of user 1, the signed-in buyer, before the page opens,
    // so the loaded profile says blacked.
    const { server } = await openBoard('buyer', 'ChatBusiness', poster, (s) => s.db.sns.blacks.set(1, new Set([2])));
    expect(await screen.findByText('武汉市')).toBeTruthy();
    await waitFor(() => expect(blacklistSwitch().props.value).toBe(true));
    fireEvent(blacklistSwitch(), 'valueChange', false);
    await waitFor(() => expect(blacklistSwitch().props.value).toBe(false));
    // Turning the switch off sends the request straight away, without a question.
    expect(hooks().alert.count()).toBe(0);
    expect(sent(server, 'post/Black').map((r) => r.body)).toEqual([{ customerId: 2, black: false }]);
  });

  it('asks before turning on: "取消" sends nothing, a refusal leaves it off with the message', async () => {
    // Customer 1 is the signed-in buyer, so confirming makes the server refuse with 不能拉黑自己.
    const { server } = await openBoard('buyer', 'ChatBusiness', { info: { id: 1, name: '城东汽修' } });
    await screen.findByText('加入黑名单');
    fireEvent(blacklistSwitch(), 'valueChange', true);
    await waitForAlert('提示');
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '确定拉黑该用户吗？', buttons: ['取消', '确定'] });
    act(() => void hooks().alert.press('取消'));
    await settle();
    expect(sent(server, 'post/Black')).toHaveLength(0);
    expect(blacklistSwitch().props.value).toBe(false);

    // The second round confirms, and the switch must still end up off because the server refused.
    fireEvent(blacklistSwitch(), 'valueChange', true);
    await waitForAlert('提示');
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(hooks().toast.last()).toBe('不能拉黑自己'));
    expect(blacklistSwitch().props.value).toBe(false);
  });

  it("opens the poster's posts and the chat with the poster whatever the profile answered", async () => {
    const { server } = await openBoard('buyer', 'Home');
    // Set once Home is up, so it is the poster page's profile request that fails; the links must
    // work without it.
    server.failNext('sns/InitPosterPage');
    act(() => hooks().navigation.navigate('ChatBusiness', poster));
    await waitFor(() => expect(hooks().toast.last()).toBe('网络异常，请稍后重试'));
    fireEvent.press(screen.getByText('TA的所有发表'));
    await waitFor(() => expect(routeName()).toBe('AllPublish'));
    expect(await screen.findByText('到货一批原厂刹车片，济南本地可送货，欢迎同行来询。')).toBeTruthy();
    act(() => hooks().navigation.navigate('ChatBusiness', poster));
    fireEvent.press(await screen.findByText('与TA商谈'));
    await waitFor(() => expect(routeName()).toBe('ChatRoom'));
    expect(stackNames()).toContain('ChatBusiness');
  });
});

/**
 * The wheel's choice takes effect once 确认 is pressed.
 */
async function chooseRegion(name: string) {
  await openWheel('请选择地区');
  turnWheel([name]);
  await pressWheel('确认');
}

/**
 * Settles at the end so that the sheet has finished closing before the next step.
 */
async function chooseCategory(name: string) {
  fireEvent.press(screen.getByText('所在分类'));
  fireEvent.press(await screen.findByText(name));
  await settle();
}

const publish = () => fireEvent.press(screen.getByRole('button', { name: '发布' }));

describe('a new post', () => {
  // The rows follow the order of newPostProblem: each one passes the checks before its own. The
  // first fails all three and must still name just the region.
  it.each([
    ['nothing chosen', '请选择地区', [] as string[], ''],
    ['a region only', '请选择分类', ['region'], '写点什么'],
    ['a region and a category but only spaces', '请填写内容或上传图片', ['region', 'category'], '   '],
  ])('with %s says "%s" and sends nothing', async (_name, message, steps, text) => {
    const { server } = await openBoard('buyer', 'NewPost');
    await screen.findByText('请选择地区');
    if (steps.includes('region')) await chooseRegion('山东省');
    if (steps.includes('category')) await chooseCategory('行业交流');
    fireEvent.changeText(screen.getByPlaceholderText('请输入帖子内容...'), text);
    publish();
    await settle();
    // Compares the whole list of messages, so a second toast would fail the test as well.
    expect(hooks().toast.messages).toEqual([message]);
    expect(sent(server, 'post/Post')).toHaveLength(0);
  });

  it('keeps the category when a later sheet is cancelled, sends spaces with a picture unchanged, once per press', async () => {
    const { server } = await openBoard('buyer', 'NewPost');
    await chooseRegion('山东省');
    await chooseCategory('求购信息');
    // Opens the sheet again with 求购信息 already chosen; cancelling must not put it back to 请选择.
    fireEvent.press(screen.getByText('所在分类'));
    fireEvent.press(await screen.findByText('取消'));
    await settle();
    expect(screen.getByText('求购信息')).toBeTruthy();

    // A local file address, while the body below expects one under /upload/image/, so the post
    // carries the uploaded picture's address.
    album.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pics/brake.png', width: 100, height: 100 }] });
    fireEvent.press(screen.getByText('上传图片'));
    fireEvent.press(await screen.findByText('从相册选择'));
    // The longer timeout covers the picker's one-second delay, which uses up the default wait of
    // 1000 ms.
    await waitFor(() => expect(screen.getAllByTestId('upload-tile')).toHaveLength(1), { timeout: 3000 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入帖子内容...'), '  ');

    server.failNext('post/Post');
    publish();
    await waitFor(() => expect(hooks().toast.last()).toBe('发布失败，请稍后重试'));
    expect(routeName()).toBe('NewPost');

    // Holding the request keeps the first press unfinished while the second arrives, so the count
    // of 1 shows the second was ignored.
    const gate = holdFetch('post/Post');
    gate.hold(1);
    publish();
    publish();
    await waitFor(() => expect(gate.count()).toBe(1));
    await settle();
    // The header keeps its one word while the post is sent.
    expect(screen.getByRole('button', { name: '发布' })).toHaveTextContent('发布', { exact: true });
    gate.release(0);
    gate.restore();
    await waitFor(() => expect(routeName()).toBe('Home'));
    const bodies = sent(server, 'post/Post').map((r) => r.body);
    // One body is the failed attempt and the other the held one; the doubled press added none.
    expect(bodies).toHaveLength(2);
    // The text keeps its two spaces, which pass the check because a picture comes with them.
    expect(bodies[1]).toEqual({ regionId: 370000, categoryId: 1, postType: 1, detail: '  ', images: [expect.stringMatching(/^\/upload\/image\//)] });
    // The failed attempt stored nothing, so the buyer, customer 1, has a single post.
    expect(server.server.db.sns.posts.filter((p: { customerId: number }) => p.customerId === 1)).toHaveLength(1);
  });
});
