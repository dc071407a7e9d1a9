/*
 * Checks how an electronic order is built and totalled, and how the details it starts from are
 * fetched. The first half calls buildElectronicOrder and electronicTotal as plain functions,
 * without a store. The second half signs in, stores the session, and dispatches
 * createOrder/prepare to the full set of models, reading both the store and the recorded requests.
 */
import { createApp, resetModelRegistry } from '@/models/framework';
import { models } from '@/models';
import { buildElectronicOrder, electronicTotal, type ElectronicOrderLine } from '@/models/createOrder';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';

/**
 * The merchantId and remarks here collide with what the tests pass beside them, so the result
 * shows which source wins; extra has no counterpart in the form.
 */
const prepared = {
  merchantId: 101,
  buyerMerchant: null,
  nameOfPartyA: '恒通汽配',
  address: '经十路88号',
  receiveAddressId: 7,
  remarks: '旧备注',
  extra: 'kept',
};
const lines: ElectronicOrderLine[] = [{ name: '刹车片', price: '12.5', count: 2 }];

describe('the electronic order request', () => {
  it('takes the route merchant, then every prepared field, then the form fields', () => {
    // The route's 999 gives way to the prepared 101, and the prepared remark gives way to the
    // form's empty string: an emptied remark counts as a value and does not bring the old one
    // back.
    const built = buildElectronicOrder({ merchantId: 999, prepareData: prepared, remarks: '', products: lines });
    expect(built).toEqual({
      ok: true,
      value: {
        merchantId: 101,
        buyerMerchant: null,
        nameOfPartyA: '恒通汽配',
        address: '经十路88号',
        receiveAddressId: 7,
        extra: 'kept',
        remarks: '',
        products: lines,
      },
    });
    // With no merchantId in the prepared data the route's 999 stays. An empty attachments list is
    // passed on as given.
    const withAll = buildElectronicOrder({
      merchantId: 999,
      inquiryId: 7001,
      prepareData: { address: 'x' },
      remarks: '尽快',
      products: lines,
      attachments: [],
    });
    expect(withAll.ok && withAll.value).toEqual({ merchantId: 999, address: 'x', remarks: '尽快', products: lines, attachments: [], inquiryId: 7001 });
  });

  // Each patch is spread over an otherwise valid order, so a single fault decides the message. The
  // name ' ' shows that blanks alone do not count as a name.
  it.each([
    ['no line', { products: [] }, '请添加交易商品'],
    ['a line without name', { products: [{ name: ' ', count: 1 }] }, '请填写商品名称'],
    ['a given price that is no amount', { products: [{ name: '刹车片', price: '-1', count: 1 }] }, '请填写有效的商品单价'],
    ['no delivery address', { prepareData: { ...prepared, address: '' } }, '请填写收货地址'],
  ])('refuses %s', (_case, patch, message) => {
    expect(buildElectronicOrder({ prepareData: prepared, remarks: '', products: lines, ...patch })).toEqual({ ok: false, message });
  });

  it('lets a price stay empty and adds the total in cents, unreadable prices as 0', () => {
    expect(buildElectronicOrder({ prepareData: prepared, remarks: '', products: [{ name: '刹车片', price: '', count: 1 }] }).ok).toBe(true);
    // The price 0.1 is 10 cents, times 3 is 30; 'abc' and the missing price add 0, which gives
    // '0.30'. Multiplying 0.1 by 3 as a floating-point number would leave a rounding remainder.
    expect(
      electronicTotal([
        { name: 'a', price: '0.1', count: 3 },
        { name: 'b', price: 'abc', count: 2 },
        { name: 'c', count: 1 },
      ]),
    ).toBe('0.30');
  });
});

describe('createOrder/prepare', () => {
  let net: ServerFetch;
  beforeEach(async () => {
    net = installServerFetch();
    resetModelRegistry();
    const reply = await global.fetch('http://localhost:8080/api/services/app/user/LoginByAccount', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: '13800000001', password: 'pelquor2027' }),
    });
    // The request layer takes its token from the stored session, so this has to be written before
    // a test dispatches.
    await Storage.set('session', (await reply.json()).result);
  });
  afterEach(() => net.restore());

  it('clears the earlier record at once and keeps only the latest answer', async () => {
    const app = createApp({ models });
    // Plants the record of another merchant, so that a prepare which failed to clear it would show
    // up in seen.
    app.dispatch({ type: 'createOrder/updateState', payload: { prepareData: { merchantId: 105, nameOfPartyA: '别家' } } });
    const first = jest.fn();
    const second = jest.fn();
    // What the store holds while each prepare is on its way.
    const fetch = global.fetch;
    const seen: unknown[] = [];
    global.fetch = ((url: string, init?: RequestInit) => {
      if (url.endsWith('Prepare4CreateOrder')) seen.push(app.getStore().getState().createOrder.prepareData);
      return fetch(url, init);
    }) as typeof fetch;
    // Both are dispatched before either answer is in. The one for 102 is overtaken by the one for
    // 101, so its request is still sent but its onSuccess stays silent.
    await Promise.all([
      app.dispatch({ type: 'createOrder/prepare', merchantId: 102, onSuccess: first }),
      app.dispatch({ type: 'createOrder/prepare', merchantId: 101, onSuccess: second }),
    ]);
    expect(seen).toEqual([undefined, undefined]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(app.getStore().getState().createOrder.prepareData).toMatchObject({ merchantId: 101, nameOfPartyA: '恒通汽配', receiver: '张伟' });
    expect(net.requests.filter((r) => r.path.endsWith('Prepare4CreateOrder')).map((r) => r.body)).toEqual([
      { id: 102, isInquiry: false },
      { id: 101, isInquiry: false },
    ]);
  });

  it('reports a refusal through onError', async () => {
    const app = createApp({ models });
    const onError = jest.fn();
    await app.dispatch({ type: 'createOrder/prepare', merchantId: 424242, onError });
    expect(onError).toHaveBeenCalledWith('商家不存在');
  });
});
