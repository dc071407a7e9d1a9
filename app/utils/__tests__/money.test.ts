/*
 * Checks the reading of typed amounts and quantities and the arithmetic on them. The parsers
 * answer either ok with a value or not ok with the caller's message, and the tables write a
 * refusal as null. The sums are compared with toBe, so a result that is off by a float's last
 * digit fails.
 */
import { lineTotal, parseMoney, parseWhole, sumYuan, yuanText } from '@/utils/money';

const MESSAGE = '金额不合法';

describe('parseMoney', () => {
  it.each([
    ['', null, null],
    ['0', 0, null],
    ['0.5', 0.5, 0.5],
    ['12.50', 12.5, 12.5],
    ['1.234', null, null],
    ['1e3', null, null],
    ['0x10', null, null],
    [' 5 ', null, null],
    ['abc', null, null],
    ['-1', null, null],
    ['12abc', null, null],
    ['1&x=1', null, null],
    ['.5', null, null],
    ['5.', null, null],
    ['0.00', 0, null],
  ])('%j reads as %p with 0 allowed, %p above 0', (text, atLeastZero, aboveZero) => {
    // Each text is read under both lower limits. '0.00' is a valid 0 under 'zero' but refused
    // under 'positive', whereas '1.234' fails both because of its third decimal.
    const zero = parseMoney(text, { min: 'zero', message: MESSAGE });
    const positive = parseMoney(text, { min: 'positive', message: MESSAGE });
    expect(zero).toEqual(atLeastZero === null ? { ok: false, message: MESSAGE } : { ok: true, value: atLeastZero });
    expect(positive).toEqual(aboveZero === null ? { ok: false, message: MESSAGE } : { ok: true, value: aboveZero });
  });

  it('holds an upper bound in cents', () => {
    expect(parseMoney('200', { min: 'zero', max: 200, message: MESSAGE })).toEqual({ ok: true, value: 200 });
    // The bound itself is allowed: 200 is 20000 cents and passes, 200.01 is 20001 and does not.
    expect(parseMoney('200.01', { min: 'zero', max: 200, message: MESSAGE }).ok).toBe(false);
  });

  it('refuses values that are not text or finite numbers', () => {
    // ['1'] would become '1' if turned into text, yet a list is refused.
    for (const value of [null, undefined, NaN, Infinity, {}, ['1']]) expect(parseMoney(value, { min: 'zero', message: MESSAGE }).ok).toBe(false);
    expect(parseMoney(3.5, { min: 'zero', message: MESSAGE })).toEqual({ ok: true, value: 3.5 });
  });
});

describe('parseWhole', () => {
  it.each([
    ['1', 1],
    ['0', null],
    ['2.5', null],
    ['1e2', null],
    ['', null],
    [' 3', null],
    ['99', 99],
    ['100', null],
  ])('%j within 1..99 reads as %p', (text, value) => {
    // Both ends belong to the range, so 99 passes and 100 fails.
    const parsed = parseWhole(text, { min: 1, max: 99, message: '数量不合法' });
    expect(parsed).toEqual(value === null ? { ok: false, message: '数量不合法' } : { ok: true, value });
  });
});

describe('sums in cents', () => {
  it('adds and multiplies without float drift', () => {
    expect(sumYuan([0.1, 0.2])).toBe(0.3);
    expect(sumYuan([19.99, 0.01, 80])).toBe(100);
    expect(lineTotal(0.07, 3)).toBe(0.21);
    // As floats 1.15 * 100 gives 114.99999999999999; 115 cents times 100 is 11500 cents, exactly
    // 115.
    expect(lineTotal(1.15, 100)).toBe(115);
    expect(yuanText(sumYuan([0.1, 0.2]))).toBe('0.30');
  });
});
