import {
  IM_ERRORS,
  type ImCreatedMessage,
  type ImInjectedMessage,
  type ImMessage,
  type ImOfflineSync,
  type ImOutcome,
  type ImSendAnswer,
  type ImSendingOptions,
  type ImSentRecord,
} from './protocol';

// The messaging service itself: accounts checked against the identities the platform server
// issued, delivery to every client of a user, messages held while a user is signed out.
// Plain code over its protocol only, shared by the in-process service of Jest and by the sample
// server's relay that the app reaches over a WebSocket.

export interface HubPeer {
  message(message: ImMessage): void;
  sync(sync: ImOfflineSync): void;
  /** Signed out by the service, not by the client's own call. */
  kicked(): void;
}

export interface HubOptions {
  /** Whether the platform server issued this user name with this password. */
  verify(username: string, password: string): boolean | Promise<boolean>;
  now?: () => number;
  /** Messages kept for one signed-out user; the oldest go first. */
  maxHeld?: number;
  /** Whether messages may be held for this user name; unknown names get none. */
  isKnown?: (username: string) => boolean;
}

/** Sent messages kept for the test hooks that read them back. */
const MAX_LOG = 1000;

/** The sending options the service carries; anything else a caller adds is dropped. */
function optionsOf(options: ImSendingOptions): ImSendingOptions {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options ?? {})) {
    if (['string', 'number', 'boolean'].includes(typeof value)) kept[key] = typeof value === 'string' ? value.slice(0, 200) : value;
  }
  return kept as ImSendingOptions;
}

type Content = Pick<ImMessage, 'type' | 'text' | 'customObject'>;

const MAX_ID = 64;
const MAX_TEXT = 10000;

function copy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

/** Checks a message to send and keeps only what the service carries. */
function contentOf(m: { messageType?: unknown; text?: unknown; customObject?: unknown }): Content | null {
  if (m.messageType === 'text') {
    if (typeof m.text !== 'string' || m.text.length > MAX_TEXT) return null;
    return { type: 'text', text: m.text };
  }
  if (m.messageType === 'custom') {
    const o = m.customObject;
    if (!o || typeof o !== 'object' || Array.isArray(o)) return null;
    try {
      if (JSON.stringify(o).length > MAX_TEXT) return null;
    } catch {
      return null;
    }
    return { type: 'custom', customObject: copy(o as Record<string, unknown>) };
  }
  return null;
}

export class HubConnection {
  private username: string | undefined;
  // A login answered after a later login or logout of the same client must not win.
  private attempt = 0;
  private closed = false;

  constructor(
    private hub: ImHub,
    readonly peer: HubPeer,
  ) {}

  user(): string | undefined {
    return this.username;
  }

  async login(username: string, password: string): Promise<ImOutcome> {
    if (this.closed) return { ok: false, error: IM_ERRORS.connectionLost };
    const mine = ++this.attempt;
    if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
      return { ok: false, error: IM_ERRORS.loginRefused };
    }
    let accepted = false;
    try {
      accepted = (await this.hub.options.verify(username, password)) === true;
    } catch {
      accepted = false;
    }
    if (mine !== this.attempt || this.closed) return { ok: false, error: IM_ERRORS.loginRefused };
    if (!accepted) return { ok: false, error: IM_ERRORS.loginRefused };
    this.hub.detach(this);
    this.username = username;
    this.hub.attach(this);
    return { ok: true };
  }

  /** Hands over what was held for this user while nobody was signed in as it. */
  deliverHeld(): void {
    if (this.username) this.hub.flushHeld(this.username, this);
  }

  logout(): void {
    this.attempt++;
    this.hub.detach(this);
    this.username = undefined;
  }

  /** The sender is this client's signed-in user, whatever the message says. */
  send(message: ImCreatedMessage, options: ImSendingOptions = {}): ImSendAnswer {
    if (!this.username) return { ok: false, error: IM_ERRORS.notLoggedIn };
    if (!message || message.type !== 'single' || typeof message.username !== 'string' || !message.username) {
      return { ok: false, error: IM_ERRORS.badMessage };
    }
    const content = contentOf(message);
    if (!content) return { ok: false, error: IM_ERRORS.badMessage };
    const id = typeof message.id === 'string' && message.id && message.id.length <= MAX_ID ? message.id : this.hub.newId();
    const sent: ImMessage = {
      id,
      ...content,
      from: { username: this.username },
      target: { username: message.username, type: 'user' },
      createTime: this.hub.now(),
    };
    this.hub.record(sent, options);
    this.hub.deliver(sent, this);
    return { ok: true, message: copy(sent) };
  }

  /** A message played in for this client alone, as if `from` had sent it. */
  injectToSelf(injected: ImInjectedMessage): ImOutcome {
    if (!this.username) return { ok: false, error: IM_ERRORS.notLoggedIn };
    const message = this.hub.build({ ...injected, to: this.username });
    if (!message) return { ok: false, error: IM_ERRORS.badMessage };
    this.peer.message(message);
    return { ok: true };
  }

  /** Signed out by the service; the client is told. */
  kick(): void {
    if (!this.username) return;
    this.logout();
    this.peer.kicked();
  }

  close(): void {
    this.closed = true;
    this.logout();
  }
}

