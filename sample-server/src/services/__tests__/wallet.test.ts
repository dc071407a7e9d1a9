/*
 * Follows money through the sample wallet: transfers with their refunds, recharges and
 * withdrawals, each checked by balances, bills and error messages. The buyer pays merchant 101,
 * which belongs to the seller, and a third user stands outside the deal. Creating a payment only
 * yields a request. The balance moves after report tells the server that the channel was paid, so
 * tests that need a settled transfer start from paidTransfer.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  const { server, call, report } = sampleClient({ tokens: { buyer: 1, seller: 2, other: 3 } });
  // Adds the user behind the token other, who is neither payer nor payee in these tests.
  server.db.users.push({ id: 3, userName: 'other', phone: '13800000003', password: 'x', name: '路人', avatar: '' });
  const balance = async (token: string) => (await call('merchant/GetBalance', {}, token)).result as number;
  const bills = async (token: string) => (await call('fundBill/GetBills', { pageIndex: 1, pageSize: 20 }, token)).result as any[];
  return { server, call, report, balance, bills };
}

/**
 * Creates a transfer from the buyer to merchant 101 and reports it paid, so the id returned
 * belongs to a transfer ready for a refund request. The default of 12.5 has a fractional part,
 * which lets the tests see cents being kept.
 */
async function paidTransfer(c: ReturnType<typeof client>, amount = 12.5) {
  const created = await c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount, platform: 'wechat', remarks: '货款' }, 'buyer');
  const id = created.result.orderId as number;
  await c.report(created.result.payParams);
  return id;
}

