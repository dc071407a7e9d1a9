import { apiServer } from '@/config';
import { registerTestHook } from '@/platform/testHooks';
import { clearFailures, createClient, failNext, type ImClient } from './client';
import { createRelayLink } from './relayLink';
import type { ImControls } from './types';

export type * from './types';
export type { ImClient } from './client';

// The browser and a phone alike reach the sample server's message relay, which serves the API origin too.
// Jest maps this module to an in-process hub (test/im/inProcessIm.ts).
const relayUrl = `${apiServer.replace(/^http/i, 'ws')}/im`;

/** A further client of the same service, on a socket of its own. */
export function createImClient(): ImClient {
  return createClient(createRelayLink(relayUrl));
}

export const im: ImClient = createImClient();

// The hooks act on this device's own client: the relay never lets a client sign out, or
// speak to, anybody else.
export const imControls: ImControls = {
  failNext,
  kick() {
    im.link.kick();
  },
  inject(message) {
    im.link.inject({ ...message, to: undefined });
  },
  sent: () => im.sentLog(),
  reset() {
    clearFailures();
  },
};

registerTestHook('im', imControls);

export default im;
