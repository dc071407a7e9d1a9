/** A wheel entry: a label, or a one-key record mapping a label to its children's entries. */
export type WheelEntry = string | { [label: string]: WheelEntry[] };

export function entryLabel(entry: WheelEntry): string {
  if (typeof entry === 'string') return entry;
  const keys = entry && typeof entry === 'object' ? Object.keys(entry) : [];
  return keys.length ? keys[0] : '';
}

function entryChildren(entry: WheelEntry | undefined): WheelEntry[] | undefined {
  if (entry == null || typeof entry === 'string') return undefined;
  const children = entry[entryLabel(entry)];
  return Array.isArray(children) ? children : [];
}

const clamp = (i: number | undefined, length: number) => Math.max(0, Math.min(i ?? 0, length - 1));

/**
 * The labels of each column along the chosen path. A column whose parent has no children is
 * there but empty; the indexes come back clamped into their columns.
 */
export function columnsFor(data: WheelEntry[], indexes: number[]): { columns: string[][]; indexes: number[] } {
  const columns: string[][] = [];
  const fixed: number[] = [];
  let entries: WheelEntry[] | undefined = Array.isArray(data) ? data : [];
  let level = 0;
  while (entries) {
    const labels = entries.map(entryLabel);
    columns.push(labels);
    if (labels.length === 0) break;
    const i = clamp(indexes[level], labels.length);
    fixed.push(i);
    entries = entryChildren(entries[i]);
    level++;
  }
  return { columns, indexes: fixed };
}

/** Indexes that put each given label in its column; a label not offered leaves the first row. */
export function indexesForLabels(data: WheelEntry[], labels: readonly (string | undefined)[] = []): number[] {
  const indexes: number[] = [];
  let entries: WheelEntry[] | undefined = Array.isArray(data) ? data : [];
  for (let level = 0; entries && entries.length; level++) {
    const found = entries.findIndex((e) => entryLabel(e) === labels[level]);
    const i = found >= 0 ? found : 0;
    indexes.push(i);
    entries = entryChildren(entries[i]);
  }
  return indexes;
}

/** The chosen label of each non-empty column, in column order. */
export function chosenLabels(columns: string[][], indexes: number[]): string[] {
  const labels: string[] = [];
  columns.forEach((column, level) => {
    if (column.length) labels.push(column[clamp(indexes[level], column.length)]);
  });
  return labels;
}
