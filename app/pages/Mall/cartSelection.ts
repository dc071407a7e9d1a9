import type { CartContents } from '@/services/storeTypes';

// The cart's selection is an ordered list of line ids; these rules decide what a press does to it.

export const lineIds = (contents: CartContents | undefined): number[] => (contents?.stores ?? []).flatMap((s) => (s.products ?? []).map((p) => p.id));

/** A line's radio: out when in, else appended. */
export function toggleLine(selection: number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** A store's radio: when one of its lines is selected it clears them all, else all are appended in list order. */
export function toggleStore(selection: number[], storeIds: number[]): number[] {
  if (storeIds.some((id) => selection.includes(id))) return selection.filter((id) => !storeIds.includes(id));
  return [...selection, ...storeIds.filter((id) => !selection.includes(id))];
}

/** "全选": an empty selection takes every line, any other is cleared. */
export function toggleAll(selection: number[], all: number[]): number[] {
  return selection.length === 0 ? [...all] : [];
}

/** Only ids still in the cart stay, in their order. */
export function prune(selection: number[], present: number[]): number[] {
  const keep = new Set(present);
  return selection.filter((id) => keep.has(id));
}

/** Every one of `ids` is selected; true for none. */
export const allIn = (selection: number[], ids: number[]) => ids.every((id) => selection.includes(id));
