// One way for the sample server to write a time: China time with its offset, so every client
// reads the same instant whatever its own zone.

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** The instant `ms` (now by default) as "YYYY-MM-DDTHH:mm:ss+08:00". */
export function chinaTime(ms: number = Date.now()): string {
  return `${new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;
}
