// Records of instant messaging: logs, conversations, to-do notices and group sends.

/** One stored chat message. */
export interface ImLog {
  id: number | string;
  from: number | string;
  target?: number | string;
  msg_type: string;
  content?: string;
  msg_body?: Record<string, unknown>;
  time?: string;
}

/** A conversation as the server lists it. */
export interface ImConversation {
  from: number | string;
  fromName?: string;
  merchantName?: string | null;
  fromAvatar?: string;
  time?: string;
  unread_count?: number;
  msg_type?: string;
  content?: string | null;
  msg_body?: { type?: string } | null;
}

/** A to-do notice as the server lists it. */
export interface TodoMsgRecord {
  id: number;
  title?: string;
  content?: string;
  time?: string;
  isread?: boolean;
  msgType: string;
}

type Id = number | string;

export interface ImLogQuery {
  friend: Id;
  pageSize: number;
  pageIndex: number;
}

/** A message to log; `target` and `msg_type` with the content or body of its kind. */
export type ImLogInput = Record<string, unknown>;

export interface PushInput {
  targetUserId: Id;
  title: string;
  text: string;
}

/** How many of the merchants a group send reached. */
export interface GroupDelivery {
  delivered: number;
}

type Targets = { merchants: Id[] };
export type GroupTextInput = Targets & { text: string };
export type GroupImageInput = Targets & { image: string };
export type GroupVoiceInput = Targets & { url: string; seconds: number };
export type GroupVideoInput = Targets & { url: string; thumb?: string };

/** The signed-in person's own record. */
export interface MyUserInfo {
  userId?: number;
  nickname?: string;
  avatar?: string;
  phoneNumber?: string;
  enterpriseAuthenticated?: boolean;
}

export interface PhoneChange {
  phoneNumber: string;
  verifyCode: string;
  /** The screen the change started from, passed through. */
  bizMoudle?: unknown;
}
