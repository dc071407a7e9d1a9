/*
 * Holds the region and category trees as compact nested tuples and expands them into id, name and
 * children nodes when the seed runs. The seed stores both trees on the shared db and loads the
 * static pictures into db.files, and request handlers read them from there. Separately, a decoder
 * looks for a VIN written as plain text among the bytes of a base64 picture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { type Handlers, type Seed, type Db } from '../../types';
import type { TreeNode } from '../../model/region';
export type { TreeNode } from '../../model/region';

// The region tree and the merchant category tree the form selectors load, the VIN photo
// decode, and the pictures the kit shows from the static-picture host.

type Spec = [number, string, Spec[]?];

/**
 * Expands each tuple and recurses into its third element. A tuple without one becomes a node with
 * an empty children array, so code walking the tree needs no null check: [110101, '东城区'] turns
 * into id 110101 with children []. Each call builds new nodes, so changes to a seeded tree do not
 * reach the constants.
 */
const tree = (specs: Spec[]): TreeNode[] => specs.map(([id, name, children]) => ({ id, name, children: tree(children ?? []) }));

/**
 * Province, city and district levels, with ids that share leading digits: 370000 holds 370100,
 * which holds 370102. The search by id stops at its first match across all levels, so a new entry
 * needs an id not used elsewhere in the tree.
 */
const REGIONS: Spec[] = [
  [
    110000,
    '北京市',
    [
      [
        110100,
        '北京市',
        [
          [110101, '东城区'],
          [110102, '西城区'],
          [110105, '朝阳区'],
          [110108, '海淀区'],
        ],
      ],
    ],
  ],
  [
    120000,
    '天津市',
    [
      [
        120100,
        '天津市',
        [
          [120101, '和平区'],
          [120103, '河西区'],
          [120104, '南开区'],
        ],
      ],
    ],
  ],
  [
    130000,
    '河北省',
    [
      [
        130100,
        '石家庄市',
        [
          [130102, '长安区'],
          [130104, '桥西区'],
          [130105, '新华区'],
        ],
      ],
      [
        130600,
        '保定市',
        [
          [130602, '竞秀区'],
          [130606, '莲池区'],
        ],
      ],
    ],
  ],
  [
    320000,
    '江苏省',
    [
      [
        320100,
        '南京市',
        [
          [320102, '玄武区'],
          [320104, '秦淮区'],
          [320106, '鼓楼区'],
        ],
      ],
      [
        320500,
        '苏州市',
        [
          [320506, '吴中区'],
          [320508, '姑苏区'],
        ],
      ],
    ],
  ],
  [
    330000,
    '浙江省',
    [
      [
        330100,
        '杭州市',
        [
          [330102, '上城区'],
          [330105, '拱墅区'],
          [330106, '西湖区'],
        ],
      ],
      [
        330200,
        '宁波市',
        [
          [330203, '海曙区'],
          [330205, '江北区'],
        ],
      ],
    ],
  ],
  [
    370000,
    '山东省',
    [
      [
        370100,
        '济南市',
        [
          [370102, '历下区'],
          [370103, '市中区'],
          [370104, '槐荫区'],
          [370105, '天桥区'],
          [370112, '历城区'],
        ],
      ],
      [
        370200,
        '青岛市',
        [
          [370202, '市南区'],
          [370203, '市北区'],
          [370211, '黄岛区'],
          [370212, '崂山区'],
        ],
      ],
      [
        371300,
        '临沂市',
        [
          [371302, '兰山区'],
          [371311, '罗庄区'],
          [371312, '河东区'],
        ],
      ],
    ],
  ],
  [
    440000,
    '广东省',
    [
      [
        440100,
        '广州市',
        [
          [440103, '荔湾区'],
          [440104, '越秀区'],
          [440106, '天河区'],
          [440111, '白云区'],
        ],
      ],
      [
        440300,
        '深圳市',
        [
          [440303, '罗湖区'],
          [440304, '福田区'],
          [440305, '南山区'],
        ],
      ],
      // A city without districts, as the real map has.
      [441900, '东莞市', []],
    ],
  ],
];

/**
 * A child id extends its parent's by two digits, as in 1, 101, 10101. Names may repeat, so the id
 * is what tells nodes apart: '发动机系统' is both 101 and 202.
 */
