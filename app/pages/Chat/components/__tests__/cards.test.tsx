/*
 * Checks the order, merchant and transfer cards by drawing each in a chat host against a sample
 * server. Every test goes through `show`, which seeds order 7001, renders the card and keeps the
 * network handle that `afterEach` restores. From there a test reads texts, presses a part, and
 * looks at `currentRoute()` and at mocked chat callbacks. Screens that would report back are
 * played by hand: the test takes the `callback` out of the route params and calls it itself.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { navigationRef } from '@/navigation/navigationRef';
import { OrderStatus, TransferStatus } from '@/SharedEnums';
import { OrderInChat } from '@/components/OrderWidgets';
import { MerchantNameCard } from '../cards/MerchantNameCard';
import { TransferCard } from '../cards/TransferCard';
import { currentRoute, renderInChat } from '../../../../../test/chatHost';
import type { ServerFetch } from '../../../../../test/serverFetch';

/**
 * These ids are also the owners (`userId`) of addresses in the sample server, which the address
 * tests search by.
 */
const BUYER = 1;
const SELLER = 2;
const LABELS = ['修改', '去确认', '已确认', '已取消', '已删除'];

/**
 * Unset until `show` has run, so a test that fails before that has nothing to restore.
 */
let net: ServerFetch | undefined;
afterEach(() => net?.restore());

/**
 * `lines(4)` gives 机油滤芯1 to 机油滤芯4, each 10 yuan, so a test can tell by the number which line was
 * left out.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `机油滤芯${i + 1}`, price: 10, count: 1 }));

/**
 * `extra` is spread last, so it wins even with `undefined`: the empty-record case uses this to
 * blank out seller, buyer and status. Each call builds a fresh object.
 */
function order(extra: object = {}) {
  return {
    id: 7001,
    products: [{ name: '刹车片', price: 20, count: 1 }],
    totalAmount: 20,
    receiver: '张伟',
    receiverPhone: '13800000001',
    address: '山东省济南市历下区经十路88号',
    seller: SELLER,
    buyer: BUYER,
    isDeleted: false,
    canceled: false,
    status: OrderStatus.WaitConfirm,
    ...extra,
  };
}

/** Puts the card's order into the sample server as the orders area keeps it. */
function seedOrder(server: ServerFetch['server'], record: ReturnType<typeof order>) {
  // The stored record names the seller `partyAUserId` and the buyer `partyBUserId`; swapping them
  // would give the server the wrong sides.
  server.db.orders.push({
    id: record.id,
    partyAUserId: record.seller,
    partyBUserId: record.buyer,
    status: record.status,
    canceled: record.canceled,
    isDeleted: record.isDeleted,
    products: record.products,
    totalAmount: record.totalAmount,
    receiver: record.receiver,
    receiverPhone: record.receiverPhone,
    address: record.address,
  });
}

/**
 * The seeded record and the one the card draws are separate `order()` builds. What a test passes
 * to the card through `extra` is therefore not on the server, which holds the plain waiting order
 * unless `record` is given.
 */
async function show(element: () => React.ReactElement, signInAs?: 'buyer' | 'merchant', record = order()) {
  const host = await renderInChat(element, { signInAs, prepare: (n) => seedOrder(n.server, record) });
  net = host.net;
  return host;
}

/**
 * A label found twice is listed twice, so a doubled button fails the comparison as well as a
 * missing one.
 */
const shownLabels = () => LABELS.flatMap((l) => screen.queryAllByText(l).map(() => l));

