/*
 * Pins how fields of a loosely typed answer are read. The first block feeds one value per row to
 * the lenient readers, which fall back to an empty text, undefined, an empty record or an empty
 * list. The second block covers the strict readers, which throw UnusableAnswer where the whole
 * answer has the wrong shape and otherwise hand the value on, read.
 */
import { listOf, numberOf, recordOf, requireList, requireNumber, requireRecord, textOf, UnusableAnswer } from '../fields';

const odd = { nested: { deep: true } };

describe('field readers', () => {
  it.each([
    ['a text', '刹车片', '刹车片'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['a record', odd, ''],
    ['a list', ['a'], ''],
    ['true', true, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('textOf reads %s', (_name, value, expected) => {
    // Zero must come out as '0', so a truthiness test would not do. The list ['a'] reads ''
    // although String(['a']) is 'a'.
    expect(textOf(value)).toBe(expected);
  });

  it.each([
    ['a number', 3, 3],
    ['a negative decimal', -3.5, -3.5],
    ['a decimal text', '12.50', 12.5],
    ['a padded whole text', ' 7 ', 7],
    ['an empty text', '', undefined],
    ['a hex text', '0x10', undefined],
    ['an exponent text', '1e3', undefined],
    ['a word', '两个', undefined],
    ['NaN', NaN, undefined],
    ['-Infinity', -Infinity, undefined],
    ['a record', odd, undefined],
    ['a list of one number', [4], undefined],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('numberOf reads %s', (_name, value, expected) => {
    // Number() would turn '' into 0, '0x10' into 16 and '1e3' into 1000; only plain decimals count
    // here, with outer spaces allowed.
    expect(numberOf(value)).toBe(expected);
  });

  it.each([
    ['a record', odd, odd],
    ['a list', [1, 2], {}],
    ['a text', '{"a":1}', {}],
    ['a number', 5, {}],
    ['null', null, {}],
    ['undefined', undefined, {}],
  ])('recordOf reads %s', (_name, value, expected) => {
    expect(recordOf(value)).toEqual(expected);
  });

  it.each([
    ['a list', [1, 'a', null], [1, 'a', null]],
    ['a text', 'abc', []],
    ['a record with a length', { length: 2, 0: 'a' }, []],
    ['null', null, []],
  ])('listOf reads %s', (_name, value, expected) => {
    // The record with a length is array-like, so Array.from would accept it; a real array is
    // required.
    expect(listOf(value)).toEqual(expected);
  });

  it('listOf reads each item through the given reader', () => {
    // Unreadable items keep their slot: four go in, four come out.
    expect(listOf(['a.png', 3, odd, null], textOf)).toEqual(['a.png', '3', '', '']);
    expect(listOf([odd, 'x', [1]], recordOf)).toEqual([odd, {}, {}]);
  });
});

describe('readers of a whole answer', () => {
  it.each([
    ['no result', undefined],
    ['null', null],
    ['a text', 'x'],
    ['a list', [odd]],
  ])('requireRecord refuses %s', (_name, value) => {
    expect(() => requireRecord(value)).toThrow(UnusableAnswer);
  });

  it.each([
    ['no result', undefined],
    ['a text', 'x'],
    ['a record', odd],
  ])('requireList refuses %s', (_name, value) => {
    expect(() => requireList(value, textOf)).toThrow(UnusableAnswer);
  });

  it.each([
    ['no result', undefined],
    ['a record', { value: 3 }],
    ['a word', '三'],
  ])('requireNumber refuses %s', (_name, value) => {
    expect(() => requireNumber(value)).toThrow(UnusableAnswer);
  });

  it('passes a usable answer on, read', () => {
    // toBe asks for the very same object, not a copy.
    expect(requireRecord(odd)).toBe(odd);
    expect(requireList([1, odd], textOf)).toEqual(['1', '']);
    // An empty list is a usable answer.
    expect(requireList([], textOf)).toEqual([]);
    expect(requireNumber('12.5')).toBe(12.5);
    expect(requireNumber(0)).toBe(0);
  });
});
