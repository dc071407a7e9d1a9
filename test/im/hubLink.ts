import type { ImLink } from '@/platform/im/client';
import type { ImHub } from '../../im-hub/hub';

/** A client's road to a hub in the same process. */
export function createHubLink(hub: ImHub): ImLink {
  let events: Parameters<ImLink['listen']>[0] | null = null;
  // The service answers on a later turn, as a remote one would.
  const later = (fn: () => void) => setTimeout(fn, 0);
  const connection = hub.connect({
    message: (m) => later(() => events?.message(m)),
    sync: (s) => later(() => events?.sync(s)),
    kicked: () => events?.kicked(),
  });
  return {
    currentUser: () => connection.user(),
    async login(username, password) {
      const outcome = await connection.login(username, password);
      if (outcome.ok) connection.deliverHeld();
      return outcome;
    },
    async logout() {
      connection.logout();
    },
    async send(message, options) {
      return connection.send(message, options);
    },
    kick: () => connection.kick(),
    inject: (message) => {
      connection.injectToSelf(message);
    },
    listen(next) {
      events = next;
    },
  };
}
