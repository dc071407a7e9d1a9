import * as parts from './signedInParts';
import { setModelsArrival } from '@/models/arrival';

// Phones and Jest have the signed-in app's parts at once (one bundle); the web build fetches them.

export type AppParts = typeof parts;

/** The parts, when they are there. */
export function appPartsNow(): AppParts | undefined {
  return parts;
}

export function loadAppParts(): Promise<AppParts> {
  return Promise.resolve(parts);
}

/** Calls `listener` with the parts, here at once; returns the unsubscribe. */
export function whenAppParts(listener: (arrived: AppParts) => void): () => void {
  listener(parts);
  return () => undefined;
}

setModelsArrival(loadAppParts);
