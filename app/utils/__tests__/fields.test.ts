import { listOf, numberOf, recordOf, textOf } from '../fields';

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
    expect(listOf(value)).toEqual(expected);
  });

  it('listOf reads each item through the given reader', () => {
    expect(listOf(['a.png', 3, odd, null], textOf)).toEqual(['a.png', '3', '', '']);
    expect(listOf([odd, 'x', [1]], recordOf)).toEqual([odd, {}, {}]);
  });
});
