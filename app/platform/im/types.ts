/** What the app asks of the instant-messaging service. Every answer is a value, never a thrown error. */

export interface ImError {
  code: number;
  description: string;
}

export type ImOutcome = { ok: true } | { ok: false; error: ImError };

export interface ImInitOptions {
  appkey: string;
  isOpenMessageRoaming?: boolean;
  isProduction?: boolean;
}

/** The signed-in user as the service reports it; an empty record while nobody is signed in. */
export interface ImUserInfo {
  username?: string;
  nickname?: string;
}

/** A single-chat message to build: a text, or a custom record (the app's `MessageBody`). */
export type ImMessageContent =
  | { type: 'single'; username: string; messageType: 'text'; text: string }
  | { type: 'single'; username: string; messageType: 'custom'; customObject: Record<string, unknown> };

/** A message made by `createSendMessage`, not yet sent. */
export type ImCreatedMessage = ImMessageContent & { id: string };

export interface ImSendingOptions {
  isShowNotification?: boolean;
  isCustomNotificationEnabled?: boolean;
  isRetainOffline?: boolean;
  notificationTitle?: string;
  notificationText?: string;
  needReadReceipt?: boolean;
}

/** A message as the service delivers it. */
export interface ImMessage {
  id: string;
  /** "text", "custom", or another kind the service may carry. */
  type: string;
  from: { username: string; nickname?: string };
  target: { username: string; type: 'user' };
  text?: string;
  customObject?: Record<string, unknown>;
  /** Milliseconds since 1970. */
  createTime: number;
}

/** Messages held for a user while it was signed out, handed over at its next sign-in. */
export interface ImOfflineSync {
  conversation: { type: 'single'; username: string };
  messageArray: ImMessage[];
}

export type ImCreateAnswer = { ok: true; message: ImCreatedMessage } | { ok: false; error: ImError };
export type ImSendAnswer = { ok: true; message: ImMessage } | { ok: false; error: ImError };

export interface ImService {
  /** A second call is harmless. */
  init(options: ImInitOptions): void;
  getMyInfo(): Promise<ImUserInfo>;
  login(params: { username: string; password: string }): Promise<ImOutcome>;
  logout(): Promise<void>;
  createSendMessage(content: ImMessageContent): Promise<ImCreateAnswer>;
  /** Sends a message made by `createSendMessage` of this same service, found by its `id`. */
  sendMessage(params: { id: string; messageSendingOptions?: ImSendingOptions; [field: string]: unknown }): Promise<ImSendAnswer>;
  addReceiveMessageListener(listener: (message: ImMessage) => void): void;
  removeReceiveMessageListener(listener: (message: ImMessage) => void): void;
  addSyncOfflineMessageListener(listener: (sync: ImOfflineSync) => void): void;
  removeSyncOfflineMessageListener(listener: (sync: ImOfflineSync) => void): void;
}

export type ImFailableOperation = 'login' | 'createSendMessage' | 'sendMessage';

/** One message the service accepted, as its log keeps it. */
export interface ImSentRecord {
  message: ImMessage;
  options: ImSendingOptions;
}

/** A message played in from outside: the sender is whoever the test says. */
export interface ImInjectedMessage {
  from: string;
  /** The receiver; in the browser always the user signed in there. */
  to?: string;
  messageType?: 'text' | 'custom';
  text?: string;
  customObject?: Record<string, unknown>;
}

/** Hooks for tests and for a person at the browser console. */
export interface ImControls {
  /** The next call of that operation, by any client here, fails with this error. */
  failNext(operation: ImFailableOperation, error?: ImError): void;
  /** Signs a client out behind its back: every client of `username`, or the app's own client. */
  kick(username?: string): void;
  inject(message: ImInjectedMessage): void;
  /** The messages sent so far, oldest first. */
  sent(): ImSentRecord[];
  reset(): void;
}
