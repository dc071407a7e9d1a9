import type { ProductCard, StoreSortRule } from '@/services/storeTypes';

/** A row of the product lists: two cards, one in an odd last row, none in a padding row. */
export type ProductRow = ProductCard[];

export const LIST_PAGE_SIZE = 20;

/**
 * Pairs a page of products into rows; a page of 19 or 20 (ten rows) gets ten empty rows, so the
 * list, which counts rows against the page size, keeps paging after it.
 */
export function pageRows(products: ProductCard[]): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  if (rows.length === LIST_PAGE_SIZE / 2) for (let i = 0; i < LIST_PAGE_SIZE / 2; i += 1) rows.push([]);
  return rows;
}

/** The rule a sort button picks: "价格" rises first and falls on the next press. */
export function pickRule(button: 'default' | 'sales' | 'price', current: StoreSortRule): StoreSortRule {
  if (button === 'default') return 'default';
  if (button === 'sales') return 'salesdesc';
  return current === 'priceasc' ? 'pricedesc' : 'priceasc';
}
