import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgba = [number, number, number, number];

/**
 * A PNG drawn pixel by pixel: enough for the sample banners and icons. `shows` names what the pixel
 * function draws besides its own code (the values it closes over); with it the picture is kept.
 */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgba, shows?: unknown): Buffer {
  if (shows !== undefined) return kept(JSON.stringify([width, height, shows, pixel.toString()]), () => encodePng(width, height, pixel));
  return encodePng(width, height, pixel);
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Drawing the sample banners pixel by pixel takes seconds, and every test file seeds a server of its own,
// so a drawn picture is kept in the temp folder, named by what it shows and by the drawing code itself.
const drawn = new Map<string, Buffer>();
let cacheDir: string | undefined;

function kept(what: string, draw: () => Buffer): Buffer {
  const known = drawn.get(what);
  if (known) return known;
  cacheDir ??= path.join(os.tmpdir(), `pelquor-sample-pictures-${digest(encodePng.toString() + drawBanner.toString() + drawDot.toString()).slice(0, 12)}`);
  const file = path.join(cacheDir, `${digest(what)}.png`);
  let png: Buffer | undefined;
  try {
    png = fs.readFileSync(file);
  } catch {
    png = draw();
    try {
      fs.mkdirSync(cacheDir, { recursive: true });
      // Written aside and renamed, so a server starting at the same time never reads half a file.
      const aside = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
      fs.writeFileSync(aside, png);
      fs.renameSync(aside, file);
    } catch {
      // An unwritable temp folder only means drawing again next time.
    }
  }
  drawn.set(what, png);
  return png;
}

function digest(text: string): string {
  return crypto.createHash('sha1').update(text).digest('hex');
}

/** A banner: a diagonal blend of two colours with soft stripes. */
export function bannerPng(from: [number, number, number], to: [number, number, number], width = 512, height = 230): Buffer {
  return kept(JSON.stringify(['banner', from, to, width, height]), () => drawBanner(from, to, width, height));
}

function drawBanner(from: [number, number, number], to: [number, number, number], width: number, height: number): Buffer {
  return drawPng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const stripe = Math.floor((x + y) / 40) % 2 === 0 ? 1 : 0.92;
    const mix = (i: number) => Math.round((from[i] * (1 - t) + to[i] * t) * stripe);
    return [mix(0), mix(1), mix(2), 255];
  });
}

/** An icon: a filled circle on a transparent ground. */
export function dotPng(rgb: [number, number, number], size = 64): Buffer {
  return kept(JSON.stringify(['dot', rgb, size]), () => drawDot(rgb, size));
}

function drawDot([r, g, b]: [number, number, number], size: number): Buffer {
  const c = (size - 1) / 2;
  return drawPng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return [0, 0, 0, 0];
    const ring = d > c * 0.55 && d < c * 0.7;
    return ring ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}
