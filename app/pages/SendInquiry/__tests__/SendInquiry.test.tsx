import { TextInput } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { ChatInputBar } from '@/pages/Chat/components/InputBar';
import { settleFrames } from '../../../../test/frames';

const lastToast = () => (testHooks().toast as { last: () => string }).last();
const route = () => navigationRef.getCurrentRoute();
const bodiesOf = (requests: { path: string; body: any }[], method: string) => requests.filter((r) => r.path.endsWith(method)).map((r) => r.body);

async function start() {
  const started = await renderApp({ signInAs: 'buyer', consent: true });
  expect(await screen.findByText(' 工具箱')).toBeTruthy();
  return started;
}

describe('SendInquiry tab', () => {
  it('opens the group message to the well-rated merchants of a category, from the hot grid or its section', async () => {
    const { server, store } = await start();
    await act(async () => navigate('SendInquiry', {}));
    expect(await screen.findByText('热门分类')).toBeTruthy();
    // Hot and in its letter section; the empty "Q" group yields no section or letter.
    expect(screen.getAllByText('发动机配件')).toHaveLength(2);
    expect(screen.getAllByText('轮胎轮毂')).toHaveLength(1);
    expect(screen.queryByText('Q')).toBeNull();

    const regionId = store.getState().home?.initData?.currentRegion?.value;
    const expected = (server.server.db.merchants as any[])
      .filter((m) => m.categoryId === 11)
      .sort((a, b) => (b.rankId ?? 0) - (a.rankId ?? 0) || (b.stars ?? 0) - (a.stars ?? 0))
      .slice(0, 100)
      .map((m) => m.id);
    for (const at of [0, 1]) {
      // A plain press, then the page's loaded state: the lookup, the page and its loads all land while
      // the wait runs, none in a gap between two steps.
      fireEvent.press(screen.getAllByText('发动机配件')[at]);
      expect(await screen.findByText('此分类/品牌优质商户将会收到消息')).toBeTruthy();
      expect(route()?.name).toBe('SendGroupMsg');
      expect(route()?.params).toEqual({ merchants: expected, hideNames: true });
      await act(async () => navigationRef.goBack());
    }
    expect(bodiesOf(server.requests, 'LoadCategoryWellMerchants')).toEqual([
      { categoryId: 11, regionId, platform: 'app', pageSize: 100, pageIndex: 1 },
      { categoryId: 11, regionId, platform: 'app', pageSize: 100, pageIndex: 1 },
    ]);

    // A category without merchants stays on the tab.
    await act(async () => fireEvent.press(screen.getByText('轮胎轮毂')));
    await waitFor(() => expect(lastToast()).toBe('暂未设置此分类询价商户'));
    expect(route()?.name).toBe('SendInquiry');
  });

  it("filters truck brands by name and looks up a brand's merchants", async () => {
    await start();
    await act(async () => navigate('SendInquiry', {}));
    // The tab view ends its switch on a timer after the animation.
    await settleFrames(150);
    await act(async () => fireEvent.press(await screen.findByText('大车')));
    expect(await screen.findByText('国产品牌')).toBeTruthy();

    const search = screen.getByPlaceholderText('输入品牌名称');
    fireEvent.changeText(search, '沃');
    expect(screen.queryByText('国产品牌')).toBeNull();
    expect(screen.queryByText('解放')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('沃尔沃')));
    await waitFor(() => expect(lastToast()).toBe('暂未设置此品牌询价商户'));
    expect(route()?.name).toBe('SendInquiry');

    fireEvent.changeText(search, '无此品牌');
    expect(screen.queryByText('进口品牌')).toBeNull();
    fireEvent.changeText(search, '');
    expect(screen.getByText('国产品牌')).toBeTruthy();
    fireEvent.press(screen.getByText('解放'));
    // The opened page's loaded state first: the lookup, the page and its loads land while the wait runs.
    await screen.findByText('此分类/品牌优质商户将会收到消息');
    expect(route()?.name).toBe('SendGroupMsg');
    expect(route()?.params).toEqual({ merchants: [101], hideNames: true });
  });
});

