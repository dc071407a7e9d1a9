import { formatNumber } from '@/utils/appUtils';
import type { PreviewPrice, ProductCard, SaleSpec, SpecCount, SpecDealTrip, UnitSpecs } from '@/services/storeTypes';

// Store prices are the server's numbers: the client only chooses which to show and how.

/** Fixed price texts use the full-width sign; amounts through formatNumber carry "¥". */
export const YUAN = '\uFFE5';

const set = (v: unknown) => v !== null && v !== undefined;

/** A VIP price exists only when both bounds are set; 0 counts as set. */
export const hasVip = (p: { minVip?: number | null; maxVip?: number | null }) => set(p.minVip) && set(p.maxVip);

export interface PriceBlock {
  low: number | undefined;
  from: boolean;
}

export type CardPrice =
  | { kind: 'error'; text: string }
  | { kind: 'normal'; normal: PriceBlock; origin?: number }
  | { kind: 'vip'; vip: PriceBlock }
  | { kind: 'both'; normal: PriceBlock; origin?: number; vip: PriceBlock };

const block = (low: number | null | undefined, high: number | null | undefined): PriceBlock => ({
  low: low ?? undefined,
  from: low !== high,
});

const originOf = (origin: number | null | undefined) => (origin ? origin : undefined);

/** Which price blocks a product card shows to this viewer. */
export function cardPrice(card: ProductCard, viewerVip: boolean): CardPrice {
  if (card.error) return { kind: 'error', text: card.error };
  const normal = block(card.min, card.max);
  if (!hasVip(card)) return { kind: 'normal', normal, origin: originOf(card.origin) };
  const vip = block(card.minVip, card.maxVip);
  if (viewerVip) return { kind: 'vip', vip };
  return { kind: 'both', normal, origin: originOf(card.origin), vip };
}

export type BandPrice =
  { kind: 'text'; text: string } | { kind: 'price'; block: PriceBlock; unit: string; vipBadge: boolean; origin?: number; vipLine?: PriceBlock };

/** The price band of the product page for the selected unit. */
export function bandPrice(unit: UnitSpecs | undefined, viewerVip: boolean): BandPrice {
  if (!unit) return { kind: 'text', text: '未报价' };
  const p: PreviewPrice = unit.previewPrice ?? {};
  if (p.error) return { kind: 'text', text: p.error };
  const normal = block(p.min, p.max);
  if (hasVip(p)) {
    if (viewerVip) return { kind: 'price', block: block(p.minVip, p.maxVip), unit: unit.unit, vipBadge: true };
    return { kind: 'price', block: normal, unit: unit.unit, vipBadge: false, vipLine: block(p.minVip, p.maxVip) };
  }
  return { kind: 'price', block: normal, unit: unit.unit, vipBadge: false, origin: viewerVip ? undefined : originOf(p.origin) };
}

/** The spec sheet's head price of the selected unit. */
export function headPrice(unit: UnitSpecs | undefined, viewerVip: boolean): string {
  if (!unit) return '';
  const p = unit.previewPrice ?? {};
  const vip = hasVip(p) && viewerVip;
  const low = (vip ? p.minVip : p.min) ?? 0;
  const high = (vip ? p.maxVip : p.max) ?? 0;
  if (low === high) return Number(low) === 0 ? `${YUAN}面议` : `${formatNumber(low)} /${unit.unit}`;
  return `${formatNumber(low)} - ${formatNumber(high)} /${unit.unit}`;
}

export const negotiable = (spec: SaleSpec) => Number(spec.minPrice) === 0 && Number(spec.maxPrice) === 0;

/** The price a spec row shows: the server's price once priced, else its own range. */
export function specPriceText(spec: SaleSpec, trip: SpecDealTrip): string {
  const priced = (trip.specPrices ?? []).find((p) => p.name === spec.name);
  if (priced) return `${formatNumber(priced.value)}/${spec.unit}`;
  if (spec.minPrice === spec.maxPrice) {
    return Number(spec.minPrice) === 0 ? `${YUAN}面议` : `${formatNumber(spec.minPrice)}/${spec.unit}`;
  }
  return `${formatNumber(spec.minPrice)}/${spec.unit}起`;
}

/** "1-9个：¥10.00/个; 10-99个：¥8.00/个", or nothing without tiers. */
export function tierText(spec: SaleSpec): string {
  return (spec.priceRanges ?? []).map((r) => `${r.min}-${r.max}${spec.unit}：${formatNumber(r.price)}/${spec.unit}`).join('; ');
}

export function specTag(spec: SaleSpec): string {
  const limit = spec.limit ? `，限购${spec.limit}${spec.unit}` : '';
  return `${spec.min}${spec.unit}起售${limit}`;
}

/** The "已选" row's summary. */
export function chosenSummary(trip: SpecDealTrip): string {
  const prices = trip.specPrices ?? [];
  if (prices.length === 0) return '请选择规格';
  const first = prices[0].name || '默认';
  return prices.length === 1 ? first : `${prices[0].name}等`;
}

/** A reported quantity as a whole number of 0..inventory: a fraction is never priced or carted. */
export function clampCount(value: number | undefined, inventory: number): number {
  const n = Math.floor(Number(value));
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n, Math.max(0, Math.floor(inventory)));
}

/** One zero count for every spec of every unit, in order. */
export function zeroCounts(units: UnitSpecs[]): SpecCount[] {
  return units.flatMap((u) => (u.specs ?? []).map((s) => ({ name: s.name, unit: u.unit, value: 0 })));
}

export const countOf = (counts: SpecCount[], name: string, unit: string) => counts.find((c) => c.name === name && c.unit === unit)?.value ?? 0;

export function withCount(counts: SpecCount[], name: string, unit: string, value: number): SpecCount[] {
  return counts.map((c) => (c.name === name && c.unit === unit ? { ...c, value } : c));
}

export const chosen = (counts: SpecCount[]) => counts.filter((c) => c.value > 0);

/** The first chosen count below its spec's minimum, if any. */
export function belowMinimum(counts: SpecCount[], units: UnitSpecs[]): SpecCount | undefined {
  return chosen(counts).find((c) => {
    const spec = units.find((u) => u.unit === c.unit)?.specs?.find((s) => s.name === c.name);
    return !!spec && c.value < spec.min;
  });
}
