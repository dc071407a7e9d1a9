/*
 * Opens the inquiry detail and the quote editor with replies in which single fields have the wrong
 * type, and checks that the pages still draw. The app runs against the test server; a rewriter
 * swaps the odd fields into the inquiry reply before the screen asks for it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { rewriteReplies } from '../../../../test/holdReplies';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';

// Another user wrote the inquiry: fields of the wrong type draw as empty, the right ones as they are.
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
let rewrite: { restore(): void } | undefined;
// Undone in reverse order: the rewriter was set up after the server had started.
afterEach(() => {
  rewrite?.restore();
  started?.server.restore();
});

async function openWith(as: 'buyer' | 'merchant', screenName: string, id: number, odd: Record<string, unknown>) {
  started = await renderApp({ consent: true, signInAs: as });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The odd fields are spread last, so they replace their namesakes and the rest of the server's
  // inquiry stays as it was.
  rewrite = rewriteReplies('inquiry/GetInquiry_V2', (a) => ({ ...a, result: { ...(a.result as object), ...odd } }));
  act(() => navigate(...([screenName, { id }] as NavigateArgs)));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

describe('an inquiry with wrongly typed fields', () => {
  it('draws its detail with the odd fields empty', async () => {
    await openWith('buyer', 'InquiryDetail', 7001, {
      inquiryNumber: { no: 1 },
      params: '排量1.6',
      description: { text: '左前' },
      images: 'a.png',
      parts: [{ name: '前保险杠', oe: { v: 1 }, count: '2' }, null, { name: ['大灯'], count: {} }],
      creationTime: ['2026'],
    });
    expect(screen.getByText('询价详情')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('安驰')).toBeTruthy();
    expect(screen.getByText('前保险杠')).toBeTruthy();
    // The text '2' is accepted as a count.
    expect(screen.getByText('x2')).toBeTruthy();
    // Three entries give three rows, the null one included; an object as oe, a missing entry and a
    // missing oe all end as a dash.
    expect(screen.getAllByText('OEM号：-')).toHaveLength(3);
    expect(screen.getByText('暂无参数')).toBeTruthy();
    expect(screen.getByText('-', { exact: true })).toBeTruthy();
    expect(screen.queryAllByLabelText(/^图片\d+$/)).toHaveLength(0);
  });

  it('opens the quote editor with the odd fields empty and the parts as lines', async () => {
    await openWith('merchant', 'Inquiry.Quote', 7101, {
      brand: { name: '大众' },
      images: 'a.png',
      parts: [{ name: '刹车片', oe: ['5C0698151'], count: 1 }, 'junk'],
    });
    expect(screen.getByText('报价')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('刹车片 x 1')).toBeTruthy();
    expect(within(screen.getByTestId('quote-line-0')).getByText('名称: 刹车片')).toBeTruthy();
    expect(within(screen.getByTestId('quote-line-0')).getByText('/ :OEM号')).toBeTruthy();
    // The entry 'junk' still takes a line of its own, so positions match the inquiry's parts.
    expect(screen.getByTestId('quote-line-1')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^图片\d+$/)).toHaveLength(0);
  });
});
