import { IM_ERRORS } from './protocol';
import type {
  ImCreatedMessage,
  ImError,
  ImFailableOperation,
  ImInjectedMessage,
  ImMessage,
  ImOfflineSync,
  ImOutcome,
  ImSendAnswer,
  ImSendingOptions,
  ImSentRecord,
  ImService,
} from './types';

/** The road from a client to the service: in-process in Jest, a WebSocket in the browser. */
export interface ImLink {
  currentUser(): string | undefined;
  login(username: string, password: string): Promise<ImOutcome>;
  logout(): Promise<void>;
  send(message: ImCreatedMessage, options: ImSendingOptions): Promise<ImSendAnswer>;
  kick(): void;
  inject(message: ImInjectedMessage): void;
  listen(events: { message(m: ImMessage): void; sync(s: ImOfflineSync): void; kicked(): void }): void;
}

export interface ImClient extends ImService {
  link: ImLink;
  /** What this client sent and the service accepted, oldest first. */
  sentLog(): ImSentRecord[];
}

// Failures a test asks for hit the next call of any client in this realm.
const failures = new Map<ImFailableOperation, ImError[]>();

export function failNext(operation: ImFailableOperation, error?: ImError) {
  failures.set(operation, [...(failures.get(operation) ?? []), error ?? IM_ERRORS.injected]);
}

export function clearFailures() {
  failures.clear();
}

function takeFailure(operation: ImFailableOperation): ImError | undefined {
  const list = failures.get(operation);
  if (!list || list.length === 0) return undefined;
  const error = list.shift();
  if (list.length === 0) failures.delete(operation);
  return error;
}

function safely<A>(listeners: Set<(a: A) => void>, value: A) {
  for (const listener of Array.from(listeners)) {
    try {
      listener(value);
    } catch (e) {
      // One screen's failing handler must not keep the message from the others.
      console.warn('[im] listener failed', e);
    }
  }
}

let clientSeq = 0;

export function createClient(link: ImLink): ImClient {
  const tag = `${(++clientSeq).toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  let messageSeq = 0;
  const created = new Map<string, ImCreatedMessage>();
  const receive = new Set<(m: ImMessage) => void>();
  const offline = new Set<(s: ImOfflineSync) => void>();
  const sent: ImSentRecord[] = [];

  link.listen({
    message: (m) => safely(receive, m),
    sync: (s) => safely(offline, s),
    kicked: () => undefined,
  });

  return {
    link,
    sentLog: () => sent.map((r) => JSON.parse(JSON.stringify(r))),
    init() {
      // Nothing to set up: the link opens on first use.
    },
    async getMyInfo() {
      const username = link.currentUser();
      return username ? { username } : {};
    },
    async login(params) {
      const failure = takeFailure('login');
      if (failure) return { ok: false, error: failure };
      const username = params?.username;
      const password = params?.password;
      if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
        return { ok: false, error: IM_ERRORS.loginRefused };
      }
      return link.login(username, password);
    },
    async logout() {
      await link.logout();
    },
    async createSendMessage(content) {
      const failure = takeFailure('createSendMessage');
      if (failure) return { ok: false, error: failure };
      if (!content || content.type !== 'single' || typeof content.username !== 'string' || !content.username) {
        return { ok: false, error: IM_ERRORS.badMessage };
      }
      let message: ImCreatedMessage;
      if (content.messageType === 'text' && typeof content.text === 'string') {
        message = { id: `${tag}-${++messageSeq}`, type: 'single', username: content.username, messageType: 'text', text: content.text };
      } else if (content.messageType === 'custom' && content.customObject && typeof content.customObject === 'object') {
        message = {
          id: `${tag}-${++messageSeq}`,
          type: 'single',
          username: content.username,
          messageType: 'custom',
          customObject: JSON.parse(JSON.stringify(content.customObject)),
        };
      } else {
        return { ok: false, error: IM_ERRORS.badMessage };
      }
      created.set(message.id, message);
      return { ok: true, message: JSON.parse(JSON.stringify(message)) };
    },
    async sendMessage(params) {
      const failure = takeFailure('sendMessage');
      if (failure) return { ok: false, error: failure };
      // What goes out is what was created; the caller names it by id only.
      const message = params && created.get(params.id);
      if (!message) return { ok: false, error: IM_ERRORS.unknownMessage };
      const options = { ...(params.messageSendingOptions ?? {}) };
      const answer = await link.send(message, options);
      if (answer.ok) {
        created.delete(message.id);
        sent.push({ message: JSON.parse(JSON.stringify(answer.message)), options });
      }
      return answer;
    },
    addReceiveMessageListener(listener) {
      if (typeof listener === 'function') receive.add(listener);
    },
    removeReceiveMessageListener(listener) {
      receive.delete(listener);
    },
    addSyncOfflineMessageListener(listener) {
      if (typeof listener === 'function') offline.add(listener);
    },
    removeSyncOfflineMessageListener(listener) {
      offline.delete(listener);
    },
  };
}
