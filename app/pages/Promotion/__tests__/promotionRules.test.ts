/*
 * Checks the pure promotion rules as tables, without rendering anything: seller row tags and
 * buttons, grouping of claimed copies, and validation of the three forms. The form checks return
 * either a message or a body ready to send, and the tables cover both results. Row order matters
 * in the refusal tables, since a check reports only the first problem it meets.
 */
import { CLAIM_TABS, checkDiscount, checkEnvelope, checkVoucher, groupClaims, rowActions, stateTags, EMPTY_FORM, type PromotionForm } from '../promotionRules';
import type { ClaimedCopy } from '@/services/promotionTypes';

describe('a seller row by its state', () => {
  // The eight rows are all the combinations of the three flags. An expired voucher that never ran
  // and was not stopped gets no button at all.
  it.each([
    // isValid, inUse, isExpired → tags, actions
    [true, false, false, ['未开始'], ['编辑', '停用']],
    [true, true, false, ['使用中'], ['改名', '停用']],
    [false, false, false, ['已停用'], ['编辑', '删除']],
    [false, true, false, ['已停用'], ['删除']],
    [true, false, true, ['已过期'], []],
    [true, true, true, ['使用中', '已过期'], ['改名']],
    [false, false, true, ['已停用', '已过期'], ['删除']],
    [false, true, true, ['已停用', '已过期'], ['删除']],
  ])('isValid %s, inUse %s, isExpired %s: tags %j, buttons %j', (isValid, inUse, isExpired, tags, actions) => {
    const state = { isValid, inUse, isExpired };
    expect(stateTags(state).map((t) => t.text)).toEqual(tags);
    // Compared as an ordered array, because the row shows its buttons in this order.
    expect(rowActions(state)).toEqual(actions);
  });
});

describe('claimed copies grouped by tab', () => {
  // The defaults describe a running, unused copy, so each fixture names only the flag that sets it
  // apart.
  const copy = (id: number, flags: Partial<ClaimedCopy>): ClaimedCopy => ({
    id,
    name: `券${id}`,
    isValid: true,
    inUse: true,
    used: false,
    isFrozen: false,
    ...flags,
  });
  // Id 2 has one used and one unused copy and so appears under two tabs with a count of 1 each. Id
  // 6 is no longer running but was used, which keeps it out of 已过期/失效, while the unused id 5
  // belongs there.
  const copies = [
    copy(1, {}),
    copy(1, {}),
    copy(1, {}),
    copy(2, { used: true }),
    copy(2, {}),
    copy(3, { isFrozen: true }),
    copy(4, { isValid: false }),
    copy(5, { inUse: false }),
    copy(6, { inUse: false, used: true }),
  ];
  it.each([
    [
      '使用中',
      [
        [1, 3],
        [2, 1],
        [3, 1],
        [4, 1],
      ],
    ],
    [
      '已使用',
      [
        [2, 1],
        [6, 1],
      ],
    ],
    [
      '已过期/失效',
      [
        [3, 1],
        [4, 1],
        [5, 1],
      ],
    ],
  ])('%s lists each id once with the copies that pass', (title, rows) => {
    // Looked up by title, so renaming a tab breaks the test here instead of silently skipping its
    // case.
    const tab = CLAIM_TABS.find((t) => t.title === title)!;
    const grouped = groupClaims(copies, tab.passes);
    expect(grouped.map((g) => [g.id, g.numbers])).toEqual(rows);
    // A row is the first passing copy's own record.
    expect(grouped[0]).toMatchObject({ name: `券${rows[0][0]}` });
  });
});

