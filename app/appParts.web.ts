import type * as Parts from './signedInParts';
import { setModelsArrival } from '@/models/arrival';
import { loadOnce } from '@/utils/loadOnce';

// The signed-in app's parts (its models, popup menus, the chat road, the rest of the route table)
// are a chunk of their own: the sign-in screen draws without them.

export type AppParts = typeof Parts;

type Listener = (parts: AppParts) => void;
const listeners = new Set<Listener>();

const parts = loadOnce((): Promise<AppParts> =>
  import('./signedInParts').then((arrived) => {
    listeners.forEach((listener) => listener(arrived));
    listeners.clear();
    return arrived;
  }),
);

/** The parts, when they are there. */
export const appPartsNow = parts.now;

/** Fetches the parts once; a failed fetch is asked again next time. */
export const loadAppParts = parts.load;

/** Calls `listener` once the parts are in (at once if they are), without asking for them; returns the unsubscribe. */
export function whenAppParts(listener: Listener): () => void {
  const now = parts.now();
  if (now) {
    listener(now);
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

setModelsArrival(loadAppParts);
