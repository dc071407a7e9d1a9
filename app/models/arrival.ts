import type { HomeAhead } from './homeAhead';

/** What a sign-in starts alongside its request, for the Home that opens next. */
export interface SignInAhead {
  /** Home's first data is the region's, and needs no session. */
  lookUpRegionAhead(): void;
  loadHomeAhead(): HomeAhead;
  readyWithin(ahead: HomeAhead, ms: number): Promise<void>;
}

// The store may start before its models are there (the web build draws the sign-in screen first);
// the app's root says how they arrive.
let arrival: (() => Promise<SignInAhead>) | undefined;

export function setModelsArrival(wait: () => Promise<SignInAhead>): void {
  arrival = wait;
}

/** Resolves once the store's models are registered, with what a sign-in starts alongside. */
export function modelsArrived(): Promise<SignInAhead> {
  return arrival ? arrival() : Promise.reject(new Error('The app root has not said how its models arrive.'));
}
