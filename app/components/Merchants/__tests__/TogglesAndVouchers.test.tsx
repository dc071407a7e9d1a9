/*
 * Checks the follow and collect chips and the two kinds of coupon rows, which have in common that
 * they report presses and leave the change to their owner. Chips and rows are first rendered with
 * fixed values and mock handlers. One longer case then claims a voucher through the real service
 * against the in-memory server, and redraws the row from a fresh load after each claim to follow
 * it up to the limit.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Collect, CouponListItem, Follow, VoucherListItem } from '@/components/Merchants';
import { installServerFetch } from '../../../../test/serverFetch';
import { MerchantService } from '@/services';
import { Storage } from '@/storage/Storage';

describe('Follow and Collect', () => {
  // The reported value is the wanted state, the opposite of the shown one: a press on "已关注" asks
  // for false. Undefined behaves as false.
  it.each([
    // value, Follow shows, Collect shows, a press reports
    [true, '已关注', '已收藏', false],
    [false, '关注', '收藏', true],
    [undefined, '关注', '收藏', true],
  ])('value %p shows %s / %s and a press asks for %p', (value, followText, collectText, asked) => {
    const follow = jest.fn();
    const collect = jest.fn();
    render(
      <>
        <Follow value={value} onPress={follow} />
        <Collect value={value} onChange={collect} />
      </>,
    );
    expect(screen.getByText(followText)).toBeTruthy();
    expect(screen.getByText(collectText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-chip'));
    fireEvent.press(screen.getByTestId('collect-chip'));
    expect(follow.mock.calls).toEqual([[asked]]);
    expect(collect.mock.calls).toEqual([[asked]]);
  });

  // Null differs from undefined here: it draws nothing instead of the unselected chip. The string
  // 'true' and the number 1 are not accepted as booleans either.
  it.each([[null], ['true'], [1]])('value %p shows no chip', (value) => {
    render(
      <>
        <Follow value={value} />
        <Collect value={value} />
      </>,
    );
    expect(screen.queryByTestId('follow-chip')).toBeNull();
    expect(screen.queryByTestId('collect-chip')).toBeNull();
    expect(screen.queryByText(/关注|收藏/)).toBeNull();
  });

  // The owner ignores the reports, so the value stays false and the second press asks for true
  // again. The text at the end must still be the unselected one.
  it('never changes by itself: each press reports the same asked-for state, onPress before onChange', () => {
    const calls: string[] = [];
    render(<Follow value={false} onPress={(v) => calls.push(`press ${v}`)} onChange={(v) => calls.push(`change ${v}`)} />);
    fireEvent.press(screen.getByTestId('follow-chip'));
    fireEvent.press(screen.getByTestId('follow-chip'));
    expect(calls).toEqual(['press true', 'change true', 'press true', 'change true']);
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('takes the owner look for the collected and the uncollected text', () => {
    const { rerender } = render(<Collect value collectTextStyle={{ color: '#fff' }} />);
    expect(screen.getByText('已收藏')).toHaveStyle({ color: '#fff' });
    rerender(<Collect value={false} uncollectTextStyle={{ color: '#123456' }} />);
    expect(screen.getByText('收藏')).toHaveStyle({ color: '#123456' });
  });
});

describe('VoucherListItem', () => {
  // The text follows claimables and the holding line follows holds, independently of each other: 0
  // and 3 give "已领取" together with "持有3张".
  it.each([
    // claimables, holds, button text, holding line
    [2, 0, '领取', null],
    [1, 1, '再领取', '持有1张'],
    [0, 3, '已领取', '持有3张'],
    [undefined, undefined, '已领取', null],
  ])('claimables %p and holds %p show %s and %p', (claimables, holds, text, holding) => {
    const onReceive = jest.fn();
    render(<VoucherListItem item={{ code: 'coupon', objectId: 3001, claimables, holds, amount: 50 }} onReceive={onReceive} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^持有/)?.props.children ?? null).toBe(holding);
    fireEvent.press(screen.getByText(text));
    // "已领取" is plain text without a handler, so pressing it must report nothing; the two button
    // texts report code and object id once.
    expect(onReceive.mock.calls).toEqual(text === '已领取' ? [] : [['coupon', 3001]]);
  });

  it('reports absent code and objectId as none, and does nothing without onReceive', () => {
    const onReceive = jest.fn();
    const { rerender } = render(<VoucherListItem item={{ claimables: 1 }} onReceive={onReceive} />);
    fireEvent.press(screen.getByText('领取'));
    expect(onReceive.mock.calls).toEqual([[undefined, undefined]]);
    // A null handler still leaves the button in place, so the press itself has to be harmless.
    rerender(<VoucherListItem item={{ claimables: 1 }} onReceive={null} />);
    expect(() => fireEvent.press(screen.getByText('领取'))).not.toThrow();
    // The item has no amount, which is shown as 0 and not left blank.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('claims against the sample server until the limit, redrawn from each reload', async () => {
    const net = installServerFetch();
    net.server.db.tokens.set('buyer-token', 1);
    await Storage.set('session', { id: 1, token: 'buyer-token' });
    // Picks the one voucher out of the merchant's list. If the list lacks it the result is
    // undefined, and the row then falls back to an empty item, which reads "已领取".
    const load = async () => (await MerchantService.getClaimablePromotions({ id: 101 })).result?.find((p: { objectId?: number }) => p.objectId === 3001);

    const { rerender } = render(<VoucherListItem item={await load()} />);
    expect(screen.getByText('领取')).toBeTruthy();
    // Claims go directly to the service and not through the button; the row changes only when it
    // is rendered again with a newly loaded item.
    expect((await MerchantService.claimPromotion({ code: 'coupon', objectId: 3001 })).success).toBe(true);
    rerender(<VoucherListItem item={await load()} />);
    expect(screen.getByText('再领取')).toBeTruthy();
    expect(screen.getByText('持有1张')).toBeTruthy();
    await MerchantService.claimPromotion({ code: 'coupon', objectId: 3001 });
    rerender(<VoucherListItem item={await load()} />);
    expect(screen.getByText('已领取')).toBeTruthy();
    // The limit is two: the first claim leaves one to claim, the second none, and the third comes
    // back as an unsuccessful reply with a message instead of throwing.
    const refused = await MerchantService.claimPromotion({ code: 'coupon', objectId: 3001 });
    expect(refused.success).toBe(false);
    expect(refused.error?.message).toBe('已达到领取上限');
    net.restore();
  });
});

describe('CouponListItem', () => {
  // With just an id given, the discount, the condition and the holding line come from the
  // component's defaults. Unlike the voucher row, it reports its id and not a code with an object
  // id.
  it('shows its defaults, always holds one, and reports its id', () => {
    const onReceive = jest.fn();
    render(<CouponListItem id={7} onReceive={onReceive} />);
    expect(screen.getByText('9折')).toBeTruthy();
    expect(screen.getByText('任意订单金额可用')).toBeTruthy();
    expect(screen.getByText('持有1张')).toBeTruthy();
    fireEvent.press(screen.getByText('立即领取'));
    expect(onReceive).toHaveBeenCalledWith(7);
  });
});