const CATEGORIES: Spec[] = [
  [
    1,
    '汽车配件',
    [
      [
        101,
        '发动机系统',
        [
          [10101, '活塞'],
          [10102, '曲轴'],
          [10103, '气缸垫'],
          [10104, '火花塞'],
        ],
      ],
      [
        102,
        '制动系统',
        [
          [10201, '刹车片'],
          [10202, '刹车盘'],
          [10203, '制动总泵'],
        ],
      ],
      [
        103,
        '电器系统',
        [
          [10301, '蓄电池'],
          [10302, '发电机'],
          [10303, '起动机'],
        ],
      ],
    ],
  ],
  [
    2,
    '货车配件',
    [
      [
        201,
        '底盘系统',
        [
          [20101, '钢板弹簧'],
          [20102, '轮毂'],
          [20103, '传动轴'],
        ],
      ],
      [
        202,
        '发动机系统',
        [
          [20201, '喷油器'],
          [20202, '增压器'],
        ],
      ],
    ],
  ],
  [
    3,
    '汽车用品',
    [
      [
        301,
        '汽车装饰',
        [
          [30101, '座套'],
          [30102, '脚垫'],
          [30103, '贴膜'],
        ],
      ],
      [
        302,
        '养护用品',
        [
          [30201, '机油'],
          [30202, '防冻液'],
          [30203, '玻璃水'],
        ],
      ],
    ],
  ],
  [
    4,
    '轮胎',
    [
      [
        401,
        '乘用车轮胎',
        [
          [40101, '夏季胎'],
          [40102, '冬季胎'],
          [40103, '全季胎'],
        ],
      ],
      [
        402,
        '货车轮胎',
        [
          [40201, '钢丝胎'],
          [40202, '尼龙胎'],
        ],
      ],
    ],
  ],
];

/**
 * Three steps up from this directory lead to sample-server. Moving the file to another depth
 * breaks the path, and the failed reads would then be swallowed by seedPictures.
 */
const STATIC_DIR = path.join(__dirname, '..', '..', '..', 'static');

// Served path → file under sample-server/static.
const PICTURES: Record<string, string> = {
  '/static/search/camera.png': 'search/camera.png',
  '/static/search/search.png': 'search/search.png',
  '/sample/vin-photo.png': 'sample/vin-photo.png',
};

// The sample pictures carry their VIN as text; a real server reads it off the picture.
const VIN_AT = /(?=([A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{3}[0-9]{5}))/i;

/**
 * Returns the VIN in upper case, or an empty string when the picture holds none, so callers must
 * test for the empty result rather than expect an error.
 */
export function readVinFromPicture(base64: string): string {
  // latin1 maps each byte to one character, so binary image data decodes without failing and ASCII
  // text inside it stays intact.
  const text = Buffer.from(base64, 'base64').toString('latin1');
  // The pattern takes 17 characters: eight, then a digit or X, three more, and five digits, with
  // I, O and Q left out. For example 1M8GDM9AXKP042788 splits into 1M8GDM9A, X, KP0 and 42788. The
  // leftmost fit wins.
  const match = VIN_AT.exec(text);
  // The pattern is a lookahead, which consumes nothing, so match[0] is empty and the VIN sits in
  // group 1.
  return match ? match[1].toUpperCase() : '';
}

function seedPictures(db: Db) {
  for (const [served, file] of Object.entries(PICTURES)) {
    try {
      // The try wraps one file at a time, so a failed read skips that entry and the rest still
      // load.
      db.files.set(served, { contentType: 'image/png', data: fs.readFileSync(path.join(STATIC_DIR, file)) });
    } catch {
      // A missing picture only leaves an icon blank.
    }
  }
}

export const regionsSeed: Seed = {
  name: 'regions',
  // Replaces both trees on each run, so earlier changes to them are lost.
  seed(db) {
    db.regions = tree(REGIONS);
    db.merchantCategoryTree = tree(CATEGORIES);
    seedPictures(db);
  },
};

/**
 * Hands out the stored tree itself, not a copy.
 */
export const regionsHandlers: Handlers = {
  'region/GetAllRegions': { anonymous: true, handle: ({ db }) => db.regions },
};
