import { registerTestHook } from '@/platform/testHooks';
import type { TextBlock, TextRecognitionEvent, TextRecognitionListener, TextRecognizer } from './types';

export type { TextBlock, TextRecognitionEvent, TextRecognitionListener } from './types';

// No on-device recogniser is installable here: what the camera "sees" is fed in by a test,
// or by a person at the browser console, and reaches every camera view that is scanning.
const listeners = new Set<TextRecognitionListener>();

function subscribe(listener: TextRecognitionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers one recognition event; answers how many camera views were scanning. */
export function emitRecognizedText(blocks: (string | TextBlock)[]): number {
  const event: TextRecognitionEvent = {
    textBlocks: blocks.map((b) => (typeof b === 'string' ? { value: b } : { value: String(b?.value ?? '') })),
  };
  const reached = [...listeners];
  for (const listener of reached) listener(event);
  return reached.length;
}

export const textRecognizer: TextRecognizer = { subscribe };

registerTestHook('textRecognition', {
  emit: emitRecognizedText,
  scanning: () => listeners.size,
});

export default textRecognizer;
