import { jMessageKey } from '@/config';
import { im, type ImMessage, type ImOfflineSync, type ImService } from '@/platform/im';
import * as ImAccountService from '@/services/ImAccountService';
import type { IMUser } from '@/services/types';
import { tryActionAsync } from '@/utils/appUtils';
import { Storage } from '@/storage/Storage';
import { sessionUserId } from '@/session';

/** The own IM identity lives here; it holds the IM password, so it goes to the protected store. */
export const IM_USER_KEY = 'log-in-user-imdata';

export type LoginOutcome = { succeed: true; data: IMUser } | { succeed: false; error: string };
export interface CheckOutcome {
  succeed: boolean;
}

export type ReceiveHandler = (message: ImMessage) => void;
export type OfflineHandler = (sync: ImOfflineSync) => void;

// Shared by every instance over the same service: one sign-in at a time, and a sign-out
// makes a sign-in still under way count for nothing.
const running = new WeakMap<ImService, Promise<LoginOutcome>>();
const signOuts = new WeakMap<ImService, number>();

function parseRecord(text: string | null | undefined): IMUser | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as IMUser) : undefined;
  } catch {
    return undefined;
  }
}

/** The platform user id of the stored session, as text; none when nobody is signed in. */
async function ownerId(): Promise<string | undefined> {
  const id = await sessionUserId();
  return id === undefined ? undefined : String(id);
}

/**
 * The instant-messaging session: set-up, sign-in with the identity the server issues, and the
 * received-message handlers. It keeps no state of its own; instances are interchangeable.
 */
export class ImSession {
  constructor(private readonly client: ImService = im) {}

  initIM(): void {
    this.client.init({ appkey: jMessageKey, isOpenMessageRoaming: true, isProduction: true });
  }

  /**
   * Signed in, and as the current account. A sign-in left over from another account is ended
   * here, so that nothing is received or shown as "me" under the wrong name.
   */
  async isLogin(): Promise<boolean> {
    const state = await this.identity();
    if (state === 'other') await this.client.logout();
    return state === 'current';
  }

  async getLoginData(): Promise<IMUser | undefined> {
    return parseRecord(await Storage.get(IM_USER_KEY));
  }

  /** A second caller while a sign-in runs waits for that one and gets its outcome. */
  login(): Promise<LoginOutcome> {
    const current = running.get(this.client);
    if (current) return current;
    const attempt = this.signIn().finally(() => running.delete(this.client));
    running.set(this.client, attempt);
    return attempt;
  }

  logout(): void {
    signOuts.set(this.client, (signOuts.get(this.client) ?? 0) + 1);
    void this.client.logout();
    void Storage.remove(IM_USER_KEY);
  }

  async checkLogin(): Promise<CheckOutcome> {
    const state = await this.identity();
    if (state === 'current') return { succeed: true };
    if (state === 'other') await this.client.logout();
    const succeed = await tryActionAsync(async () => (await this.login()).succeed, 5);
    return { succeed };
  }

  /** Before anything is sent: a sign-in left over from another account is replaced by the current one. */
  async ensureOwnIdentity(): Promise<void> {
    if ((await this.identity()) === 'other') await this.checkLogin();
  }

  addReceiveMessageListener(handler?: ReceiveHandler): void {
    if (handler) this.client.addReceiveMessageListener(handler);
  }

  removeReceiveMessageListener(handler?: ReceiveHandler): void {
    if (handler) this.client.removeReceiveMessageListener(handler);
  }

  addOfflineMessageListener(handler?: OfflineHandler): void {
    if (handler) this.client.addSyncOfflineMessageListener(handler);
  }

  removeOfflineMessageListener(handler?: OfflineHandler): void {
    if (handler) this.client.removeSyncOfflineMessageListener(handler);
  }

  /**
   * "current": the service is signed in as the identity stored for the signed-in account;
   * "none": nobody is signed in there; "other": someone else, or nothing says who.
   */
  private async identity(): Promise<'current' | 'none' | 'other'> {
    const info = await this.client.getMyInfo();
    const username = info?.username;
    if (!username) return 'none';
    const [stored, owner] = await Promise.all([this.getLoginData(), ownerId()]);
    const matches = !!stored && stored.imUsername === username && owner !== undefined && String(stored.customerId) === owner;
    return matches ? 'current' : 'other';
  }

  private async signIn(): Promise<LoginOutcome> {
    const signOutsBefore = signOuts.get(this.client) ?? 0;
    const reply = await ImAccountService.registerOrGetMyIMUser();
    if (!reply?.success) {
      const message = reply?.error?.message;
      return { succeed: false, error: typeof message === 'string' ? message : '' };
    }
    const record = reply.result;
    const username = String(record?.imUsername ?? '');
    const info = await this.client.getMyInfo();
    if (!info.username || info.username !== username) {
      if (info.username) await this.client.logout();
      const outcome = await this.client.login({ username, password: String(record?.imPassword ?? '') });
      if (!outcome.ok) return { succeed: false, error: JSON.stringify(outcome.error) };
    }
    if ((signOuts.get(this.client) ?? 0) !== signOutsBefore) {
      // Signed out while this sign-in ran: the sign-out stands.
      await this.client.logout();
      return { succeed: false, error: '' };
    }
    await Storage.set(IM_USER_KEY, record);
    return { succeed: true, data: record };
  }
}

export default ImSession;
