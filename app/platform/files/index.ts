/*
 * Reads a picked file as base64 in the browser: data addresses are cut apart directly, others are
 * fetched and passed through a FileReader. Errors end up in the outcome.
 */
import type { ReadOutcome } from './types';

export type { ReadOutcome } from './types';

function fromDataUrl(url: string): string | undefined {
  // "data:image/png;base64,AAAA" gives "AAAA"; a data address not marked base64 does not match and
  // is fetched instead.
  const m = /^data:[^,]*;base64,(.*)$/s.exec(url);
  return m ? m[1] : undefined;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // The reader's result is a data URL, so everything up to the first comma is dropped.
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : text);
    };
    reader.readAsDataURL(blob);
  });
}

// Web: pickers hand out blob: (or data:) addresses.
export async function readAsBase64(path: string): Promise<ReadOutcome> {
  try {
    if (!path) throw new Error('no file');
    const inline = fromDataUrl(path);
    if (inline !== undefined) return { ok: true, base64: inline };
    const response = await fetch(path);
    if (!response.ok) throw new Error(`read failed: ${response.status}`);
    return { ok: true, base64: await blobToBase64(await response.blob()) };
  } catch (error) {
    return { ok: false, error };
  }
}

export const files = { readAsBase64 };
export default files;
