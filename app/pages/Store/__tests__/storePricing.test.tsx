/*
 * Checks the price texts of the store without app or server: product cards are rendered through
 * GridProducts, while the texts of the spec sheet and price band come straight from the
 * storePricing functions. The small builders card, spec and unit supply plain defaults, so each
 * case states only the values that matter to it. Two yen signs are in use and are written as
 * escapes, because they look alike but are different characters.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ProductCard, SaleSpec, UnitSpecs } from '@/services/storeTypes';
import { GridProducts } from '@/components/Store/GridProducts';
import { bandPrice, chosenSummary, clampCount, headPrice, specPriceText, specTag, tierText } from '@/utils/storePricing';

/**
 * By default both bounds are 10, which makes a single price; a case gets a range by changing one
 * bound.
 */
const card = (over: Partial<ProductCard>): ProductCard => ({ id: 1, name: '刹车片', min: 10, max: 10, saleCount: 3, ...over });

describe('card prices', () => {
  // Texts as drawn: "\uFFE5" is the fixed sign, never "\u00A5".
  it.each([
    ['an error replaces every price', card({ error: '请联系商家询价', minVip: 8, maxVip: 9, origin: 20 }), false, { error: '\uFFE5请联系商家询价' }],
    ['a single price has no 起', card({}), false, { normal: '\uFFE510' }],
    ['a range reads 起', card({ min: 10, max: 12 }), false, { normal: '\uFFE510起' }],
    ['origin is struck through when set', card({ origin: 15 }), false, { normal: '\uFFE510\uFFE515' }],
    ['origin 0 is none', card({ origin: 0 }), false, { normal: '\uFFE510' }],
    ['one VIP bound is no VIP price', card({ minVip: 8 }), false, { normal: '\uFFE510' }],
    ['a VIP viewer sees only the VIP price', card({ minVip: 8, maxVip: 9 }), true, { vip: '\uFFE58起' }],
    ['0 counts as a set VIP bound', card({ minVip: 0, maxVip: 0 }), true, { vip: '\uFFE50' }],
    ['other viewers see both', card({ minVip: 8, maxVip: 8, max: 11 }), false, { normal: '\uFFE510起', vip: '\uFFE58' }],
  ])('%s', (_name, item, isVip, shown: { error?: string; normal?: string; vip?: string }) => {
    render(<GridProducts items={[item]} isVip={isVip} />);
    // Each case goes through all three price places, so a price drawn where none belongs fails as
    // surely as a wrong one.
    for (const [id, expected] of [
      ['card-error', shown.error],
      ['card-normal', shown.normal],
      ['card-vip', shown.vip],
    ] as const) {
      // A key left out of the case means that the element must not be drawn. The exact match
      // covers the whole text, so 10 with a stray 起 behind it would fail.
      if (expected === undefined) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(expected, { exact: true });
    }
    // The sale count comes from the default card and is shown in every case, the one with an error
    // included.
    expect(screen.getByText('已售 3')).toBeTruthy();
  });

  it('an empty list shows 暂无商品', () => {
    render(<GridProducts items={[]} />);
    expect(screen.getByText('暂无商品')).toBeTruthy();
  });
});

/**
 * The defaults have one price, a minimum of 1 and neither limit nor tiers, so the text for each of
 * these appears only when a case sets it.
 */
const spec = (over: Partial<SaleSpec>): SaleSpec => ({ name: 'A', unit: '个', min: 1, inventory: 10, minPrice: 10, maxPrice: 10, ...over });
/**
 * Only the preview price varies between cases; the list of specs stays empty.
 */
const unit = (previewPrice: UnitSpecs['previewPrice']): UnitSpecs => ({ unit: '个', previewPrice, specs: [] });

