/*
 * Checks the picker's plain rules without rendering: which areas a gesture hits, how OE numbers
 * are toggled, and which structure comes next. Gestures and areas share one coordinate system
 * here, so no scaling is involved. The selection tests feed each returned list into the next call,
 * because `toggleOe` returns a new list and leaves its input alone.
 */
import { getImgArea, Rect } from '../rect';
import { oeTicked, stepStructure, toggleOe } from '../selection';
import type { PartStructure, PickedPart } from '../partPickerTypes';

// Two areas sharing the edge x = 100, and a third below them.
const AREAS = [
  { x: 0, y: 0, width: 100, height: 50, name: '左' },
  { x: 100, y: 0, width: 100, height: 50, name: '右' },
  { x: 0, y: 200, width: 200, height: 50, name: '下' },
];

describe('hit test of a gesture', () => {
  // The shared-edge tap gives a box at x = 100 with zero width. The left area ends at 100 and the
  // right one starts there, and neither comparison is strict enough to exclude them. The ring
  // about two areas starts at its rightmost point, so the box has to come from sorted coordinates
  // (x 20 to 180, y 5 to 40), not from the first and last points.
  it.each([
    ['a tap inside one area', [{ x: 20, y: 20 }], ['左']],
    ['a tap exactly on the shared edge', [{ x: 100, y: 10 }], ['左', '右']],
    ['a tap on the corner of an area', [{ x: 200, y: 50 }], ['右']],
    [
      'a ring about two areas, listed in the areas order',
      [
        { x: 180, y: 20 },
        { x: 20, y: 40 },
        { x: 30, y: 10 },
        { x: 170, y: 5 },
      ],
      ['左', '右'],
    ],
    [
      'a ring whose box spans all three',
      [
        { x: 50, y: 10 },
        { x: 150, y: 220 },
      ],
      ['左', '右', '下'],
    ],
    ['a tap between the areas', [{ x: 50, y: 120 }], []],
    [
      'a ring beside every area',
      [
        { x: 210, y: 60 },
        { x: 260, y: 150 },
      ],
      [],
    ],
    ['no points at all', [], []],
  ])('%s', (_case, points, names) => {
    expect(getImgArea(points, AREAS)).toEqual(names);
  });

  // Names are not merged: two areas called 同 meet at x = 100, so one tap there returns the name
  // twice.
  it('lists a name once per area that carries it', () => {
    const twice = [...AREAS.slice(0, 2).map((a) => ({ ...a, name: '同' }))];
    expect(getImgArea([{ x: 100, y: 0 }], twice)).toEqual(['同', '同']);
  });

  it.each([
    [new Rect(0, 0, 10, 10), new Rect(10, 10, 5, 5), true],
    [new Rect(0, 0, 10, 10), new Rect(10.01, 0, 5, 5), false],
    [new Rect(20, 0, 5, 5), new Rect(0, 0, 10, 10), false],
    [new Rect(0, 20, 5, 5), new Rect(0, 0, 10, 10), false],
    [new Rect(2, 2, 1, 1), new Rect(0, 0, 10, 10), true],
    [new Rect(-5, -5, 30, 30), new Rect(0, 0, 10, 10), true],
  ])('intersect %#', (a, b, hit) => {
    expect(a.intersect(b)).toBe(hit);
    // `intersect` treats its two rectangles by different comparisons, so each pair is tried both
    // ways round.
    expect(b.intersect(a)).toBe(hit);
  });
});

describe('OE numbers of a chosen part', () => {
  const A = { id: 1, name: '气缸盖' };
  const B = { id: 2, name: '活塞' };
  const oes = (selection: PickedPart[], id = A.id) => selection.find((p) => p.id === id)?.oes?.map((o) => o.no);

  it('keeps the empty number and real numbers apart, and keeps a part whose numbers are all removed', () => {
    let s = toggleOe([], A, 'N1', '气缸盖总成');
    s = toggleOe(s, A, 'N2', '气缸垫');
    expect(oes(s)).toEqual(['N1', 'N2']);
    s = toggleOe(s, A, '', A.name);
    // The empty number drops N1 and N2 together and carries the part's own name.
    expect(s[0].oes).toEqual([{ no: '', name: '气缸盖' }]);
    s = toggleOe(s, A, 'N2', '气缸垫');
    expect(oes(s)).toEqual(['N2']);
    s = toggleOe(s, A, 'N2', '气缸垫');
    // An empty `oes` array remains, which differs from a plain part that has no `oes` at all.
    expect(s).toEqual([{ id: 1, name: '气缸盖', oes: [] }]);
  });

  it('ticks a row only for its own part', () => {
    const s = toggleOe([], A, '', A.name);
    expect(oeTicked(s, A.id, '')).toBe(true);
    expect(oeTicked(s, B.id, '')).toBe(false);
    expect(oeTicked(s, A.id, 'N1')).toBe(false);
  });
});

describe('stepping through the structures', () => {
  const list = [1, 2, 3].map((id) => ({ id, name: `图${id}` })) as PartStructure[];
  it.each([
    [0, -1, 3],
    [2, 1, 1],
    [0, 1, 2],
    [1, -1, 1],
  ] as const)('from the structure at %i by %i shows structure %i', (from, step, id) => {
    // From index 0 by -1 the sum is (0 - 1 + 3) % 3 = 2, which is id 3. Without adding the length,
    // the remainder would be -1 and find nothing.
    expect(stepStructure(list, list[from], step)?.id).toBe(id);
  });
});
