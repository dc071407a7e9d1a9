/*
 * Runs the same settlement checks over every kind of wallet payment listed in ROADS. A road knows
 * how to make its payment and how to measure the effect, so the tests themselves never mention a
 * payment type except to leave transfers out. Each test measures, makes the payment, reports it to
 * the server and measures again on its own client.
 */
import { sampleClient } from '../../../../test/sampleClient';

// The wallet's payments (recharge, transfer, subsidy voucher, door-to-door service) settle only when
// the channel reports their signed request paid: exactly that one, once.

type Client = ReturnType<typeof client>;

function client() {
  return sampleClient({ tokens: { buyer: 1, seller: 2 } });
}

const balance = async (c: Client, token: string) => (await c.call('merchant/GetBalance', {}, token)).result as number;

interface Road {
  /** Makes a payment and answers its signed request and channel. */
  make: (c: Client) => Promise<{ request: string; channel: 'wechat' | 'alipay' }>;
  /** What the payment moves, read from the server; reading it must settle nothing. */
  measure: (c: Client) => Promise<number>;
  /**
   * How far measure must rise after one settled payment, in whatever unit measure uses: yuan for
   * balances, a combined figure for the voucher, 1 for the service.
   */
  moves: number;
}

const ROADS: [string, Road][] = [
  [
    'a WeChat recharge',
    {
      make: async (c) => ({ request: (await c.call('recharge/Create4App?amount=20.5', {}, 'seller')).result, channel: 'wechat' }),
      measure: (c) => balance(c, 'seller'),
      moves: 20.5,
    },
  ],
  [
    'an Alipay recharge',
    {
      make: async (c) => ({ request: (await c.call('recharge/Create4AlipayApp?amount=3', {}, 'seller')).result, channel: 'alipay' }),
      measure: (c) => balance(c, 'seller'),
      moves: 3,
    },
  ],
  [
    'a transfer, to the payee',
    {
      make: async (c) => ({
        request: (await c.call('Transfer/Transfer4WechatApp', { merchantId: 101, amount: 8, platform: 'wechat', remarks: '' }, 'buyer')).result.payParams,
        channel: 'wechat',
      }),
      measure: (c) => balance(c, 'seller'),
      moves: 8,
    },
  ],
  [
    'a subsidy voucher',
    {
      make: async (c) => ({
        request: (await c.call('subsidy/Buy', { payMethod: 'alipay', platform: 'app', province: 26 }, 'seller')).result,
        channel: 'alipay',
      }),
      // The credit, and a thousand for each bill line: one purchase adds 500 and one line.
      measure: async (c) => (await c.call('subsidy/GetBills', {}, 'seller')).result.length * 1000 + (await c.call('subsidy/GetBalance', {}, 'seller')).result,
      moves: 1500,
    },
  ],
  [
    'a door-to-door month',
    {
      make: async (c) => ({ request: (await c.call('d2DService/BuyService4WechatApp', { period: 'month' }, 'seller')).result.payParams, channel: 'wechat' }),
      // Reads 0 while the seller has no expiry date and 1 once there is one, which turns the
      // purchase into a number the shared tests can compare.
      measure: async (c) => ((await c.call('d2DService/Prepare4BuyService', {}, 'seller')).result.expire === undefined ? 0 : 1),
      moves: 1,
    },
  ],
];

describe('a wallet payment', () => {
  it.each(ROADS)('%s moves nothing until reported, then its amount exactly once', async (_road, road) => {
    const c = client();
    const before = await road.measure(c);
    const { request, channel } = await road.make(c);
    expect(await road.measure(c)).toBe(before);
    // Measured a second time because the first read could itself have settled the payment, which
    // would show only now.
    expect(await road.measure(c)).toBe(before);
    expect((await c.report(request, channel)).result.settled).toBe(true);
    // The repeated report is answered with a message, not an error, and the measure below proves
    // that it added nothing.
    expect((await c.report(request, channel)).result).toMatchObject({ settled: false, message: '该笔支付已完成' });
    expect(await road.measure(c)).toBe(before + road.moves);
  });

  // Transfers are left out because an identical create answers the open transfer again, so there
  // is no replaced request to report.
  it.each(ROADS.filter(([name]) => !name.startsWith('a transfer')))('%s replaced by a new one settles nothing', async (_road, road) => {
    const c = client();
    const before = await road.measure(c);
    const first = await road.make(c);
    await road.make(c);
    // Only the older request is reported. The newer one stays unpaid, so the measure must be back
    // where it started.
    expect((await c.report(first.request, first.channel)).result).toMatchObject({ settled: false, message: '该笔支付已被新的支付替代' });
    expect(await road.measure(c)).toBe(before);
  });

  it('a transfer request past its pay window settles nothing, and the same create then makes a new transfer', async () => {
    const c = client();
    const body = { merchantId: 101, amount: 8, platform: 'wechat', remarks: '' };
    const before = await balance(c, 'seller');
    const first = (await c.call('Transfer/Transfer4WechatApp', body, 'buyer')).result;
    // Moves the clock past the pay window while the first request is still unpaid.
    jest.useFakeTimers({ now: Date.now() + 31 * 60 * 1000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      expect((await c.report(first.payParams)).result).toMatchObject({ settled: false, message: '该笔支付已过期' });
      const second = (await c.call('Transfer/Transfer4WechatApp', body, 'buyer')).result;
      expect(second.orderId).not.toBe(first.orderId);
      expect((await c.report(second.payParams)).result.settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    // Only the second transfer counts, so the balance rises by 8 and not 16.
    expect(await balance(c, 'seller')).toBe(before + 8);
    // The expired transfer stays on record as unpaid, status 0.
    expect((await c.call('Transfer/GetTransferDetail', { id: first.orderId }, 'buyer')).result.status).toBe(0);
  });
});