describe('group message', () => {
  async function openGroup(merchants: number[]) {
    const started = await start();
    await act(async () => navigate('SendGroupMsg', { merchants }));
    return started;
  }

  it('sends a text as one chat message per merchant and shows it once', async () => {
    const { server } = await openGroup([101, 102]);
    expect(await screen.findByText('恒通汽配、鑫源汽车配件商行')).toBeTruthy();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '有前刹车片吗');
    await act(async () => fireEvent.press(screen.getByText('发送')));

    expect(await screen.findByText('有前刹车片吗')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    // A long press copies the text.
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await act(async () => fireEvent(screen.getByText('有前刹车片吗'), 'longPress'));
    await waitFor(() => expect(lastToast()).toBe('内容已复制'));
    expect(copied).toHaveBeenCalledWith('有前刹车片吗');
    copied.mockRestore();
    expect(bodiesOf(server.requests, 'iM/SendTextGroupMsg')).toEqual([{ text: '有前刹车片吗', merchants: [101, 102] }]);
    expect(server.server.logs.filter((l) => l.startsWith('[group]'))).toEqual([
      '[group] text from user 1 to merchant 101',
      '[group] text from user 1 to merchant 102',
    ]);
    // Merchant 101's owner (user 2) finds it in the ordinary conversation.
    const chat = (server.server.db.im as any).logs.filter((e: any) => e.from === 1 && e.content === '有前刹车片吗');
    expect(chat.map((e: any) => e.target)).toEqual([2]);
  });

  it('reports a merchant the message cannot reach, sends to nobody and keeps the text for a retry', async () => {
    const { server } = await openGroup([101, 999]);
    await screen.findByText('恒通汽配');
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '在吗');
    await act(async () => fireEvent.press(screen.getByText('发送')));

    await waitFor(() => expect(lastToast()).toBe('商户999不存在，消息未发送'));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('在吗');
    expect(screen.queryAllByText('在吗')).toHaveLength(0);
    expect(server.server.logs.filter((l) => l.startsWith('[group]'))).toEqual([]);
    expect((server.server.db.im as any).logs.filter((e: any) => e.content === '在吗')).toEqual([]);
  });
  it.each([
    ['picture', 'SendImageGroupMsg', '图片', '图片发送失败', (urls: string[]) => ({ onImageSucceed: urls.map((url) => ({ url })) })],
    ['video', 'SendVideoGroupMsg', '视频', '视频发送失败', (urls: string[]) => ({ onVideoSucceed: urls.map((url) => ({ url, thumb: `${url}.jpg` })) })],
  ])('shows only the %s that was sent and reports the one that was not', async (_kind, method, label, message, handOver) => {
    const { server } = await openGroup([101]);
    await screen.findByText('恒通汽配');
    server.failNext(method);
    const [[callback, items]] = Object.entries(handOver(['/upload/a', '/upload/b']));
    await act(async () => screen.UNSAFE_getByType(ChatInputBar).props[callback](items));
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(bodiesOf(server.requests, `iM/${method}`)).toHaveLength(2);
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });

  it('sends to at most 100 merchants', async () => {
    const many = Array.from({ length: 120 }, (_v, i) => (i % 2 ? 101 : 102));
    const { server } = await openGroup(many);
    await waitFor(() => expect(bodiesOf(server.requests, 'merchant/GetMerchantNames')).toHaveLength(1));
    expect(bodiesOf(server.requests, 'merchant/GetMerchantNames')[0].ids).toEqual(many.slice(0, 100));
    await screen.findByText(/^鑫源汽车配件商行、恒通汽配/);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '在吗');
    await act(async () => fireEvent.press(screen.getByText('发送')));
    await waitFor(() => expect(bodiesOf(server.requests, 'iM/SendTextGroupMsg')).toHaveLength(1));
    expect(bodiesOf(server.requests, 'iM/SendTextGroupMsg')[0].merchants).toHaveLength(100);
  });
});
