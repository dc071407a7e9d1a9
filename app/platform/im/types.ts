/** What the app asks of the instant-messaging service. Every answer is a value, never a thrown error. */
import type {
  ImCreatedMessage,
  ImError,
  ImInjectedMessage,
  ImMessage,
  ImMessageContent,
  ImOfflineSync,
  ImOutcome,
  ImSendAnswer,
  ImSendingOptions,
  ImSentRecord,
} from './protocol';

export type * from './protocol';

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

export type ImCreateAnswer = { ok: true; message: ImCreatedMessage } | { ok: false; error: ImError };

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
