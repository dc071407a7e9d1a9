/*
 * Checks that an order detail without a usable id is rejected as a whole, while odd values in
 * other fields of a row are blanked or converted.
 */
import { UnusableAnswer } from '@/utils/fields';
import { readOrderRow, requireOrder } from '../orderFields';

/**
 * A record placed where plain text, a number or an id is expected.
 */
const odd = { nested: true };

describe('order answers', () => {
  it.each([
    ['no result', undefined],
    ['a list', [{ id: 1 }]],
    ['a record without an id', { orderNumber: 'PQ1' }],
    ['a record whose id is a record', { id: odd }],
  ])('an order detail of %s fails the load', (_name, answer) => {
    expect(() => requireOrder(answer)).toThrow(UnusableAnswer);
  });

  it('an order row draws its odd fields empty', () => {
    // The number 3 survives as the text '3', whereas records and lists in text fields become
    // empty.
    const row = readOrderRow({ id: 5001, nameOfPartyA: odd, nameOfPartyB: ['x'], statusDesc: 3, totalAmount: odd, products: 'x', mallProducts: odd });
    expect(row).toMatchObject({ id: 5001, nameOfPartyA: '', nameOfPartyB: '', statusDesc: '3', totalAmount: undefined, products: [], mallProducts: [] });
  });
});
