/*
 * Takes uploaded images, videos and audio and stores them in memory under a new path. Each handler
 * picks the file, settles its content type from name, label or bytes, and calls storeFile, whose
 * path goes back to the client. Videos also get a drawn PNG as thumbnail, and audio gets a length,
 * from the client or else from the file header.
 */
import zlib from 'node:zlib';
import { ApiError, type Handlers, type Db, type HandlerContext, type UploadedFile } from '../../types';

// Uploaded files live in db.files under the path the reply names; the server serves them back on GET.

const TYPES_BY_EXT: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  amr: 'audio/amr',
  ogg: 'audio/ogg',
};

/**
 * Serves both as the list of accepted declared types and as the source of the stored extension.
 * audio/webm appears only here, because the extension webm alone maps to video.
 */
const EXT_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/amr': 'amr',
  'audio/ogg': 'ogg',
  'audio/webm': 'webm',
};

type Kind = 'image' | 'video' | 'audio';

/**
 * Compares the leading bytes with known signatures. kind matters only for containers that hold
 * either sound or video: MP4 and WebM.
 */
function sniff(data: Buffer, kind: Kind): string | undefined {
  const head = (n: number) => data.subarray(0, n);
  if (head(3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (head(8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (head(4).toString('latin1') === 'GIF8') return 'image/gif';
  // WebP and WAV both begin with RIFF; bytes 8 to 11 tell them apart.
  if (head(4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  if (head(4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WAVE') return 'audio/wav';
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return kind === 'audio' ? 'audio/mp4' : 'video/mp4';
  if (head(4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return kind === 'audio' ? 'audio/webm' : 'video/webm';
  if (head(3).toString('latin1') === 'ID3') return 'audio/mpeg';
  if (head(6).toString('latin1') === '#!AMR\n') return 'audio/amr';
  return undefined;
}

// The app labels every part "multipart/form-data", so the name and the bytes say more than the label.
// Files are served from the app's own origin: only known media types, never HTML or SVG that could run script.
function contentTypeOf(file: UploadedFile, kind: Kind): string {
  // The file name wins over the label, in any letter case: 'A.JPG' gives image/jpeg.
  const ext = /\.([a-z0-9]+)$/i.exec(file.fileName)?.[1]?.toLowerCase();
  if (ext && TYPES_BY_EXT[ext]) return TYPES_BY_EXT[ext];
  // Drops parameters, so 'audio/webm;codecs=opus' is looked up as audio/webm.
  const declared = file.contentType.split(';')[0].trim().toLowerCase();
  if (EXT_BY_TYPE[declared]) return declared;
  return sniff(file.data, kind) ?? 'application/octet-stream';
}

/** Length of a WAV or MP4/M4A clip in whole seconds, when the header tells it. */
function clipSeconds(data: Buffer): number | undefined {
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WAVE') {
    const byteRate = data.length >= 32 ? data.readUInt32LE(28) : 0;
    const dataAt = data.indexOf('data', 12, 'latin1');
    // Data size divided by bytes per second: 32000 bytes at 16000 per second give 2.
    if (byteRate > 0 && dataAt > 0 && dataAt + 8 <= data.length) return Math.round(data.readUInt32LE(dataAt + 4) / byteRate);
  }
  const mvhd = data.indexOf('mvhd', 0, 'latin1');
  if (mvhd >= 4) {
    const version = data[mvhd + 4];
    // Skips the tag, the version and flags, and two timestamps, which take 8 bytes each in version
    // 1 and 4 otherwise. The time scale follows, then the duration: 4200 at scale 1000 gives 4
    // seconds.
    const at = mvhd + 8 + (version === 1 ? 16 : 8);
    if (version === 1 && at + 12 <= data.length) {
      const scale = data.readUInt32BE(at);
      const duration = Number(data.readBigUInt64BE(at + 4));
      if (scale > 0) return Math.round(duration / scale);
    } else if (at + 8 <= data.length) {
      const scale = data.readUInt32BE(at);
      if (scale > 0) return Math.round(data.readUInt32BE(at + 4) / scale);
    }
  }
  return undefined;
}

/**
 * Precomputes the CRC-32 step for each byte value; >>> 0 keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A dark 16:9 picture with a light play triangle: the sample server cannot read video frames. */
function videoThumbnail(): Buffer {
  const w = 320;
  const h = 180;
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    // Each row starts with a filter byte, left 0 for no filter, followed by three bytes per pixel.
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++) {
      const dx = x - (w / 2 - 20);
      // The left edge stands at x = 140, where the triangle reaches 27 rows above and below the
      // middle; it narrows to a point at x = 185.
      const inside = dx >= 0 && dx <= 45 && Math.abs(y - h / 2) <= (45 - dx) * 0.6;
      const v = inside ? 0xee : 0x33;
      row.fill(v, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function storeFile(db: Db, folder: string, contentType: string, data: Buffer): string {
  // The day is in UTC. The sequence number keeps two files of one day from sharing a path.
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const ext = EXT_BY_TYPE[contentType] ?? 'bin';
  const path = `/upload/${folder}/${day}/${db.seq.next()}.${ext}`;
  db.files.set(path, { contentType, data });
  return path;
}

function theFile(ctx: HandlerContext): UploadedFile {
  // Falls back to the first file when no part is named 'file'; an empty file is refused like a
  // missing one.
  const file = ctx.files.find((f) => f.fieldName === 'file') ?? ctx.files[0];
  if (!file || file.data.length === 0) throw new ApiError('请选择要上传的文件');
  return file;
}

export const uploadHandlers: Handlers = {
  'upload/Upload': (ctx) => {
    const file = theFile(ctx);
    const contentType = contentTypeOf(file, 'image');
    return { originFilePath: storeFile(ctx.db, 'image', contentType, file.data) };
  },
  'upload/UploadVideo': (ctx) => {
    const file = theFile(ctx);
    const contentType = contentTypeOf(file, 'video');
    const originFilePath = storeFile(ctx.db, 'video', contentType, file.data);
    const thumb = storeFile(ctx.db, 'thumb', 'image/png', videoThumbnail());
    return { originFilePath, thumb };
  },
  'upload/UploadAudio': (ctx) => {
    const file = theFile(ctx);
    const contentType = contentTypeOf(file, 'audio');
    const originFilePath = storeFile(ctx.db, 'audio', contentType, file.data);
    const given = Number(ctx.body?.seconds ?? ctx.query.seconds);
    // A missing or non-numeric value turns into NaN and, like zero or less, gives way to the
    // header's length. If that is unknown too, the reply leaves seconds out.
    const seconds = Number.isFinite(given) && given > 0 ? given : clipSeconds(file.data);
    return seconds === undefined ? { originFilePath } : { originFilePath, seconds };
  },
};
