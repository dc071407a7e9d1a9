/*
 * Runs the merchant's quote editor end to end: lines from the inquiry or a stored draft, the popup
 * that edits a line, the checks, the submission and what becomes of the draft. Tests reach the
 * editor through the rendered app and judge it by the drawn lines, the toasts, the quote requests
 * and the draft in storage; the rule tables call the line check directly. Fake timers are switched
 * on just before a timed step, after the app has loaded on the real clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock, passTime } from '../../../../test/clock';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { Storage } from '@/storage/Storage';
import { NETWORK_ERROR_TEXT } from '@/services/request';
import { lineFault } from '../quote/quoteLines';

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const QUOTE = '/api/services/pc/inquiry/InquiryQuote';
const current = () => navigationRef.getCurrentRoute()?.name;

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;

/**
 * Returns once the title is drawn, not once the inquiry is loaded, because a stored draft puts its
 * question first; the caller answers it and then waits with loaded.
 */
async function openEditor(stored?: Record<string, unknown>, callback?: () => void) {
  started = await renderApp({ consent: true, signInAs: 'merchant', stored });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Inquiry.Quote', { id: 7101, callback }));
  await screen.findByText('报价');
}

const loaded = () => waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
const block = (k: number) => within(screen.getByTestId(`quote-line-${k}`));
const quotes = () => started.server.requests.filter((r) => r.path === QUOTE);
const draft = async () => JSON.parse((await Storage.get('inquiry_quote')) ?? 'null');

/** Fills and confirms the open popup; only the given fields are typed. */
async function fillPopup(fields: { price?: string; quality?: string; warranty?: string; remarks?: string; unable?: boolean }) {
  await screen.findByText('填写报价数据');
  if (fields.unable) fireEvent(screen.getByLabelText('无法报价'), 'valueChange', true);
  if (fields.price !== undefined) fireEvent.changeText(screen.getByLabelText('单价'), fields.price);
  if (fields.quality) {
    await openWheel('请选择');
    turnWheel([fields.quality]);
    await pressWheel('确认');
  }
  if (fields.warranty !== undefined) fireEvent.changeText(screen.getByLabelText('质保期(月)'), fields.warranty);
  if (fields.remarks !== undefined) fireEvent.changeText(screen.getByLabelText('备注'), fields.remarks);
  fireEvent.press(screen.getByText('确定'));
}

// The toast log outlives a test; splice empties the array itself, which the app goes on filling.
beforeEach(() => toasts().splice(0));