describe('OrderInChat', () => {
  // Viewer 99 is neither side of the order and gets no label. The row with both flags set fixes
  // the precedence: deleted wins over cancelled.
  it.each<[string, object, number, string[]]>([
    ['waiting, seller', {}, SELLER, ['修改']],
    ['waiting, buyer', {}, BUYER, ['修改', '去确认']],
    ['completed, seller', { status: OrderStatus.Completed }, SELLER, ['已确认']],
    ['completed, buyer', { status: OrderStatus.Completed }, BUYER, ['已确认']],
    ['closed', { status: OrderStatus.Closed }, BUYER, []],
    ['cancelled, seller', { canceled: true }, SELLER, ['已取消']],
    ['cancelled, buyer', { canceled: true }, BUYER, ['已取消']],
    ['deleted and cancelled', { isDeleted: true, canceled: true }, BUYER, ['已删除']],
    ['someone else', {}, 99, []],
    ['an empty record', { seller: undefined, buyer: undefined, status: undefined }, BUYER, []],
  ])('%s: %p', async (_, extra, viewer, labels) => {
    await show(() => <OrderInChat data={order(extra)} currentUserId={viewer} />);
    // Sorting both sides leaves the order on screen out of the check; the copy keeps `sort` from
    // changing the table row in place.
    expect(shownLabels().sort()).toEqual([...labels].sort());
  });

  it('shows the summary, the first four lines cut to ten characters, and "..." for more', async () => {
    // Five products: the first name has eleven characters and loses its last, and the total is 2 ×
    // 35.5 + 4 × 10 = 111. The summary says 5 because it counts product lines, not the 6 pieces.
    const products = [{ name: '前刹车片总成陶瓷款加厚', price: 35.5, count: 2 }, ...lines(4)];
    await show(() => <OrderInChat data={order({ products, totalAmount: 111 })} currentUserId={BUYER} />);
    expect(screen.getByText('共5件商品，合计: ¥111.00')).toBeTruthy();
    expect(screen.getByText('前刹车片总成陶瓷款加...')).toBeTruthy();
    expect(screen.getByText('¥35.50 x 2')).toBeTruthy();
    // 机油滤芯3 is the fourth line and the last one drawn; 机油滤芯4 is the fifth and must be missing.
    expect(screen.getByText('机油滤芯3')).toBeTruthy();
    expect(screen.queryByText('机油滤芯4')).toBeNull();
    // A string matches the whole text, so this finds the separate "more" mark and not the
    // shortened name that also ends in dots.
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('姓名: 张伟')).toBeTruthy();
    expect(screen.getByText('电话: 13800000001')).toBeTruthy();
    expect(screen.getByText('地址: 山东省济南市历下区经十路88号')).toBeTruthy();
  });

  it.each([
    ['a party', BUYER, 'OrderDetail'],
    ['someone else', 99, 'Host'],
  ])('tapping the lines as %s opens %s', async (_, viewer, route) => {
    await show(() => <OrderInChat data={order()} currentUserId={viewer} />);
    fireEvent.press(screen.getByTestId('order-card-lines'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The outsider stays on `Host`, the route the card is drawn on, so only a party's tap has an
    // order id to compare.
    if (route === 'OrderDetail') expect(currentRoute()?.params).toEqual({ id: 7001 });
  });

  it('"去确认" pushes the order detail', async () => {
    await show(() => <OrderInChat data={order()} currentUserId={BUYER} />);
    fireEvent.press(screen.getByText('去确认'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OrderDetail', params: { id: 7001 } }));
  });

  describe('the buyer changes the address', () => {
    // Walks the address change up to its result. `addressOf` picks the address from the sample
    // server's records once the host exists, and `fail` makes the change request itself fail.
    async function pickAddress(addressOf: (n: ServerFetch) => any, fail?: boolean) {
      const success = jest.fn();
      const failed = jest.fn();
      const host = await show(
        () => <OrderInChat data={order()} currentUserId={BUYER} onChangeAddressSuccess={success} onChangeAddressFail={failed} />,
        'buyer',
      );
      fireEvent.press(screen.getByText('修改'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ReceiveAddressList'));
      // Read before `goBack`, since afterwards the current route is no longer the address list and
      // its callback would be out of reach.
      const params = currentRoute()!.params;
      expect(params.checkable).toBe(true);
      // Set just before the callback, the step that sends `ChangeAddress`.
      if (fail) host.net.failNext('ChangeAddress');
      // Plays the user's choice. `act` waits for a promise the callback returns, so the outcome is
      // in place before the test goes back to the card.
      await act(() => params.callback(addressOf(host.net)));
      act(() => navigationRef.goBack());
      return { success, failed, host };
    }

    it('with an own address: the server changes it, the card shows it and the chat hears of it', async () => {
      const { success, failed, host } = await pickAddress((n) => n.server.db.receiveAddresses.find((a: any) => a.userId === BUYER && !a.isDefault));
      const sent = host.net.requests.find((r) => r.path.endsWith('/order/ChangeAddress'))!;
      // Only the two ids travel; receiver, phone or address text in the body would fail this.
      expect(sent.body).toEqual({ id: 7001, addressId: expect.any(Number) });
      expect(await screen.findByText('姓名: 李娜')).toBeTruthy();
      expect(screen.getByText('电话: 13911112222')).toBeTruthy();
      expect(success).toHaveBeenCalledWith(7001);
      expect(failed).not.toHaveBeenCalled();
    });

    it.each([
      ['refused', false, '收货地址不存在'],
      ['lost on the way', true, '网络异常，请稍后重试'],
    ])('%s: the failure text goes to the chat and the card keeps its record', async (_, fail, text) => {
      // Both rows pick an address owned by the seller. In the first the server turns it down for
      // the buyer; in the second the request fails, so the network text appears instead.
      const { success, failed } = await pickAddress((n) => n.server.db.receiveAddresses.find((a: any) => a.userId === SELLER), fail);
      expect(failed).toHaveBeenCalledWith(text);
      expect(success).not.toHaveBeenCalled();
      expect(screen.getByText('姓名: 张伟')).toBeTruthy();
    });
  });

  it('the seller changes the parts: after the change screen calls back the card shows the new lines', async () => {
    const changed = jest.fn();
    const host = await show(() => <OrderInChat data={order()} currentUserId={SELLER} onChangeProductsSuccess={changed} />, 'merchant');
    fireEvent.press(screen.getByText('修改'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Order.ChangeOrderParts', params: { id: 7001 } }));
    // Editing the stored order stands in for saving on the change screen. It has to come before
    // the callback, which carries only `success: true` and no lines, so the new ones can only come
    // from the server.
    const stored = host.net.server.db.orders.find((o: any) => o.id === 7001);
    stored.products = [{ name: '空气滤芯', price: 15, count: 3 }];
    stored.totalAmount = 45;
    await act(() => currentRoute()!.params.callback({ success: true }));
    act(() => navigationRef.goBack());
    // One product line of 3 pieces at 15 makes 45, again counted as 1.
    expect(await screen.findByText('共1件商品，合计: ¥45.00')).toBeTruthy();
    expect(screen.getByText('¥15.00 x 3')).toBeTruthy();
    expect(changed).toHaveBeenCalledWith(7001);
  });

  it('keeps its own copy when the holder draws it with another record', async () => {
    // `Holder` hands its setter out on each render, which lets the test change the prop from
    // outside while the same card stays mounted.
    let setData: (record: ReturnType<typeof order>) => void = () => undefined;
    function Holder() {
      const [data, set] = React.useState(order());
      setData = set;
      return <OrderInChat data={data} currentUserId={BUYER} />;
    }
    await show(() => <Holder />);
    act(() => setData(order({ receiver: '别人' })));
    // The new prop must not replace the record the card took at first; otherwise a holder
    // redrawing with old data could undo a change just made on the card.
    expect(screen.getByText('姓名: 张伟')).toBeTruthy();
    expect(screen.queryByText('姓名: 别人')).toBeNull();
  });
});

describe('MerchantNameCard', () => {
  // The merchant id 101 and the user id 2 differ on purpose of the checks: the company page must
  // get the first, the chat and the quote the second.
  const merchant = { id: 101, name: '恒通汽配', contact: '王强', contactPhone: '027-8765 4321', isDeleted: false, userId: SELLER };

  it('shows the merchant and opens its page, a chat and a quote for its user', async () => {
    const created = jest.fn();
    await show(() => <MerchantNameCard data={merchant} currentUserId={BUYER} isGoing onCreateOrderSuccess={created} />);
    for (const text of ['商户名片', '名称:', '恒通汽配', '联系人:', '王强', '电话:', '027-8765 4321']) expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId('merchant-card-rows'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CompanyPage', params: { companyval: { id: 101 } } }));
    // Each step returns to the card before the next press, as the buttons belong to the host
    // screen.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('与TA聊天'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'ChatRoom', params: { customerId: SELLER } }));
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('报价'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Order.CreateByMerchant', params: { uid: SELLER } }));
    act(() => currentRoute()!.params.callback(8123));
    expect(created).toHaveBeenCalledWith(8123);
  });

  it('has no buttons without a user, and a deleted one shows "已删除" and opens nothing', async () => {
    const host = await show(() => <MerchantNameCard data={{ ...merchant, userId: null }} />);
    expect(screen.queryByText('与TA聊天')).toBeNull();
    expect(screen.queryByText('报价')).toBeNull();
    // The first host and its network are taken down by hand, because `show` overwrites `net` and
    // `afterEach` would restore only the second.
    host.unmount();
    net?.restore();
    // This merchant still has a user, so the missing chat button is due to the deletion alone.
    await show(() => <MerchantNameCard data={{ ...merchant, isDeleted: true }} />);
    expect(screen.getByText('已删除')).toBeTruthy();
    expect(screen.queryByText('与TA聊天')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant-card-rows'));
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('TransferCard', () => {
  it.each([
    [TransferStatus.WaitPay, 'clock-circle'],
    [TransferStatus.WaitAccept, 'clock-circle'],
    [TransferStatus.Refunding, 'clock-circle'],
    [TransferStatus.Accepted, 'check-circle'],
    [TransferStatus.Refuned, 'rollback'],
  ])('status %p shows the %s mark', async (status, icon) => {
    await show(() => <TransferCard data={{ id: 5, status, statusDesc: '状态', amount: 88 }} />);
    // Throws unless exactly one AntDesign icon is drawn, so the check also fixes the number of
    // marks.
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe(icon);
  });

  it('shows the amount, the status text and the footer, and opens the transfer', async () => {
    await show(() => <TransferCard data={{ id: 5, status: TransferStatus.WaitAccept, statusDesc: '待收款', amount: 1288.5 }} />);
    expect(screen.getByText('¥1288.50')).toBeTruthy();
    expect(screen.getByText('待收款')).toBeTruthy();
    expect(screen.getByText('Pelquor转账')).toBeTruthy();
    // The press on the amount travels up to the touchable around the whole card.
    fireEvent.press(screen.getByText('¥1288.50'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Transfer.Detail', params: { id: 5 } }));
  });
});
