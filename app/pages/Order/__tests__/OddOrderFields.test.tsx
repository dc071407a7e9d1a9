/*
 * Checks that the order detail still draws when the server's record holds objects, arrays, text or
 * null where other types belong. The sample order is spoiled in the server's data before the
 * screen opens, so the bad values take the normal loading path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';

let started: Awaited<ReturnType<typeof renderApp>> | undefined;
afterEach(() => started?.server.restore());

describe('an order whose record has wrongly typed fields', () => {
  it('draws its detail with the odd fields empty and the right ones as they are', async () => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    const orders = started.server.server.db.orders as any[];
    await waitFor(() => expect(orders.some((o) => o.id === 5001)).toBe(true));
    // Changes the server's own record in place. Good values sit beside bad ones, such as a proper
    // brand next to an object as quality, to show that one odd field does not cost the rest of its
    // line.
    Object.assign(
      orders.find((o) => o.id === 5001),
      {
        receiver: { name: '王城东' },
        address: ['湖北省'],
        remarks: { text: '尽快' },
        products: [{ id: 1, name: '前刹车片', quality: { level: 1 }, brand: '博世', price: 320, count: 1, remarks: ['x'] }, null, 'junk'],
        extraFees: '平台优惠',
        inquirySummary: { inquiryId: 1, brand: '大众', vehicleName: { text: '朗逸' }, vin: 17 },
        creationTime: { at: 1 },
      },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('OrderDetail', { id: 5001 }));
    await screen.findByText('订单编号');
    // React throws when asked to draw a plain object as text, so one unfiltered field would bring
    // up the error page instead of the detail.
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    expect(screen.getByText('PQ202701010001')).toBeTruthy();
    expect(screen.getByText('商品名称: 前刹车片')).toBeTruthy();
    expect(screen.getByText('博世')).toBeTruthy();
    expect(screen.getByText('大众')).toBeTruthy();
    // A number where text is expected is still shown, as its digits; the creation time, being an
    // object, loses its whole row.
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.queryByText('下单时间')).toBeNull();
    expect(screen.getByText('商品总额')).toBeTruthy();
  });
});
