/*
 * Keeps the alias, its history and the listener sets in module state, shared by the app's side,
 * `push`, and the control side, `pushControls`. Events from both sides go out through one emit
 * step. Connect and alias answers wait for a microtask, while a raised notification reaches its
 * listeners before the raising call returns. Logging can be turned on only in a development build.
 */
import { isDevelopment } from '@/config';
import { registerTestHook } from '@/platform/testHooks';
import type { ConnectEvent, NotificationEvent, NotificationEventType, PushControls, PushExtras, PushService, TagAliasEvent } from './types';

export type { PushService, PushControls, NotificationEvent, NotificationEventType, TagAliasEvent, ConnectEvent } from './types';

// The stand-in for the push SDK: it keeps the alias the app sets, and notifications are raised
// by a test or by a person at the console, as the push service would raise them on a device.
let started = false;
let logging = false;
let alias: string | null = null;
let history: { alias: string | null; sequence: number }[] = [];
/**
 * Not reset with the alias, so message ids do not repeat while the module lives; the first is "1".
 */
let messageSeq = 0;
/**
 * Drawn once when the module loads, so repeated calls get the same id.
 */
const registrationId = `web-${Math.random().toString(36).slice(2, 12)}`;

/**
 * Sets keep a listener once however often it is added, and removal needs the very same function.
 */
const connectListeners = new Set<(e: ConnectEvent) => void>();
const aliasListeners = new Set<(e: TagAliasEvent) => void>();
const notificationListeners = new Set<(e: NotificationEvent) => void>();

function log(...parts: unknown[]) {
  if (logging) console.log('[push]', ...parts);
}

// The SDK answers on a later turn, never inside the caller's own call.
function later(fn: () => void) {
  Promise.resolve().then(fn);
}

function emit<E>(listeners: Set<(e: E) => void>, event: E) {
  // Walks a copy, so a listener that adds or removes others does not change who gets this event.
  for (const listener of Array.from(listeners)) {
    // One throwing listener neither stops the rest nor reaches the caller; its error shows only
    // while logging is on.
    try {
      listener(event);
    } catch (e) {
      log('listener failed', e);
    }
  }
}

function raise(kind: NotificationEventType, extras?: PushExtras | Record<string, never>, text?: { title?: string; content?: string }) {
  // Missing or non-object extras become an empty record, so listeners can read fields without a
  // null check.
  const event: NotificationEvent = {
    notificationEventType: kind,
    messageID: String(++messageSeq),
    title: text?.title,
    content: text?.content,
    extras: extras && typeof extras === 'object' ? extras : {},
  };
  log(kind, event.extras);
  emit(notificationListeners, event);
}

export const push: PushService = {
  init() {
    // Set ahead of the `started` check, so a repeated `init` restores the build's default logging
    // but sends no second connect event.
    logging = isDevelopment;
    if (started) return;
    started = true;
    log('started');
    // The delay lets a listener added right after `init`, in the same turn, still hear of the
    // connection.
    later(() => emit(connectListeners, { connectEnable: true }));
  },
  setLoggerEnable(enable) {
    logging = isDevelopment && !!enable;
  },
  addConnectEventListener(listener) {
    if (typeof listener === 'function') connectListeners.add(listener);
  },
  removeConnectEventListener(listener) {
    connectListeners.delete(listener);
  },
  addTagAliasListener(listener) {
    if (typeof listener === 'function') aliasListeners.add(listener);
  },
  removeTagAliasListener(listener) {
    aliasListeners.delete(listener);
  },
  addNotificationListener(listener) {
    if (typeof listener === 'function') notificationListeners.add(listener);
  },
  removeNotificationListener(listener) {
    notificationListeners.delete(listener);
  },
  setAlias({ alias: next, sequence }) {
    // A nullish alias is stored as null, anything else as a string: 7 becomes "7".
    alias = next == null ? null : String(next);
    history.push({ alias, sequence });
    log('setAlias', sequence);
    // Taken now because the answer goes out later: setting '1' and then '2' in one turn must
    // answer '1' and '2', not '2' twice.
    const value = alias ?? undefined;
    later(() => emit(aliasListeners, { code: 0, sequence, alias: value }));
  },
  deleteAlias({ sequence }) {
    alias = null;
    history.push({ alias: null, sequence });
    log('deleteAlias', sequence);
    later(() => emit(aliasListeners, { code: 0, sequence }));
  },
  async getRegistrationID(callback) {
    callback?.(registrationId);
    return registrationId;
  },
};

export const pushControls: PushControls = {
  alias: () => alias,
  // Hands out copies, so a caller cannot alter the recorded history.
  aliasHistory: () => history.map((h) => ({ ...h })),
  raiseArrived: (extras, text) => raise('notificationArrived', extras, text),
  raiseOpened: (extras, text) => raise('notificationOpened', extras, text),
  logging: () => logging,
  // `started` and `logging` also keep their values, so an `init` after a reset sends no new
  // connect event.
  reset() {
    alias = null;
    history = [];
    // Listeners belong to the screens that added them; they stay.
  },
};

registerTestHook('push', pushControls);

export default push;
