import type { PushExtras } from '@/services/types';

export type { PushExtras };

/** The notification events the app listens to; `extras` is an empty record when the push carried none. */
export type NotificationEventType = 'notificationArrived' | 'notificationOpened';

export interface NotificationEvent {
  notificationEventType: NotificationEventType;
  messageID: string;
  title?: string;
  content?: string;
  extras: PushExtras | Record<string, never>;
}

/** The answer to an alias call: code 0 is done. */
export interface TagAliasEvent {
  code: number;
  sequence: number;
  alias?: string;
}

export interface ConnectEvent {
  connectEnable: boolean;
}

export interface PushInitOptions {
  appKey?: string;
  channel?: string;
  production?: boolean;
}

/** What the app asks of the push service. Every answer is a value or an event, never a thrown error. */
export interface PushService {
  /** Starts the service; a second call is harmless. Logging is on in development builds only. */
  init(options?: PushInitOptions): void;
  /** Honoured in development builds only: release builds never log. */
  setLoggerEnable(enable: boolean): void;
  addConnectEventListener(listener: (event: ConnectEvent) => void): void;
  removeConnectEventListener(listener: (event: ConnectEvent) => void): void;
  addTagAliasListener(listener: (event: TagAliasEvent) => void): void;
  removeTagAliasListener(listener: (event: TagAliasEvent) => void): void;
  addNotificationListener(listener: (event: NotificationEvent) => void): void;
  removeNotificationListener(listener: (event: NotificationEvent) => void): void;
  setAlias(params: { alias: string; sequence: number }): void;
  deleteAlias(params: { sequence: number }): void;
  /** Calls back with this device's registration id (and resolves to it). */
  getRegistrationID(callback?: (registrationId: string) => void): Promise<string>;
}

/** Hooks for tests and for a person at the browser console. */
export interface PushControls {
  /** The alias now set, or null when none is. */
  alias(): string | null;
  /** Every alias call in order: a set gives its alias, a delete gives null. */
  aliasHistory(): { alias: string | null; sequence: number }[];
  raiseArrived(extras?: PushExtras | Record<string, never>, text?: { title?: string; content?: string }): void;
  raiseOpened(extras?: PushExtras | Record<string, never>, text?: { title?: string; content?: string }): void;
  /** Whether the service logs (development builds only). */
  logging(): boolean;
  reset(): void;
}