describe('the envelope form', () => {
  // Leaving out `isValid` gives undefined, the state of a switch that has never had a value.
  const form = (singleMax: string, singleMin: string, isValid?: boolean) => ({ singleMax, singleMin, isValid });
  // "300" with "0.1" breaks both limits and reports the upper one, which fixes the order of the
  // checks. "1e0" is refused although `Number` would read it as 1, and "200.01" fails by a single
  // cent.
  it.each([
    ['', '', '请输入单个红包金额上限'],
    ['20', '', '请输入单个红包金额下限'],
    ['abc', '1', '请输入单个红包金额上限'],
    ['20', '1e0', '请输入单个红包金额下限'],
    ['300', '0.1', '单个红包金额上限不能超过200元'],
    ['200.01', '1', '单个红包金额上限不能超过200元'],
    ['20', '0.29', '单个红包金额下限不能低于0.3元'],
    ['5', '6', '单个红包金额下限超过单个红包金额上限'],
  ])('refuses max %j and min %j with %s', (max, min, message) => {
    expect(checkEnvelope(form(max, min), null)).toEqual({ ok: false, message });
  });

  // Equal amounts such as 1.25 and 1.25 pass, since only a lower limit above the upper one is
  // refused. The last two rows show that `id` is sent only when the loaded setting has one, and
  // that a loaded `isValid` does not stand in for the switch.
  it.each([
    ['200', '0.3', undefined, null, { singleMax: 200, singleMin: 0.3 }],
    ['1.25', '1.25', false, null, { singleMax: 1.25, singleMin: 1.25, isValid: false }],
    ['20', '0.5', true, { id: 7, singleMax: 10, singleMin: 1, isValid: false }, { singleMax: 20, singleMin: 0.5, isValid: true, id: 7 }],
    ['20', '0.5', undefined, { singleMax: 10, singleMin: 1 }, { singleMax: 20, singleMin: 0.5 }],
  ])('sends max %j min %j switch %j over %j as %j', (max, min, isValid, loaded, body) => {
    expect(checkEnvelope(form(max, min, isValid), loaded)).toEqual({ ok: true, body });
  });
});

describe('the voucher and discount forms', () => {
  // `begin` is text and `end` a `Date`, so both inputs of the day formatter are used. Months in
  // the `Date` constructor count from 0, which makes `end` 3 February, sent as "2027/02/03".
  const filled: PromotionForm = {
    ...EMPTY_FORM,
    name: '满减',
    denomination: '10',
    useLimit: '100',
    discount: '8',
    distributs: '5',
    clpm: '1',
    begin: '2027-01-02',
    end: new Date(2027, 1, 3),
  };

  // Each row mends the field the previous one failed on and breaks the next, walking the form from
  // top to bottom. "0" is refused as a face value but accepted as a threshold, where it passes the
  // zero minimum.
  it.each([
    [{}, '请填写代金券名称'],
    [{ name: '满减', denomination: '0' }, '请输入面额'],
    [{ name: '满减', denomination: '10', useLimit: '1.234' }, '请输入使用门槛'],
    [{ name: '满减', denomination: '10', useLimit: '0', distributs: '2.5' }, '请输入发行量'],
    [{ name: '满减', denomination: '10', useLimit: '0', distributs: '3', clpm: '0' }, '请输入每人限领数量'],
    [{ name: '满减', denomination: '10', useLimit: '0', distributs: '3', clpm: '1' }, '请选择开始时间'],
  ])('voucher %j: %s', (fields, message) => {
    expect(checkVoucher({ ...EMPTY_FORM, ...fields })).toEqual({ ok: false, message });
  });

  it('sends a voucher as numbers and days, in force, with the edited id', () => {
    expect(checkVoucher(filled, 9)).toEqual({
      ok: true,
      body: { name: '满减', denomination: 10, useLimit: 100, distributs: 5, clpm: 1, begin: '2027/01/02', end: '2027/02/03', isValid: true, id: 9 },
    });
  });

  // "0" and "10" are readable amounts, so they reach the range check and get its message, not the
  // one for a missing discount. Both ends are excluded: 0 and 1000 cents fail, while "9.9" becomes
  // 990 and is sent as 9.9.
  it.each([
    ['', '请输入折扣数'],
    ['八', '请输入折扣数'],
    ['0', '折扣数必须在0-10之间'],
    ['10', '折扣数必须在0-10之间'],
    ['0.5', 0.5],
    ['8', 8],
    ['9.9', 9.9],
  ])('discount %j: %s', (discount, outcome) => {
    const checked = checkDiscount({ ...filled, discount });
    // A string outcome is the expected refusal message, a number the discount expected in the
    // body.
    if (typeof outcome === 'string') expect(checked).toEqual({ ok: false, message: outcome });
    else expect(checked).toEqual({ ok: true, body: expect.objectContaining({ discount: outcome, isValid: true }) });
  });
});
