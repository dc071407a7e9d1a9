import { apiServer } from '@/config';
import { registerTestHook } from '@/platform/testHooks';
import { clearFailures, createClient, failNext, type ImClient } from './client';
import { createHubLink } from './hubLink';
import { ImHub } from './hub';
import type { ImControls } from './types';

export type * from './types';
export type { ImClient } from './client';

// Jest (and, until a device build exists, the native placeholder): the service is a hub in this
// process. It accepts exactly the IM identities the sample server issued, by asking it.
async function verify(username: string, password: string): Promise<boolean> {
  try {
    const response = await fetch(`${apiServer}/api/services/app/imRelay/CheckLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password }),
    });
    const reply = JSON.parse(await response.text());
    return !!reply && reply.success === true && reply.result === true;
  } catch {
    return false;
  }
}

export const imHub = new ImHub({ verify });

/** A further client of the same service: another device, or another user in a test. */
export function createImClient(): ImClient {
  return createClient(createHubLink(imHub));
}

export const im: ImClient = createImClient();

export const imControls: ImControls = {
  failNext,
  kick(username) {
    if (username) imHub.kick(username);
    else im.link.kick();
  },
  inject(message) {
    const to = message.to ?? im.link.currentUser();
    if (to) imHub.inject({ ...message, to });
  },
  sent: () => imHub.sent(),
  reset() {
    clearFailures();
    imHub.reset();
  },
};

registerTestHook('im', imControls);

export default im;