describe('spec sheet texts', () => {
  it.each([
    ['one price', unit({ min: 10, max: 10 }), false, '\u00A510.00 /个'],
    ['negotiation', unit({ min: 0, max: 0 }), false, '\uFFE5面议'],
    ['a range', unit({ min: 8, max: 10 }), false, '\u00A58.00 - \u00A510.00 /个'],
    ['a VIP viewer takes the VIP range', unit({ min: 8, max: 10, minVip: 7, maxVip: 7 }), true, '\u00A57.00 /个'],
    ['others keep the normal range', unit({ min: 8, max: 10, minVip: 7, maxVip: 7 }), false, '\u00A58.00 - \u00A510.00 /个'],
    ['no unit', undefined, false, ''],
  ])('head price: %s', (_name, u, vip, expected) => {
    expect(headPrice(u, vip)).toBe(expected);
  });

  it('writes tiers as "min-max unit：¥price/unit" joined by "; "', () => {
    const tiers = [
      { min: 1, max: 9, price: 10 },
      { min: 10, max: 99, price: 8 },
    ];
    expect(tierText(spec({ priceRanges: tiers }))).toBe('1-9个：\u00A510.00/个; 10-99个：\u00A58.00/个');
    // A spec without price ranges gives no text at all.
    expect(tierText(spec({}))).toBe('');
  });

  // A price from the server's pricing wins over the spec's own range: with bounds 8 and 10 and a
  // priced value of 9, the text is 9.00 without 起.
  it.each([
    [spec({}), {}, '\u00A510.00/个'],
    [spec({ minPrice: 0, maxPrice: 0 }), {}, '\uFFE5面议'],
    [spec({ minPrice: 8 }), {}, '\u00A58.00/个起'],
    [spec({ minPrice: 8 }), { specPrices: [{ name: 'A', value: 9 }] }, '\u00A59.00/个'],
  ])('spec price %#', (s, trip, expected) => {
    expect(specPriceText(s, trip)).toBe(expected);
  });

  it('tags the minimum and the limit', () => {
    // The minimum comes first and the limit follows after a comma; without a limit that part is
    // dropped.
    expect(specTag(spec({ min: 2, limit: 10 }))).toBe('2个起售，限购10个');
    expect(specTag(spec({ min: 5 }))).toBe('5个起售');
  });

  // One chosen entry is shown by its name; from two on, the first name stands for the rest, as in
  // A等 for A and B.
  it.each([
    [[], '请选择规格'],
    [[{ name: '', value: 1 }], '默认'],
    [[{ name: 'A', value: 1 }], 'A'],
    [
      [
        { name: 'A', value: 1 },
        { name: 'B', value: 2 },
      ],
      'A等',
    ],
  ])('the chosen row reads %j as %s', (specPrices, expected) => {
    expect(chosenSummary({ specPrices })).toBe(expected);
  });

  // The count is rounded down and then kept between 0 and the stock: 2.5 gives 2, -3 gives 0 and
  // 12 gives 10. A missing or NaN value counts as 0.
  it.each([
    [2.5, 2],
    [0.4, 0],
    [-3, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [12, 10],
    [7, 7],
  ])('a typed %p is taken as %p with 10 in stock', (typed, expected) => {
    expect(clampCount(typed, 10)).toBe(expected);
  });

  it('the band shows 未报价 without a unit and the origin only to a non-VIP without a VIP price', () => {
    expect(bandPrice(undefined, false)).toEqual({ kind: 'text', text: '未报价' });
    expect(bandPrice(unit({ min: 1, max: 1, origin: 3 }), false)).toMatchObject({ origin: 3 });
    expect(bandPrice(unit({ min: 1, max: 1, origin: 3 }), true)).toMatchObject({ origin: undefined });
    // VIP bounds of 0 still count as set, so the VIP line is drawn with 0 and the origin goes.
    const withVip = bandPrice(unit({ min: 1, max: 1, origin: 3, minVip: 0, maxVip: 0 }), false);
    expect(withVip).toMatchObject({ vipLine: { low: 0 } });
    // Asks for the key itself to be absent, which is stricter than a value of undefined.
    expect(withVip).not.toHaveProperty('origin');
  });
});
