/*
 * Checks the wallet's display rules: transfer wording, offered actions, icons, log rows, bill
 * targets, typed amounts and the pay-on-behalf link. Transfer cases combine a status, the
 * refundAccepted answer and the viewer's side, which the record helper merges into one transfer.
 * The expected texts are compared whole, so a change of wording has to be made here too.
 */
import { parseMoney } from '@/components/screen';
import {
  logStateText,
  logTitle,
  payOnBehalfLink,
  rebateBillTarget,
  shownAmount,
  transferActions,
  transferIcon,
  transferStatusText,
  walletBillTarget,
  billObjectId,
} from '@/utils/walletRules';
import type { TransferLogItem, TransferRecord } from '@/services/walletTypes';

/**
 * A viewer can be on both sides or on neither, so the two flags are independent and the rules need
 * an order for 'both'.
 */
const viewers = {
  payer: { isPayer: true, isPayee: false },
  payee: { isPayer: false, isPayee: true },
  neither: { isPayer: false, isPayee: false },
  both: { isPayer: true, isPayee: true },
};
type Viewer = keyof typeof viewers;
/**
 * The row's fields are spread last and so win over the viewer flags and the default merchant name.
 */
const record = (viewer: Viewer, fields: TransferRecord): TransferRecord => ({ merchantName: '恒通汽配', ...viewers[viewer], ...fields });

describe('transfer detail wording', () => {
  it.each<[number, boolean | null | undefined, Viewer, string]>([
    [0, null, 'payer', '等待付款'],
    [0, null, 'neither', '等待付款'],
    [1, null, 'payer', '待『恒通汽配』收款'],
    [1, null, 'payee', '待你收款'],
    [1, null, 'neither', '待收款'],
    [2, null, 'payer', '『恒通汽配』已收款'],
    [2, null, 'payee', '你已收款，资金已存入余额'],
    [2, null, 'both', '『恒通汽配』已收款'],
    [2, null, 'neither', '已收款'],
    [3, false, 'payer', '退款中，已被驳回'],
    [3, false, 'payee', '退款中，你已驳回'],
    [3, false, 'neither', '退款中'],
    [3, null, 'payer', '退款中'],
    [3, null, 'payee', '退款中'],
    [3, true, 'payee', '退款中'],
    [4, true, 'payer', '『恒通汽配』已退还'],
    [4, true, 'payee', '你已退还'],
    [4, true, 'neither', '已退还'],
    [7, null, 'payer', ''],
  ])('status %i, refundAccepted %p, %s: %j', (status, refundAccepted, viewer, text) => {
    // With both flags set the payer's wording wins, as the 'both' row at status 2 shows. At status
    // 3 only an explicit false reads as rejected; null and true both read as a refund in progress.
    // An unknown status such as 7 gives an empty text.
    expect(transferStatusText(record(viewer, { status, refundAccepted }))).toBe(text);
  });

  it.each<[number, boolean | null | undefined, Viewer, string[]]>([
    [2, null, 'payer', ['apply']],
    [2, null, 'payee', []],
    [2, null, 'both', ['apply']],
    [3, false, 'payer', ['apply']],
    [3, null, 'payer', []],
    [3, null, 'payee', ['reject', 'confirm']],
    [3, false, 'payee', []],
    // Not answered yet is null, not merely unset.
    [3, undefined, 'payee', []],
    [3, null, 'both', []],
    [1, null, 'payee', []],
    [4, true, 'payer', []],
    [9, null, 'payer', []],
  ])('status %i, refundAccepted %p, %s is offered %j', (status, refundAccepted, viewer, actions) => {
    // The payer may apply at status 2, and again at status 3 once refundAccepted is false. The
    // payee may answer only at status 3 while it is exactly null. Someone on both sides gets no
    // answer buttons there. toEqual also fixes the order, reject before confirm.
    expect(transferActions(record(viewer, { status, refundAccepted }))).toEqual(actions);
  });

  it.each([
    [0, 'clock'],
    [1, 'clock'],
    [3, 'clock'],
    [2, 'check'],
    [4, 'back'],
    [undefined, 'back'],
  ])('status %p draws the %s icon', (status, icon) => {
    // A missing status draws the same icon as 4, so 'back' also serves as the fallback.
    expect(transferIcon(status)).toBe(icon);
  });

  it.each([
    [undefined, ''],
    [Number.NaN, ''],
    [12.5, '¥12.50'],
    [0, '¥0.00'],
  ])('an amount of %p reads %j', (value, text) => {
    // Zero is a real amount and is shown; only a missing or NaN value gives an empty text.
    expect(shownAmount(value)).toBe(text);
  });
});

