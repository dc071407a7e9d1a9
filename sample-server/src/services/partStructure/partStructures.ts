/*
 * Fills the sample parts catalogue when seeded: it draws the pictures into db.files and stores the
 * rows that point to them in db.partStructures and db.vehicleParts. The two tables agree by name:
 * each structure is also a category, and each of its areas is also a position there. GetStructures
 * only reads what the seed stored, so the seed has to run first.
 */
import type { Handlers, Seed, Db } from '../../types';
import { dotPng, drawPng, type Rgba } from '../../pictures';
import type { CatalogPart, Structure, StructureArea } from '../../model/partStructure';
export type { CatalogPart, Structure } from '../../model/partStructure';

// Structure pictures with their hotspot areas, and the parts of every position, the same for
// every vehicle. Part groups name those of the catalogue tree, so their OE numbers come from there.

type SampleStructure = Omit<Structure, 'image' | 'width' | 'height'> & { colour: [number, number, number] };

// Areas are in the picture's own units: 220 × 397.
const W = 220;
const H = 397;

/**
 * Each area has to stay inside the 220 × 397 picture, since whatever lies beyond it is not drawn.
 */
const STRUCTURES: SampleStructure[] = [
  {
    id: 1,
    name: '发动机',
    colour: [70, 110, 170],
    areas: [
      { x: 30, y: 40, width: 160, height: 90, name: '气缸盖' },
      { x: 30, y: 130, width: 160, height: 100, name: '活塞及连杆' },
      { x: 50, y: 260, width: 120, height: 90, name: '冷却系统' },
    ],
  },
  {
    id: 2,
    name: '底盘',
    colour: [90, 150, 90],
    areas: [
      { x: 20, y: 50, width: 180, height: 130, name: '前悬挂' },
      { x: 20, y: 220, width: 180, height: 120, name: '制动系统' },
    ],
  },
  {
    id: 3,
    name: '车身',
    colour: [170, 100, 60],
    areas: [
      { x: 15, y: 40, width: 85, height: 70, name: '后视镜' },
      { x: 120, y: 40, width: 85, height: 70, name: '车灯' },
      { x: 15, y: 170, width: 190, height: 100, name: '保险杠' },
    ],
  },
];

/**
 * The picture path is built from the id, so ids must be unique over all categories; two parts with
 * one id would share a single file.
 */
const part = (id: number, name: string, partGroupId = ''): CatalogPart => ({ id, name, partGroupId, image: `/sample/parts/${id}.png` });

const CATEGORIES = [
  {
    category: '发动机',
    positions: [
      { position: '气缸盖', parts: [part(101, '气缸盖', '111'), part(102, '气门室盖垫')] },
      { position: '活塞及连杆', parts: [part(103, '活塞', '112'), part(104, '连杆')] },
      // 冷却系统's group has no OE numbers: the chooser shows only its first row.
      { position: '冷却系统', parts: [part(105, '水泵', '12'), part(106, '节温器')] },
    ],
  },
  {
    category: '底盘',
    positions: [
      { position: '前悬挂', parts: [part(201, '前减震器', '21'), part(202, '前摆臂'), part(203, '稳定杆连杆')] },
      { position: '制动系统', parts: [part(204, '前刹车盘'), part(205, '刹车片')] },
    ],
  },
  {
    category: '车身',
    positions: [
      { position: '后视镜', parts: [part(301, '后视镜', '31'), part(302, '后视镜镜片')] },
      { position: '车灯', parts: [part(303, '前大灯'), part(304, '尾灯')] },
      { position: '保险杠', parts: [part(305, '前保险杠')] },
    ],
  },
];

const picturePath = (id: number) => `/sample/structures/${id}.png`;

/** The picture at twice its units: a light grid, each area a framed tinted box with a part sketch. */
function structurePng(areas: StructureArea[], [r, g, b]: [number, number, number]): Buffer {
  // The picture is 440 × 794 pixels, and dividing by k takes a pixel back to the areas' units:
  // pixel 101 lies at 50.5.
  const k = 2;
  return drawPng(
    W * k,
    H * k,
    (px, py): Rgba => {
      const x = px / k;
      const y = py / k;
      // The first area that holds the point decides its colour, so where areas overlap the earlier
      // one would lie on top.
      for (const a of areas) {
        if (x < a.x || x > a.x + a.width || y < a.y || y > a.y + a.height) continue;
        // The frame is 2 units wide on each side, which makes 4 pixels.
        const edge = x < a.x + 2 || x > a.x + a.width - 2 || y < a.y + 2 || y > a.y + a.height - 2;
        if (edge) return [r, g, b, 255];
        const cx = a.x + a.width / 2;
        const cy = a.y + a.height / 2;
        // Distance from the centre, scaled so that 1 is the rim of an ellipse whose half-axes are
        // a third of the area's sides: about 53 by 30 for a 160 × 90 area. From 0.8 to 1 lies the
        // dark ring.
        const d = Math.hypot((x - cx) / (a.width / 3), (y - cy) / (a.height / 3));
        if (d < 1) return d > 0.8 ? [60, 60, 66, 255] : [Math.min(255, r + 60), Math.min(255, g + 60), Math.min(255, b + 60), 255];
        // The tint is capped at the top of the byte range: 170 + 140 would be 310 and becomes 255.
        return [Math.min(255, r + 140), Math.min(255, g + 140), Math.min(255, b + 140), 255];
      }
      // Reached only outside the areas. Flooring makes a grid line one unit, or two pixels, wide.
      if (Math.floor(x) % 20 === 0 || Math.floor(y) % 20 === 0) return [226, 226, 232, 255];
      return [252, 252, 253, 255];
    },
    [areas, [r, g, b]],
  );
}

function seed(db: Db) {
  db.partStructures = STRUCTURES.map((s) => {
    // The file is stored under the same path the row carries as its image, so the two must change
    // together.
    db.files.set(picturePath(s.id), { contentType: 'image/png', data: structurePng(s.areas, s.colour) });
    // The areas are copied, so changes to the stored rows do not reach the constants and a new
    // seed starts from the same data. The colour serves the drawing only and is left out.
    return { id: s.id, name: s.name, image: picturePath(s.id), width: W, height: H, areas: s.areas.map((a) => ({ ...a })) };
  });
  const colours: [number, number, number][] = [
    [228, 72, 64],
    [24, 144, 255],
    [0, 170, 110],
    [249, 125, 47],
    [120, 80, 160],
  ];
  db.vehicleParts = CATEGORIES.map((c) => ({
    category: c.category,
    positions: c.positions.map((p) => ({
      position: p.position,
      parts: p.parts.map((item) => {
        // The id picks the colour by remainder: 101 % 5 is 1, the second one. Neighbouring ids
        // therefore get different colours.
        db.files.set(item.image, { contentType: 'image/png', data: dotPng(colours[item.id % colours.length], 64) });
        return { ...item };
      }),
    })),
  }));
}

export const partStructuresSeed: Seed = {
  name: 'partStructures',
  seed,
};

/**
 * Hands out copies down to the single area, so a caller that changes the result leaves the stored
 * rows alone.
 */
export const partStructuresHandlers: Handlers = {
  'partStructure/GetStructures': ({ db }) => db.partStructures.map((s) => ({ ...s, areas: s.areas.map((a) => ({ ...a })) })),
};
