/*
 * Drives the received and the issued inquiry lists through the whole rendered app against a test
 * server, and checks both what the rows show and which requests were sent. A test opens a screen
 * in a signed-in app, presses something or fires a list event, then reads the server's request
 * log, the toast log and the current route. The running app sits in one shared variable, so the
 * log helpers work once it has been rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

// Jest hoists this call above the imports, so the app gets these stubs in place of the native
// picker. Both permissions are granted; the two launchers return undefined until a test gives them
// an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const route = () => navigationRef.getCurrentRoute();
const ISSUED = '/api/services/app/inquiry/GetInquiries';
const RECEIVED = '/api/services/pc/inquiry/GetInquiries';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
/**
 * Bodies sent to exactly this path, in sending order. The log is read at call time, so a later
 * call also shows requests added since.
 */
const sent = (path: string) => started.server.requests.filter((r) => r.path === path).map((r) => r.body);

/** Extra inquiries for paging: sent to merchant 101, quoted by it when asked. */
function manyInquiries(count: number, quoted: boolean) {
  return (server: Started['server']['server']) => {
    for (let n = 0; n < count; n += 1) {
      // Ids start at 8000, clear of the rows 7101 to 7103 the tests look for. The day is n % 28 +
      // 1, so n = 0 gives 01 and n = 27 gives 28, then it starts over: a valid January date for
      // whatever count.
      (server.db.inquiries as any[]).push({
        id: 8000 + n,
        creatorUserId: 1,
        car: true,
        brand: '安驰',
        vehicleName: `车型${n}`,
        parts: [{ name: `配件${n}`, count: 1 }],
        qualities: [0],
        invoice: 0,
        firstImage: [],
        images: [],
        status: quoted ? 2 : 1,
        creationTime: `2025-01-${String((n % 28) + 1).padStart(2, '0')}T10:00:00+08:00`,
        receivers: [101],
        quotedBy: quoted ? [101] : [],
      });
    }
  };
}

/**
 * Signs in, waits for the navigator and then opens the screen. Before the container is ready there
 * is no navigator to handle the call, hence the wait. The cast is needed because name and params
 * come in as loose types that the typed navigate cannot match up.
 */
async function open(signInAs: 'buyer' | 'merchant', name: string, params?: object, prepare?: (s: any) => void) {
  started = await renderApp({ consent: true, signInAs, prepare });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([name, params] as NavigateArgs)));
}

// The optional call covers a render that failed before started was set. mockReset also drops a
// picker answer that was queued and not used, so it cannot reach the next test; restoreAllMocks
// takes the Linking spies off again.
afterEach(() => {
  started?.server.restore();
  album.mockReset();
  jest.restoreAllMocks();
});

