import type { CatalogPart, PartStructure, PickedPart, VehiclePartCategory } from './partPickerTypes';

/** The structure named `name`, else the first one. */
export function initialStructure(structures: PartStructure[], name?: string): PartStructure | undefined {
  return structures.find((s) => s.name === name) ?? structures[0];
}

/** The structure before (-1) or after (+1) the current one, found by id, wrapping at both ends. */
export function stepStructure(structures: PartStructure[], current: PartStructure | undefined, step: 1 | -1): PartStructure | undefined {
  if (!structures.length) return undefined;
  const at = current ? structures.findIndex((s) => s.id === current.id) : -1;
  const from = at < 0 ? 0 : at;
  return structures[(from + step + structures.length) % structures.length];
}

export function positionsOf(catalogue: VehiclePartCategory[], structure: PartStructure | undefined) {
  if (!structure) return [];
  return catalogue.find((c) => c.category === structure.name)?.positions ?? [];
}

export function partsOf(catalogue: VehiclePartCategory[], structure: PartStructure | undefined, position: string | undefined): CatalogPart[] {
  if (position == null) return [];
  return positionsOf(catalogue, structure).find((p) => p.position === position)?.parts ?? [];
}

export const isChosen = (selection: PickedPart[], id: number) => selection.some((p) => p.id === id);

export const withoutPart = (selection: PickedPart[], id: number) => selection.filter((p) => p.id !== id);

export const withPlainPart = (selection: PickedPart[], part: { id: number; name: string }) =>
  isChosen(selection, part.id) ? selection : [...selection, { id: part.id, name: part.name }];

/**
 * Toggles one OE number for a part. The empty number ("cannot tell") and real numbers never stand
 * together: choosing one kind replaces the other.
 */
export function toggleOe(selection: PickedPart[], part: { id: number; name: string }, no: string, name: string): PickedPart[] {
  const chosen = selection.find((p) => p.id === part.id);
  if (!chosen) return [...selection, { id: part.id, name: part.name, oes: [{ no, name }] }];
  let oes = chosen.oes ?? [];
  if (no === '') oes = [{ no: '', name: part.name }];
  else {
    oes = oes.filter((oe) => oe.no !== '');
    oes = oes.some((oe) => oe.no === no) ? oes.filter((oe) => oe.no !== no) : [...oes, { no, name }];
  }
  return selection.map((p) => (p.id === part.id ? { ...p, oes } : p));
}

/** A chooser row is ticked only when its own part holds that number. */
export const oeTicked = (selection: PickedPart[], partId: number, no: string) => !!selection.find((p) => p.id === partId)?.oes?.some((oe) => oe.no === no);
