/*
 * Checks which promotion is picked from a list: the highest amount wins, a later entry wins a tie,
 * and unreadable amounts lose to real ones.
 */
import { largestPromotion } from '../largestPromotion';

type Promo = { objectId: number; amount?: unknown; code?: string };
const p = (objectId: number, amount?: unknown): Promo => ({ objectId, amount, code: 'coupon' });

describe('largestPromotion', () => {
  it.each<[string, Promo[] | null | undefined, number | undefined]>([
    ['the larger one', [p(1, 5), p(2, 20), p(3, 10)], 2],
    ['an earlier larger one over a later smaller one', [p(1, 8), p(2, 5)], 1],
    ['the later one of a tie', [p(1, 5), p(2, 8), p(3, 8)], 3],
    ['the later one of amounts equal in cents', [p(1, 0.1 + 0.2), p(2, 0.3)], 2],
    ['a real amount over one that is no number', [p(1, 5), p(2, undefined), p(3, 'abc')], 1],
    ['an amount sent as text by its value', [p(1, 12), p(2, '12.5')], 2],
    ['a lone promotion without an amount', [p(1)], 1],
    ['none of an empty list', [], undefined],
    ['none of a missing list', undefined, undefined],
    ['none of null', null, undefined],
  ])('takes %s', (_name, list, objectId) => {
    // Reading objectId directly means that even an empty or absent list must yield an object. For
    // the cents row, 0.1 + 0.2 is slightly above 0.3 as a float, but both are 30 cents, so the
    // later record 2 wins.
    expect(largestPromotion(list).objectId).toBe(objectId);
  });

  it('answers a copy of the whole record, which the caller may keep', () => {
    const list = [p(1, 5)];
    expect(largestPromotion(list)).toEqual(list[0]);
    // Equal content but another object, so changing the answer leaves the list's record alone.
    expect(largestPromotion(list)).not.toBe(list[0]);
  });
});
