/*
 * Reads a local file as base64 and returns failures as values.
 */
import { File } from 'expo-file-system';
import type { ReadOutcome } from './types';

export type { ReadOutcome } from './types';

export async function readAsBase64(path: string): Promise<ReadOutcome> {
  try {
    // Thrown inside the try, so an empty path becomes an ordinary failed outcome.
    if (!path) throw new Error('no file');
    return { ok: true, base64: await new File(path).base64() };
  } catch (error) {
    return { ok: false, error };
  }
}

export const files = { readAsBase64 };
export default files;