describe('transfer log rows', () => {
  // The defaults describe a received transfer of 100 seen by its payer; each case overrides just
  // what it is about.
  const row = (fields: Partial<TransferLogItem>): TransferLogItem => ({
    id: 1,
    isPayer: true,
    merchantName: '恒通汽配',
    userName: '城东汽修',
    amount: 100,
    creationTime: '2027-01-01T10:00:00',
    status: 2,
    statusDesc: '服务器写的',
    refundAmount: null,
    ...fields,
  });
  it.each<[Partial<TransferLogItem>, string, string]>([
    [{ isPayer: true }, '转给恒通汽配', ''],
    [{ isPayer: false }, '来自城东汽修', ''],
    [{ status: 4, refundAmount: 100 }, '转给恒通汽配', '已全额退款'],
    [{ status: 4, refundAmount: 30 }, '转给恒通汽配', '已退款¥30.00'],
    [{ status: 4, amount: 0.3, refundAmount: 0.1 + 0.2 }, '转给恒通汽配', '已全额退款'],
    [{ status: 3 }, '转给恒通汽配', '服务器写的'],
    [{ status: 1, isPayer: false }, '来自城东汽修', '服务器写的'],
    [{ status: 0 }, '转给恒通汽配', ''],
  ])('%j: %s / %j', (fields, title, state) => {
    // The title names the other side: the merchant for the payer, the user for everyone else.
    expect(logTitle(row(fields))).toBe(title);
    // At status 4 the refund is weighed against the amount: 100 of 100 is full, 30 of 100 is
    // partial. A refund of 0.1 + 0.2 on 0.3 must count as full, which a plain float comparison
    // would miss. Statuses 1 and 3 show the server's own text, while 0 and 2 show nothing although
    // the row carries one.
    expect(logStateText(row(fields))).toBe(state);
  });
});

describe('bill targets', () => {
  it.each([
    [0, null, null],
    [1, 'OrderDetail', 'OrderDetail'],
    [2, 'OrderDetail', 'OrderDetail'],
    [3, null, null],
    [4, 'OrderDetail', 'OrderDetail'],
    [5, 'OrderDetail', 'OrderDetail'],
    [6, 'OrderServiceDetail', 'OrderServiceDetail'],
    [7, 'OrderDetail', null],
    [8, 'OrderDetail', null],
    [9, 'Transfer.Detail', null],
    [10, 'Transfer.Detail', null],
    [11, 'Transfer.Detail', null],
    [12, 'Transfer.Detail', null],
    [13, null, null],
  ])('bill type %i opens %p from the wallet and %p from the rebates', (type, wallet, rebate) => {
    // The fallback folds a missing target into null, so the table can write "opens nothing" one
    // way.
    expect(walletBillTarget(type)?.screen ?? null).toBe(wallet);
    // Types 7 to 12 open a screen from the wallet only; the order types 1, 2, 4, 5 and 6 open the
    // same one from both.
    expect(rebateBillTarget(type)?.screen ?? null).toBe(rebate);
  });

  it.each([
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    [5001, 5001],
    ['42', 42],
  ])('objectId %p belongs to %p', (objectId, id) => {
    // toBe is strict about type, so the text '42' must come back as the number 42.
    expect(billObjectId(objectId)).toBe(id);
  });
});

describe('typed amounts', () => {
  // '0' and '0.00' are well-formed and fail only because the minimum is 'positive'; the others
  // fail by their form.
  it.each(['1e3', '0x10', ' 5 ', '0.001', '12abc', '1&x=1', '', '0', '0.00'])('%j is refused', (text) => {
    expect(parseMoney(text, { min: 'positive', message: 'm' })).toEqual({ ok: false, message: 'm' });
  });
  it.each([
    ['12.50', 12.5],
    ['0.3', 0.3],
    ['7', 7],
  ])('%j reads %p', (text, value) => {
    expect(parseMoney(text, { min: 'positive', message: 'm' })).toEqual({ ok: true, value });
  });

  it('percent-encodes every value of the pay-on-behalf link, in order', () => {
    const link = payOnBehalfLink({ mid: 101, uid: 1, amount: '', remarks: '货款 & 运费#2' });
    // The pattern is anchored at the end, so nothing may follow remarks, and the empty amount
    // keeps its key. The space must be %20, not "+".
    expect(link).toMatch(/\/transfer\/otherpay\?mid=101&uid=1&amount=&remarks=%E8%B4%A7%E6%AC%BE%20%26%20%E8%BF%90%E8%B4%B9%232$/);
    // Decoding has to give the remarks back whole: a bare "&" would end the value early and a bare
    // "#" would start the fragment.
    expect(new URL(link).searchParams.get('remarks')).toBe('货款 & 运费#2');
  });
});