export class ImHub {
  private sessions = new Map<string, Set<HubConnection>>();
  private held = new Map<string, ImMessage[]>();
  private log: ImSentRecord[] = [];
  private seq = 0;

  constructor(readonly options: HubOptions) {}

  connect(peer: HubPeer): HubConnection {
    return new HubConnection(this, peer);
  }

  now(): number {
    return this.options.now ? this.options.now() : Date.now();
  }

  newId(): string {
    return `hub-${this.now().toString(36)}-${++this.seq}`;
  }

  attach(c: HubConnection) {
    const user = c.user();
    if (!user) return;
    let set = this.sessions.get(user);
    if (!set) this.sessions.set(user, (set = new Set()));
    set.add(c);
  }

  detach(c: HubConnection) {
    const user = c.user();
    if (!user) return;
    const set = this.sessions.get(user);
    set?.delete(c);
    if (set && set.size === 0) this.sessions.delete(user);
  }

  record(message: ImMessage, options: ImSendingOptions) {
    this.log.push({ message: copy(message), options: optionsOf(options) });
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
  }

  /** To every client of the receiver (or held for it), and to the sender's other clients. */
  deliver(message: ImMessage, from?: HubConnection) {
    const to = message.target.username;
    const receivers = this.sessions.get(to);
    if (!receivers || receivers.size === 0) this.hold(to, message);
    const targets = new Set<HubConnection>(receivers ?? []);
    for (const c of this.sessions.get(message.from.username) ?? []) targets.add(c);
    if (from) targets.delete(from);
    for (const c of targets) c.peer.message(copy(message));
  }

  private hold(username: string, message: ImMessage) {
    if (this.options.isKnown && !this.options.isKnown(username)) return;
    const list = this.held.get(username) ?? [];
    list.push(copy(message));
    const max = this.options.maxHeld ?? 1000;
    if (list.length > max) list.splice(0, list.length - max);
    this.held.set(username, list);
  }

  flushHeld(username: string, to: HubConnection) {
    const list = this.held.get(username);
    if (!list || list.length === 0) return;
    this.held.delete(username);
    // One synchronisation per conversation, in the order the messages came.
    const byPartner = new Map<string, ImMessage[]>();
    for (const m of list) {
      const partner = m.from.username;
      byPartner.set(partner, [...(byPartner.get(partner) ?? []), m]);
    }
    for (const [partner, messageArray] of byPartner) {
      to.peer.sync({ conversation: { type: 'single', username: partner }, messageArray });
    }
  }

  build(injected: ImInjectedMessage): ImMessage | null {
    if (!injected || typeof injected.from !== 'string' || !injected.from) return null;
    if (typeof injected.to !== 'string' || !injected.to) return null;
    const content = contentOf({ messageType: injected.messageType ?? 'text', text: injected.text, customObject: injected.customObject });
    if (!content) return null;
    return {
      id: this.newId(),
      ...content,
      from: { username: injected.from },
      target: { username: injected.to, type: 'user' },
      createTime: this.now(),
    };
  }

  /** A message from any user, delivered (or held) as the service would deliver a real one. */
  inject(injected: ImInjectedMessage): ImMessage | null {
    const message = this.build(injected);
    if (message) this.deliver(message);
    return message;
  }

  /** Signs every client of the user out behind its back. */
  kick(username: string) {
    for (const c of Array.from(this.sessions.get(username) ?? [])) c.kick();
  }

  sent(): ImSentRecord[] {
    return copy(this.log);
  }

  reset() {
    for (const set of Array.from(this.sessions.values())) for (const c of Array.from(set)) c.logout();
    this.sessions.clear();
    this.held.clear();
    this.log = [];
  }
}
