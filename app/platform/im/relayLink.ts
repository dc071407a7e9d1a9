import { IM_ERRORS } from './protocol';
import type { ImLink } from './client';
import type { ImError, ImMessage, ImOfflineSync } from './types';

type Socket = {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((ev: any) => void) | null;
  onmessage: ((ev: { data: any }) => void) | null;
  onclose: ((ev: any) => void) | null;
  onerror: ((ev: any) => void) | null;
};
export type SocketFactory = new (url: string) => Socket;

const OPEN = 1;
const REPLY_TIMEOUT_MS = 15000;

interface Reply {
  seq: number;
  ok: boolean;
  error?: ImError;
  user?: string;
  message?: ImMessage;
}

/** A client's road to the sample server's relay over a WebSocket. */
export function createRelayLink(url: string, Impl?: SocketFactory): ImLink {
  let socket: Socket | null = null;
  let user: string | undefined;
  let seq = 0;
  let queue: string[] = [];
  const pending = new Map<number, { resolve: (r: Reply) => void; timer: ReturnType<typeof setTimeout> }>();
  let events: Parameters<ImLink['listen']>[0] | null = null;

  function settle(n: number, reply: Reply) {
    const entry = pending.get(n);
    if (!entry) return;
    pending.delete(n);
    clearTimeout(entry.timer);
    entry.resolve(reply);
  }

  function dropped() {
    socket = null;
    queue = [];
    // A new socket starts signed out, as the relay sees it.
    const wasSignedIn = user !== undefined;
    user = undefined;
    for (const n of Array.from(pending.keys())) settle(n, { seq: n, ok: false, error: IM_ERRORS.connectionLost });
    if (wasSignedIn) events?.kicked();
  }

  // Events go out on a later turn, so a handler added right after a sign-in still gets them.
  const later = (fn: () => void) => setTimeout(fn, 0);

  function onFrame(text: string) {
    let frame: any;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!frame || typeof frame !== 'object') return;
    if (typeof frame.seq === 'number') {
      settle(frame.seq, frame as Reply);
      return;
    }
    if (frame.event === 'message' && frame.message) later(() => events?.message(frame.message as ImMessage));
    else if (frame.event === 'sync' && frame.sync) later(() => events?.sync(frame.sync as ImOfflineSync));
    else if (frame.event === 'kicked') {
      user = undefined;
      events?.kicked();
    }
  }

  function open(): Socket | null {
    if (socket) return socket;
    const Ctor: SocketFactory | undefined = Impl ?? (globalThis as any).WebSocket;
    if (!Ctor) return null;
    let s: Socket;
    try {
      s = new Ctor(url);
    } catch {
      return null;
    }
    socket = s;
    s.onopen = () => {
      const waiting = queue;
      queue = [];
      for (const text of waiting) s.send(text);
    };
    s.onmessage = (ev) => onFrame(typeof ev.data === 'string' ? ev.data : String(ev.data));
    s.onclose = () => {
      if (socket === s) dropped();
    };
    s.onerror = () => undefined;
    return s;
  }

  function call(op: string, fields: Record<string, unknown> = {}): Promise<Reply> {
    const n = ++seq;
    const s = open();
    if (!s) return Promise.resolve({ seq: n, ok: false, error: IM_ERRORS.connectionLost });
    return new Promise<Reply>((resolve) => {
      const timer = setTimeout(() => settle(n, { seq: n, ok: false, error: IM_ERRORS.timeout }), REPLY_TIMEOUT_MS);
      pending.set(n, { resolve, timer });
      const text = JSON.stringify({ seq: n, op, ...fields });
      if (s.readyState === OPEN) s.send(text);
      else queue.push(text);
    });
  }

  return {
    currentUser: () => user,
    async login(username, password) {
      const reply = await call('login', { username, password });
      if (!reply.ok) return { ok: false, error: reply.error ?? IM_ERRORS.loginRefused };
      user = reply.user ?? username;
      return { ok: true };
    },
    async logout() {
      user = undefined;
      if (socket) await call('logout');
    },
    async send(message, options) {
      const reply = await call('send', { message, options });
      if (reply.ok && reply.message) return { ok: true, message: reply.message };
      return { ok: false, error: reply.error ?? IM_ERRORS.badMessage };
    },
    kick() {
      call('kick');
    },
    inject(message) {
      call('inject', { message });
    },
    listen(next) {
      events = next;
    },
  };
}
