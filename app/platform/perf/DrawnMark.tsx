import { useEffect } from 'react';
import { markDrawn } from '@/platform/perf';

/** Draws nothing; marks `name` once its first frame is on screen (on the web; nothing on phones). */
export function DrawnMark({ name }: { name: string }) {
  useEffect(() => markDrawn(name), [name]);
  return null;
}
