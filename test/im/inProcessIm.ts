import { apiServer } from '@/config';
import { registerTestHook } from '@/platform/testHooks';
import { clearFailures, createClient, failNext, type ImClient } from '@/platform/im/client';
import type { ImControls } from '@/platform/im/types';
import { ImHub } from '../../im-hub/hub';
import { createHubLink } from './hubLink';

export type * from '@/platform/im/types';
export type { ImClient } from '@/platform/im/client';

// Jest's `@/platform/im` (jest.config.js maps it here): the service is a hub in this process, so
// app tests chat without a socket. It accepts exactly the IM identities the sample server issued, by asking it.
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
