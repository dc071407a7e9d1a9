import { toCents } from './money';

/** An amount that is not a number counts as nothing off. */
const centsOf = (amount: unknown) => toCents(Number(amount) || 0);

/**
 * The promotion with the largest amount, compared in cents; of equal amounts the later one wins.
 * An empty or missing list answers the empty choice.
 */
export function largestPromotion<P extends { amount?: unknown }>(list: readonly P[] | null | undefined): Partial<P> {
  const items: readonly P[] = Array.isArray(list) ? list : [];
  let best: P | undefined;
  for (const p of items) {
    if (best === undefined || centsOf(p.amount) >= centsOf(best.amount)) best = p;
  }
  return best === undefined ? {} : { ...best };
}