it('without a session shows why instead of a spinner, and asks nothing', async () => {
  started = await renderApp({ consent: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Inquiry.Quote', { id: 7101 }));
  expect(await screen.findByText('请先登录')).toBeTruthy();
  expect(screen.queryByText('正在加载...')).toBeNull();
  expect(started.server.requests.filter((r) => r.path.includes('/inquiry/'))).toHaveLength(0);
});
afterEach(() => {
  // Tests that switch to fake timers leave them on, so the real clock comes back here before the
  // next app starts.
  jest.useRealTimers();
  started?.server.restore();
});

describe('quote editor', () => {
  it('starts from the inquiry parts, checks the lines and sends the quote per part and quality', async () => {
    const callback = jest.fn();
    await openEditor(undefined, callback);
    await loaded();
    expect(block(0).getByText('名称: 刹车片')).toBeTruthy();
    expect(block(0).getByText('5C0698151 :OEM号')).toBeTruthy();
    expect(block(1).getByText('名称: 机油滤清器')).toBeTruthy();

    fireEvent.press(screen.getByText('提交报价'));
    expect(toasts()).toEqual(['单价必须填写']);
    expect(quotes()).toHaveLength(0);

    // The popup keeps a failed check open with its message.
    fireEvent.press(block(0).getByText('编辑'));
    // The price passes, so the check now stops at the missing quality.
    await fillPopup({ price: '120' });
    expect(await screen.findByText('品质必须选择')).toBeTruthy();
    // Still the same popup: the 120 typed before is kept and goes out in the quote.
    await fillPopup({ quality: '原厂', warranty: '6' });
    await waitFor(() => expect(block(0).getByText('质保期: 6个月')).toBeTruthy());

    // A second quality of the first part goes right after it.
    fireEvent.press(block(0).getByText('添加品质'));
    // The new line takes index 1 and moves 机油滤清器 from 1 to 2, which is why block(2) is used from
    // here on.
    await fillPopup({ price: '80', quality: '品牌', warranty: '3' });
    await waitFor(() => expect(block(1).getByText('品质: 品牌')).toBeTruthy());
    expect(block(2).getByText('名称: 机油滤清器')).toBeTruthy();

    fireEvent.press(block(2).getByText('编辑'));
    // A line marked unable needs no price, quality or warranty.
    await fillPopup({ unable: true, remarks: '缺货' });
    await waitFor(() => expect(block(2).getByText('无法报价')).toBeTruthy());

    // Every confirmed line is on the device at once.
    await waitFor(async () => expect((await draft())[0].parts).toHaveLength(3));
    expect((await draft())[0]).toEqual(expect.objectContaining({ owner: 2, inquiryId: 7101 }));

    // "编辑" shows the warranty without its suffix.
    fireEvent.press(block(0).getByText('编辑'));
    await screen.findByText('填写报价数据');
    await waitFor(() => expect(screen.getByLabelText('质保期(月)').props.value).toBe('6'));
    fireEvent.press(screen.getByLabelText('关闭'));

    // The editor closes 2000 ms after the answer: that time passes on Jest's clock.
    fakeClock();
    fireEvent.press(screen.getByText('提交报价'));
    // The second press falls while the first submission is running and must not send another.
    fireEvent.press(screen.getByText('提交报价'));
    await waitFor(() => expect(toasts()).toContain('已成功报价'));
    expect(quotes()).toHaveLength(1);
    // The lines go out without their local ids, the warranty keeps its suffix, and the line that
    // cannot be quoted carries no price.
    const { inquiryId, parts } = quotes()[0].body;
    expect(inquiryId).toBe(7101);
    // Prices and counts go as numbers, typed or not.
    expect(parts).toEqual([
      { name: '刹车片', oe: '5C0698151', count: 2, price: 120, quality: '原厂', warranty: '6个月' },
      { name: '刹车片', oe: '5C0698151', count: 2, unable: false, price: 80, quality: '品牌', warranty: '3个月' },
      { name: '机油滤清器', oe: '', count: 1, unable: true, remarks: '缺货' },
    ]);
    // Pressed again after the success but before the editor closes: still one request.
    fireEvent.press(screen.getByText('提交报价'));
    await passTime(2100);
    expect(quotes()).toHaveLength(1);
    await waitFor(() => expect(current()).not.toBe('Inquiry.Quote'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await draft()).toEqual([]);
  });

  // The last column says whether both stored entries are still there afterwards; it is true for
  // either answer.
  it.each([
    ['使用缓存', ['名称: 大灯'], true],
    ['不使用', ['名称: 刹车片', '名称: 机油滤清器'], true],
  ])('offers a stored draft back; "%s" starts from the right lines and keeps the draft', async (choice, names, kept) => {
    // Inquiry 9999 is there to be passed over. 7101 is stored as text and must still match the
    // numeric route id.
    const stored = [
      { owner: 2, inquiryId: '9999', parts: [{ id: 'x', name: '别的' }] },
      { owner: 2, inquiryId: '7101', parts: [{ id: 'k1', name: '大灯', count: '1', price: '50', quality: '其他', warranty: '12' }] },
    ];
    await openEditor({ inquiry_quote: stored });
    await screen.findByText('发现缓存');
    fireEvent.press(screen.getByText(choice));
    await loaded();
    names.forEach((name, k) => expect(block(k).getByText(name)).toBeTruthy());
    expect(screen.queryByTestId(`quote-line-${names.length}`)).toBeNull();
    if (choice === '使用缓存') expect(block(0).getByText('质保期: 12个月')).toBeTruthy();
    expect((await draft()).length === 2).toBe(kept);
  });

  it('keeps the lines and the draft with the message when the submission fails, and takes a second try', async () => {
    const stored = [{ owner: 2, inquiryId: 7101, parts: [{ id: 'k1', name: '大灯', count: '1', unable: true }] }];
    await openEditor({ inquiry_quote: stored });
    fireEvent.press(await screen.findByText('使用缓存'));
    await loaded();
    started.server.failNext('InquiryQuote');
    fireEvent.press(screen.getByText('提交报价'));
    await waitFor(() => expect(toasts()).toContain(NETWORK_ERROR_TEXT));
    expect(block(0).getByText('名称: 大灯')).toBeTruthy();
    // The draft stays in storage after a failed try, so the line does not depend on the open
    // editor alone.
    expect((await draft())[0].parts[0].name).toBe('大灯');

    fakeClock();
    fireEvent.press(screen.getByText('提交报价'));
    await waitFor(() => expect(toasts()).toContain('已成功报价'));
    expect(quotes()).toHaveLength(2);
    // The quote is stored under merchant 101, while drafts are keyed by the user id 2 of the same
    // login.
    const saved = started.server.server.db.quotes.find((q: any) => q.inquiryId === 7101 && q.merchantId === 101);
    expect(saved.parts.map((p: any) => p.name)).toEqual(['大灯']);
    // The second try ends as a first one does: the editor closes and the draft goes.
    await passTime(2100);
    await waitFor(() => expect(current()).not.toBe('Inquiry.Quote'));
    expect(await draft()).toEqual([]);
  });
});

describe('quote editor rules', () => {
  // '0' counts as not filled, while '0.00' is a filled but illegal price. Two decimals are taken
  // and three are not, and the price must be in plain digits: 1e3, 0x10 and ' 5 ' would all pass
  // Number() but are refused.
  it.each([
    ['', '单价必须填写'],
    ['0', '单价必须填写'],
    ['0.00', '单价不合法'],
    ['0.5', null],
    ['12.50', null],
    ['1.234', '单价不合法'],
    ['1e3', '单价不合法'],
    ['0x10', '单价不合法'],
    [' 5 ', '单价不合法'],
    ['abc', '单价不合法'],
    ['-1', '单价不合法'],
  ])('price %j: %s', (price, fault) => {
    expect(lineFault({ name: '刹车片', count: '1', price, quality: '原厂', warranty: '6' })).toBe(fault);
  });

  // Each change is laid over a valid line. A warranty of 0 is allowed, with or without its suffix,
  // but a count of 0 reads as missing; unable skips the checks on price and warranty.
  it.each([
    [{ count: '0' }, '数量必须填写'],
    [{ count: '1.5' }, '数量不合法'],
    [{ count: 'x' }, '数量不合法'],
    [{ warranty: '0' }, null],
    [{ warranty: '0个月' }, null],
    [{ warranty: '-1' }, '质保期不合法'],
    [{ warranty: '1.5' }, '质保期不合法'],
    [{ unable: true, price: 'abc', warranty: '' }, null],
  ])('line %j: %s', (change, fault) => {
    expect(lineFault({ name: '刹车片', count: '2', price: '10', quality: '原厂', warranty: '6', ...change })).toBe(fault);
  });

  it("never offers another account's draft, and an empty quote is refused", async () => {
    // One entry belongs to user 1, the other has no owner; neither may be offered to user 2
    // although the inquiry matches.
    const stored = [
      { owner: 1, inquiryId: 7101, parts: [{ id: 'b1', name: '买家的行', count: 1, price: 9, quality: '其他', warranty: '1个月' }] },
      { inquiryId: 7101, parts: [{ id: 'o1', name: '旧的行', count: 1 }] },
    ];
    await openEditor({ inquiry_quote: stored });
    await loaded();
    expect(screen.queryByText('发现缓存')).toBeNull();
    expect(block(0).getByText('名称: 刹车片')).toBeTruthy();
    // The later line goes first, so the index of the remaining one does not shift.
    fireEvent.press(block(1).getByText('删除'));
    fireEvent.press(block(0).getByText('删除'));
    await waitFor(() => expect(screen.queryByTestId('quote-line-0')).toBeNull());
    fireEvent.press(screen.getByText('提交报价'));
    expect(toasts()).toContain('请至少填写一条报价');
    expect(quotes()).toHaveLength(0);
    // The other entries stay as they were; this account's is the emptied one.
    await waitFor(async () => expect(await draft()).toHaveLength(3));
    // An emptied quote is saved with an empty list instead of losing its entry, which makes three:
    // two stored before and this one.
    expect((await draft()).find((e: any) => e.owner === 2)).toEqual({ owner: 2, inquiryId: 7101, parts: [] });
  });

  it('a dismissed draft question starts from the base lines and keeps the draft', async () => {
    const stored = [{ owner: 2, inquiryId: 7101, parts: [{ id: 'k1', name: '大灯', count: '1', unable: true }] }];
    await openEditor({ inquiry_quote: stored });
    await screen.findByText('发现缓存');
    // Pressing the mask answers like 不使用.
    fireEvent.press(screen.getByTestId('draft-mask'));
    await loaded();
    expect(block(0).getByText('名称: 刹车片')).toBeTruthy();
    expect((await draft())[0].parts[0].name).toBe('大灯');
  });

  it('fills the popup 500 ms after it opens', async () => {
    await openEditor();
    await loaded();
    // The fake clock must be on before the press, or the 500 ms timer would run on the real one
    // and passTime could not move it.
    fakeClock();
    fireEvent.press(block(0).getByText('编辑'));
    await screen.findByText('填写报价数据');
    // Empty before the timer fires, filled at 600 ms; the count 2 is shown as text.
    expect(screen.getByLabelText('名称').props.value).toBe('');
    await passTime(600);
    expect(screen.getByLabelText('名称').props.value).toBe('刹车片');
    expect(screen.getByLabelText('数量').props.value).toBe('2');
  });
});