describe('sample wallet area', () => {
  it('walks a transfer from payment to a partial refund, moving both balances and leaving a bill each step', async () => {
    const c = client();
    // Balances are compared with this starting value, so the test doesn't depend on what the
    // seller holds at first.
    const start = await c.balance('seller');
    const id = await paidTransfer(c);
    expect(await c.balance('seller')).toBe(start + 12.5);
    const payee = (await c.call('Transfer/GetTransferDetail', { id }, 'seller')).result;
    expect(payee).toMatchObject({ status: 2, isPayer: false, isPayee: true, merchantName: '恒通汽配', amount: 12.5, refundAccepted: null });

    expect((await c.call('Transfer/ApplyRefund', { id, reason: '多转了' }, 'buyer')).success).toBe(true);
    expect((await c.call('Transfer/RejectRefund', { id, reason: '没多转' }, 'seller')).success).toBe(true);
    // A rejection keeps the transfer at status 3 with refundAccepted false, and the payer may
    // apply again, as the next call does.
    expect((await c.call('Transfer/GetTransferDetail', { id }, 'buyer')).result).toMatchObject({ status: 3, refundAccepted: false, rejectReason: '没多转' });
    await c.call('Transfer/ApplyRefund', { id, reason: '请再看看' }, 'buyer');
    // One cent above the 12.5 paid. The refusal leaves the request open, so the smaller refund
    // below still goes through.
    expect((await c.call('Transfer/ConfirmRefund', { orderId: id, amount: 12.51 }, 'seller')).error.message).toBe('退款金额不能超过转账金额');
    expect((await c.call('Transfer/ConfirmRefund', { orderId: id, amount: 5 }, 'seller')).success).toBe(true);

    // 12.5 came in and 5 went back, leaving the seller 7.5 up.
    expect(await c.balance('seller')).toBe(start + 7.5);
    expect(await c.balance('buyer')).toBe(5);
    // Filtered by this transfer's id, because the seller may have other bills. Type 9 is the
    // transfer and 10 the refund paid out, with the sign giving the direction.
    expect((await c.bills('seller')).filter((b) => b.objectId === id).map((b) => [b.billType, b.amount])).toEqual(
      expect.arrayContaining([
        [9, 12.5],
        [10, -5],
      ]),
    );
    // The payer's side mirrors it: the same type 9 with a minus sign, and type 11 for the refund
    // received.
    expect((await c.bills('buyer')).map((b) => [b.billType, b.amount])).toEqual(
      expect.arrayContaining([
        [9, -12.5],
        [11, 5],
      ]),
    );
    const row = (await c.call('Transfer/GetTransfers', { pageIndex: 1, pageSize: 20 }, 'buyer')).result[0];
    expect(row).toMatchObject({ id, isPayer: true, status: 4, refundAmount: 5 });
  });

  it('lets only the parties act, each in its own role and status', async () => {
    const c = client();
    const id = await paidTransfer(c);
    // An outsider gets the answer for a missing transfer, so the reply doesn't reveal that the id
    // exists.
    expect((await c.call('Transfer/GetTransferDetail', { id }, 'other')).error.message).toBe('转账不存在');
    expect((await c.call('Transfer/ApplyRefund', { id, reason: 'x' }, 'seller')).error.message).toBe('只有付款人可以申请退款');
    // The seller is the right party, but no refund has been asked for yet, so the status blocks
    // it. After the request below, the buyer's attempt fails on the role instead.
    expect((await c.call('Transfer/ConfirmRefund', { orderId: id, amount: 1 }, 'seller')).error.message).toBe('转账状态已变更，请刷新后重试');
    await c.call('Transfer/ApplyRefund', { id, reason: 'x' }, 'buyer');
    expect((await c.call('Transfer/ConfirmRefund', { orderId: id, amount: 1 }, 'buyer')).error.message).toBe('只有收款商户可以同意退款');
    expect((await c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount: 1, remarks: '' }, 'seller')).error.message).toBe('不能向自己的商户转账');
    // An unpaid transfer is not the merchant's to see in the log.
    await c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount: 3, remarks: '' }, 'buyer');
    const log = (await c.call('Transfer/GetTransfers', { pageIndex: 1, pageSize: 20 }, 'seller')).result;
    // The second transfer was created but never reported paid, so the payee's log holds only the
    // first.
    expect(log.map((t: any) => t.id)).toEqual([id]);
  });

  describe('a repeated transfer create', () => {
    // Sends the same transfer each time unless fields overrides part of it, so a test can vary
    // exactly one value.
    const create = (c: ReturnType<typeof client>, fields: object = {}) =>
      c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount: 8, platform: 'wechat', remarks: '运费', ...fields }, 'buyer');
    // Counts the payer's rows in the database, since matching order ids in the replies alone
    // wouldn't rule out stray extra transfers.
    const made = (c: ReturnType<typeof client>) => c.server.db.transfers.filter((t: { fromUserId: number }) => t.fromUserId === 1).length;

    it('answers the unpaid transfer already made, however many identical calls run at once', async () => {
      const c = client();
      // All twenty calls start before any is awaited, so they can overlap inside the server. One
      // row, one order id and one signed request must come out.
      const replies = await Promise.all(Array.from({ length: 20 }, () => create(c)));
      expect(made(c)).toBe(1);
      expect(new Set(replies.map((r) => r.result.orderId)).size).toBe(1);
      expect(new Set(replies.map((r) => r.result.payParams)).size).toBe(1);
    });

    it.each([
      ['another amount', { amount: 8.01 }],
      ['another remark', { remarks: '货款' }],
    ])('makes a new transfer for %s', async (_what, fields) => {
      const c = client();
      await create(c);
      await create(c, fields);
      expect(made(c)).toBe(2);
    });

    it('makes a new transfer once the pay window of the open one has passed', async () => {
      const c = client();
      const first = (await create(c)).result.orderId;
      // Jumps 31 minutes ahead, past the pay window. nextTick and setImmediate stay real so that
      // awaited work depending on them can still finish.
      jest.useFakeTimers({ now: Date.now() + 31 * 60 * 1000, doNotFake: ['nextTick', 'setImmediate'] });
      try {
        expect((await create(c)).result.orderId).not.toBe(first);
      } finally {
        jest.useRealTimers();
      }
      expect(made(c)).toBe(2);
    });
  });

  describe('typed amounts', () => {
    let c: ReturnType<typeof client>;
    // One client serves every case below, because quotes and refused amounts leave nothing behind
    // for the next case to trip over.
    beforeAll(() => {
      c = client();
    });
    it('quotes a withdrawal of 0, and refuses 0 everywhere else', async () => {
      // A quote moves no money, so 0 is a valid question here, while the calls that would create
      // something refuse it.
      expect((await c.call('withDraw/ClacCharge?amount=0', {}, 'seller')).result).toMatchObject({ amount: 0 });
      for (const method of ['recharge/Create4App', 'withDraw/Create', 'withDraw/Create4Alipay']) {
        expect((await c.call(`${method}?amount=0`, {}, 'seller')).success).toBe(false);
      }
      expect((await c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount: 0 }, 'buyer')).success).toBe(false);
    });

    // The texts cover exponent and hex notation, surrounding blanks, a part of a cent, trailing
    // letters, an empty value and a negative one. Printing with %j keeps the blanks visible in the
    // test names.
    it.each(['1e3', '0x10', ' 5 ', '0.001', '12abc', '1&x=1', '', '-1'])('refuses the amount %j everywhere', async (text) => {
      // Encoding keeps 1&x=1 together as one amount. Sent raw, it would split into amount=1 and a
      // second parameter.
      const path = `?amount=${encodeURIComponent(text)}`;
      for (const method of ['recharge/Create4App', 'withDraw/ClacCharge', 'withDraw/Create']) {
        expect((await c.call(method + path, {}, 'seller')).success).toBe(false);
      }
      expect((await c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount: text }, 'buyer')).success).toBe(false);
    });
  });

  it('credits a recharge once the channel reports it, and withdraws within the balance to a set account', async () => {
    const c = client();
    const start = await c.balance('seller');
    const request = (await c.call('recharge/Create4App?amount=100.5', {}, 'seller')).result;
    expect(await c.balance('seller')).toBe(start);
    await c.report(request);
    // The same request is reported twice on purpose: the balance below rises by 100.5 only once.
    await c.report(request);
    expect(await c.balance('seller')).toBe(start + 100.5);

    // 0.6% of 100 is 0.6, which is above the minimum charge of 0.1.
    expect((await c.call('withDraw/ClacCharge?amount=100', {}, 'seller')).result).toEqual({ amount: 100, charge: 0.6, rate: '0.6%', min: 0.1 });
    expect((await c.call('withDraw/Create4Alipay?amount=100', {}, 'seller')).error.message).toBe('请先设置支付宝收款账号');
    await c.call('alipayAccount/Set', { account: 'ht@example.com', name: '王恒' }, 'seller');
    // The account can't be replaced, so the withdrawals below go to the one set first.
    expect((await c.call('alipayAccount/Set', { account: 'x', name: 'y' }, 'seller')).error.message).toBe('支付宝收款账号已设置');
    expect((await c.call('withDraw/Create4Alipay?amount=0.29', {}, 'seller')).error.message).toBe('金额不低于0.3元');
    // One cent more than the balance, worked out in whole cents to avoid floating-point residue: a
    // balance of 200.5 would give 20051 cents, so 200.51.
    const over = (Math.round((start + 100.5) * 100) + 1) / 100;
    expect((await c.call(`withDraw/Create4Alipay?amount=${over}`, {}, 'seller')).error.message).toBe('提现金额不得超出余额');
    expect((await c.call('withDraw/Create4Alipay?amount=100', {}, 'seller')).success).toBe(true);
    // start + 100.5 − 100 leaves start + 0.5, so the charge isn't taken on top of the amount
    // withdrawn.
    expect(await c.balance('seller')).toBe(start + 0.5);
    // The newest bill comes first, so index 0 is the withdrawal just made.
    expect((await c.bills('seller'))[0]).toMatchObject({ billType: 3, amount: -100, item: '提现到支付宝' });
    expect((await c.call('withDraw/Create?amount=1', {}, 'buyer')).error.message).toBe('请先入驻商家');
  });
});
