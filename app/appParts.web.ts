import type * as Parts from './signedInParts';
import { setModelsArrival } from '@/models/arrival';

// The signed-in app's parts (its models, popup menus, the chat road) are a chunk of their own: the
// sign-in screen draws without them.

export type AppParts = typeof Parts;

let parts: AppParts | undefined;
let loading: Promise<AppParts> | undefined;

/** The parts, when they are there. */
export function appPartsNow(): AppParts | undefined {
  return parts;
}

/** Fetches the parts once; a failed fetch is asked again next time. */
export function loadAppParts(): Promise<AppParts> {
  loading ??= import('./signedInParts').then(
    (module) => (parts = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

setModelsArrival(loadAppParts);
