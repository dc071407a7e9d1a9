import { hasSession, parseSession } from '@/session';

export type StartRoute = 'Home' | 'Login';

/** Signed in when the stored record has an `id` that is present and not null (0 counts). */
export function initialRouteFor(text: string | null | undefined): StartRoute {
  return hasSession(parseSession(text)) ? 'Home' : 'Login';
}

// The web start-up reads the session before the app's code has arrived. The router takes that
// answer instead of reading storage again, so its first screen draws in the frame it mounts in.
let known: StartRoute | undefined;

export function setKnownRoute(route: StartRoute): void {
  known = route;
}

/** The route the start-up found, once; later routers (tests, a remount) read storage themselves. */
export function takeKnownRoute(): StartRoute | undefined {
  const route = known;
  known = undefined;
  return route;
}
