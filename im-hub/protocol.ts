/** What the messaging service, its relay and the app's client say to each other. */

export interface ImError {
  code: number;
  description: string;
}

export type ImOutcome = { ok: true } | { ok: false; error: ImError };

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

export type ImSendAnswer = { ok: true; message: ImMessage } | { ok: false; error: ImError };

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

export const IM_ERRORS = {
  loginRefused: { code: 801003, description: '用户名或密码错误' },
  notLoggedIn: { code: 863004, description: '用户未登录' },
  badMessage: { code: 871101, description: '消息格式错误' },
  unknownMessage: { code: 871102, description: '消息不存在' },
  connectionLost: { code: 871300, description: '与消息服务器的连接已断开' },
  timeout: { code: 871301, description: '消息服务器没有响应' },
  injected: { code: 800000, description: '模拟的服务失败' },
} as const satisfies Record<string, ImError>;
