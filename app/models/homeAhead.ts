import { dispatch } from '@/models/dispatch';
import { getRegionMall } from '@/services/MallService';
import type { ApiReply } from '@/services/types';
import { getRegionalArgs } from '@/utils/appUtils';

/** A store id, null when the region has no mall, undefined until known (or after a failure). */
export type RegionMall = number | null | undefined;

export interface HomeStart {
  /** The region's mall; `loaded` tells whether the region home data came (the update check waits for it). */
  mall: RegionMall;
  loaded: boolean;
}

/** Home's first data asked for ahead of Home; `settled` is there once both answers are in. */
export interface HomeAhead {
  ready: Promise<HomeStart>;
  settled?: HomeStart;
}

export const mallOf = (reply: ApiReply<number | null>): RegionMall => (reply && 'success' in reply && reply.success ? (reply.result ?? null) : undefined);

// Begun by the sign-in; Home takes it when it opens within a minute, else it asks anew.
let pending: { at: number; ahead: HomeAhead } | undefined;
const FRESH_MS = 60_000;
const listeners = new Set<(ahead: HomeAhead) => void>();

async function askHome(): Promise<HomeStart> {
  const args = await getRegionalArgs();
  let loaded = false;
  const [, reply] = await Promise.all([dispatch({ type: 'home/init', payload: { ...args }, callback: () => (loaded = true) }), getRegionMall({ ...args })]);
  return { mall: mallOf(reply), loaded };
}

/**
 * Asks for Home's region home data and the region's mall now, for the Home that opens next. An
 * asking of the last minute that is still on its way, or was answered in full, is taken instead.
 */
export function loadHomeAhead(): HomeAhead {
  const last = pending && Date.now() - pending.at < FRESH_MS ? pending.ahead : undefined;
  if (last && (!last.settled || (last.settled.loaded && last.settled.mall !== undefined))) return last;
  const ahead: HomeAhead = { ready: askHome() };
  // Registered first, so `settled` is there for everyone else the answer wakes.
  ahead.ready.then((start) => (ahead.settled = start));
  pending = { at: Date.now(), ahead };
  listeners.forEach((listener) => listener(ahead));
  return ahead;
}

/**
 * Calls `listener` with the asking ahead of the last minute, if any, and with each one from now on
 * (a Home drawn before it is shown follows them).
 */
export function onHomeAhead(listener: (ahead: HomeAhead) => void): () => void {
  listeners.add(listener);
  if (pending && Date.now() - pending.at < FRESH_MS) listener(pending.ahead);
  return () => listeners.delete(listener);
}

/** The data asked for ahead, once; undefined when none was, or too long ago. */
export function takeHomeAhead(): HomeAhead | undefined {
  const taken = pending;
  pending = undefined;
  return taken && Date.now() - taken.at < FRESH_MS ? taken.ahead : undefined;
}

/** Resolves once the data is in, or after `ms`, whichever comes first. */
export function readyWithin(ahead: HomeAhead, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    ahead.ready.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