describe('received inquiries', () => {
  it('shows each row by its state: parts, VIN, tags and the buttons a merchant may use', async () => {
    await open('merchant', 'ReceiptInquiry');
    // Waiting for the first row is enough: the other two come in the same page, so they are read
    // at once. within keeps the queries to one row, as labels such as 详情 appear in several.
    const quoted = within(await screen.findByTestId('received-inquiry-7101'));
    expect(quoted.getByText('刹车片(OEM号: 5C0698151) x 2')).toBeTruthy();
    expect(quoted.getByText('机油滤清器 x 1')).toBeTruthy();
    expect(quoted.getByText('地区:广东省 广州市 天河区')).toBeTruthy();
    expect(quoted.getByText('2026/12/30 15:42:10')).toBeTruthy();
    for (const label of ['报价', '电话', '沟通', '详情']) expect(quoted.getByText(label)).toBeTruthy();

    const dealt = within(screen.getByTestId('received-inquiry-7102'));
    expect(dealt.getByText('车架号: -')).toBeTruthy();
    for (const tag of ['无发票', '与我成交', '已截止']) expect(dealt.getByText(tag)).toBeTruthy();
    expect(dealt.getByTestId('brand-placeholder')).toBeTruthy();

    // Stopped and never quoted by this merchant: only the detail is left.
    const stopped = within(screen.getByTestId('received-inquiry-7103'));
    expect(stopped.getByText('停止报价')).toBeTruthy();
    // A string query matches the whole text, so the tag 停止报价 does not count as the button 报价.
    expect(stopped.queryByText('报价')).toBeNull();
    expect(stopped.queryByText('电话')).toBeNull();
    expect(stopped.getByText('详情')).toBeTruthy();
    expect(sent(RECEIVED)[0]).toEqual({ pageIndex: 1, pageSize: 20 });
  });

  it('pages through the inbox of 28 inquiries', async () => {
    // Three seeded rows plus 25 extra make 28: the first page of 20 leaves 8 for the second.
    await open('merchant', 'ReceiptInquiry', undefined, manyInquiries(25, false));
    await screen.findByTestId('received-inquiry-7101');
    expect(screen.queryByText('没有更多了')).toBeNull();
    // No layout or scrolling takes place in the test renderer, so reaching the end is signalled by
    // firing the handler.
    fireEvent(screen.getByTestId('received-inquiries'), 'onEndReached');
    await waitFor(() => expect(sent(RECEIVED).map((b) => b.pageIndex)).toEqual([1, 2]));
    await screen.findByText('没有更多了');
  });

  it('opens the detail, the chat and the quote editor, whose callback reloads page 1', async () => {
    await open('merchant', 'ReceiptInquiry');
    const row = within(await screen.findByTestId('received-inquiry-7101'));
    fireEvent.press(row.getByText('详情'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'InquiryDetail', params: { id: 7101 } }));
    act(() => navigationRef.goBack());

    fireEvent.press(within(await screen.findByTestId('received-inquiry-7101')).getByText('沟通'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'ChatRoom', params: { customerId: 1 } }));
    act(() => navigationRef.goBack());

    fireEvent.press(within(await screen.findByTestId('received-inquiry-7101')).getByText('报价'));
    await waitFor(() => expect(route()?.name).toBe('Inquiry.Quote'));
    // The quote screen gets a function in its params; calling it by hand stands for a finished
    // quote without filling in the editor.
    const { id, callback } = route()!.params as any;
    expect(id).toBe(7101);
    // Counted before the callback, so that the comparison covers later requests alone: one reload
    // of page 1.
    const before = sent(RECEIVED).length;
    act(() => navigationRef.goBack());
    act(() => callback());
    await waitFor(() => expect(sent(RECEIVED).slice(before)).toEqual([{ pageIndex: 1, pageSize: 20 }]));
  });

  it('calls the buyer from 电话', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('merchant', 'ReceiptInquiry');
    fireEvent.press(within(await screen.findByTestId('received-inquiry-7101')).getByText('电话'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:13800000001'));
    expect(canOpen).toHaveBeenCalledWith('tel:13800000001');
    expect(route()?.name).toBe('ReceiptInquiry');
  });

  it('shows why a page failed, never an empty list, and loads again on retry', async () => {
    // The open helper is not used here: the failure has to be armed after start-up and before
    // navigation, so that it hits the first request of the list.
    started = await renderApp({ consent: true, signInAs: 'merchant' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('pc/inquiry/GetInquiries');
    act(() => navigate('ReceiptInquiry'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    fireEvent.press(await screen.findByText('点击重新加载'));
    expect(screen.queryByText('暂无数据')).toBeNull();
    await waitFor(() => expect(screen.queryByText('点击重新加载')).toBeNull());
  });
});

describe('issued inquiries', () => {
  // Both route names start on the quoted tab; type 'unquoted' starts on the other. The test waits
  // for a row that belongs to that tab, 7101 or 7103.
  it.each([
    ['Inquiry.Index', undefined, true],
    ['IssuedInquiry', undefined, true],
    ['IssuedInquiry', { type: 'unquoted' }, false],
  ])('%s %j opens its first tab (quoted: %s)', async (name, params, quoted) => {
    await open('buyer', name, params);
    await screen.findByTestId(quoted ? 'issued-inquiry-7101' : 'issued-inquiry-7103');
    // Exactly one request: the tab that is not shown has loaded nothing yet.
    expect(sent(ISSUED)).toEqual([{ pageIndex: 1, pageSize: 20, quoted }]);
  });

  it('shows quotes, stamps and placeholders, and loads the other tab when first shown', async () => {
    await open('buyer', 'Inquiry.Index');
    const quoted = within(await screen.findByTestId('issued-inquiry-7101'));
    expect(quoted.getByText('刹车片、机油滤清器')).toBeTruthy();
    expect(quoted.getByText(/报价: /)).toHaveTextContent('报价: 2家');
    expect(quoted.getByText('查看报价')).toBeTruthy();
    // Ordered and closed: only the ordered stamp.
    const ordered = within(screen.getByTestId('issued-inquiry-7102'));
    expect(ordered.getByText('已下单')).toBeTruthy();
    expect(ordered.queryByText('已截止')).toBeNull();
    expect(ordered.getByText('-')).toBeTruthy();

    fireEvent.press(screen.getByText('待报价'));
    const stopped = within(await screen.findByTestId('issued-inquiry-7103'));
    expect(stopped.getByText('已停止')).toBeTruthy();
    expect(stopped.queryByText('查看报价')).toBeNull();
    expect(stopped.queryByText(/报价: /)).toBeNull();
    expect(stopped.getByText('追加图片')).toBeTruthy();
    expect(sent(ISSUED).map((b) => b.quoted)).toEqual([true, false]);
    // Returning to a tab that is already loaded reuses its rows, so the log stays at two.
    fireEvent.press(screen.getByText('已报价'));
    expect(sent(ISSUED)).toHaveLength(2);
  });

  it('pages the quoted tab', async () => {
    // Passing true gives the extra rows status 2 and merchant 101 as quoter, which puts them under
    // the quoted tab; with the seeded ones they overflow a page of 20.
    await open('buyer', 'IssuedInquiry', undefined, manyInquiries(25, true));
    await screen.findByTestId('issued-inquiry-7101');
    expect(screen.queryByText('没有更多了')).toBeNull();
    fireEvent(screen.getByTestId('issued-quoted'), 'onEndReached');
    await waitFor(() =>
      expect(sent(ISSUED)).toEqual([
        { pageIndex: 1, pageSize: 20, quoted: true },
        { pageIndex: 2, pageSize: 20, quoted: true },
      ]),
    );
    await screen.findByText('没有更多了');
  });

  it('opens the detail, the quotes and the new inquiry', async () => {
    await open('buyer', 'IssuedInquiry');
    fireEvent.press(await screen.findByTestId('issued-inquiry-7101'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'InquiryDetail', params: { id: 7101 } }));
    act(() => navigationRef.goBack());
    fireEvent.press(within(await screen.findByTestId('issued-inquiry-7101')).getByText('查看报价'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'InquiryViewQuote', params: { id: 7101, myquote: 0 } }));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('发起询价'));
    await waitFor(() => expect(route()?.name).toBe('InquiryCreate'));
  });

  it('appends two album photos in one call and tells so', async () => {
    await open('buyer', 'IssuedInquiry');
    album.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///pics/a.jpg', width: 100, height: 100 },
        { uri: 'file:///pics/b.jpg', width: 100, height: 100 },
      ],
    });
    fireEvent.press(within(await screen.findByTestId('issued-inquiry-7101')).getByText('追加图片'));
    fireEvent.press(await screen.findByText('相册'));
    // The toast comes after two uploads and the append, so the wait gets 3000 ms instead of the
    // default 1000.
    await waitFor(() => expect(toasts()).toContain('已成功追加图片'), { timeout: 3000 });
    const uploads = started.server.requests.filter((r) => r.path === '/api/services/app/upload/upload');
    expect(uploads).toHaveLength(2);
    const appends = sent('/api/services/app/inquiry/AppendImages');
    // One upload per photo, but a single append carrying both.
    expect(appends).toHaveLength(1);
    expect(appends[0].id).toBe(7101);
    expect(appends[0].images).toHaveLength(2);
    // The list is not reloaded after an append.
    expect(sent(ISSUED)).toHaveLength(1);
  });

  it('shows why a page failed, never an empty list', async () => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('inquiry/GetInquiries');
    act(() => navigate('Inquiry.Index'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    expect(await screen.findByText('点击重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
