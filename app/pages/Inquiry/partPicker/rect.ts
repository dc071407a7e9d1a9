import type { StructureArea } from './partPickerTypes';

/** An axis-aligned rectangle; its edges belong to it. */
export class Rect {
  constructor(
    public x: number,
    public y: number,
    public width: number,
    public height: number,
  ) {}

  /** True when the two share any point, a touching edge or corner included. */
  intersect(other: Rect): boolean {
    const right = this.x + this.width;
    const bottom = this.y + this.height;
    const otherRight = other.x + other.width;
    const otherBottom = other.y + other.height;
    if (this.x < other.x && right < other.x) return false;
    if (this.x > otherRight && right > otherRight) return false;
    if (this.y < other.y && bottom < other.y) return false;
    if (this.y > otherBottom && bottom > otherBottom) return false;
    return true;
  }
}

export interface Point {
  x: number;
  y: number;
}

/** The names of the areas hit by a gesture's enclosing box, in the areas' order, once per area. */
export function getImgArea(points: Point[], areas: StructureArea[]): string[] {
  if (!points.length) return [];
  const xs = points.map((p) => p.x).sort((a, b) => a - b);
  const ys = points.map((p) => p.y).sort((a, b) => a - b);
  const box = new Rect(xs[0], ys[0], xs[xs.length - 1] - xs[0], ys[ys.length - 1] - ys[0]);
  return areas.filter((a) => box.intersect(new Rect(a.x, a.y, a.width, a.height))).map((a) => a.name);
}
