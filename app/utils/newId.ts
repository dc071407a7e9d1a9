import { randomUUID } from 'expo-crypto';

// Keys only need to be unique among an editor's entries; without the native generator a random v4 form serves.
function fallbackUuid(): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

/** A fresh version-4 UUID for an entry an editor keys by; never empty, even where the native module is missing. */
export function newId(): string {
  let id: unknown;
  try {
    id = randomUUID();
  } catch {
    id = undefined;
  }
  return typeof id === 'string' && id ? id : fallbackUuid();
}
