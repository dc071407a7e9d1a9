import type * as Parts from './signedInParts';
import { setModelsArrival } from '@/models/arrival';
import { loadOnce } from '@/utils/loadOnce';

// The signed-in app's parts (its models, popup menus, the chat road, the rest of the route table)
// are a chunk of their own: the sign-in screen draws without them.

export type AppParts = typeof Parts;

const parts = loadOnce((): Promise<AppParts> => import('./signedInParts'));

/** The parts, when they are there. */
export const appPartsNow = parts.now;

/** Fetches the parts once; a failed fetch is asked again next time. */
export const loadAppParts = parts.load;

/** Calls `listener` once the parts are in (at once if they are), without asking for them; returns the unsubscribe. */
export const whenAppParts = parts.whenIn;

setModelsArrival(loadAppParts);
