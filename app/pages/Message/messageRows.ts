/*
 * Builds the inbox list from server notices, server conversations and locally kept drafts.
 * buildRows turns each conversation into a chat row, using lastMessagePreview for its text unless
 * a draft takes its place, and puts these rows after the notices. It keeps the order of both
 * inputs and changes neither.
 */
import type { ChatDraft } from '@/utils/ChatDraftStore';
import type { ImConversation } from '@/services/imTypes';

export type NoticeType = 'soldorder' | 'purchasedorder' | 'needQuoteinquiry' | 'newcomplaint';

/** A to-do notice as the server lists it. */
export interface TodoMsg {
  id: number;
  title?: string;
  content?: string;
  time?: string;
  isread?: boolean;
  msgType: NoticeType | string;
}

/** A conversation as the server lists it. */
export type Conversation = ImConversation;

export interface ChatRow {
  id: number | string;
  name?: string;
  merchantName?: string | null;
  avatar?: string;
  time?: string;
  isread: boolean;
  msgType: 'chatmsg';
  content: string;
  draft: boolean;
}

export type MessageRow = TodoMsg | ChatRow;

/**
 * A notice's msgType may be any string, so comparing it in place would not narrow the union; this
 * guard does.
 */
export const isChatRow = (row: MessageRow): row is ChatRow => row.msgType === 'chatmsg';

const UNKNOWN = '[未知消息类型]';

const plainPreviews: Record<string, string> = {
  voice: '[语音]',
  image: '[图片]',
  location: '[位置]',
  file: '[文件]',
};

const customPreviews: Record<string, string> = {
  voice: '[语音]',
  image: '[图片]',
  video: '[视频]',
  order: '[订单]',
  sharemerchant: '[商户名片]',
  transfer: '[转账]',
};

/**
 * Accepts own keys only, so a type named constructor yields undefined and not an inherited
 * function.
 */
const own = (table: Record<string, string>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** What the last message of a conversation reads as in the list. */
export function lastMessagePreview(c: Conversation): string {
  if (c.msg_type === 'text') return c.content ?? '';
  if (c.msg_type === 'custom') return own(customPreviews, c.msg_body?.type) ?? UNKNOWN;
  return own(plainPreviews, c.msg_type) ?? UNKNOWN;
}

/**
 * Ids arrive as numbers or strings, so 2 matches '2'. A missing id matches nothing, not even
 * another missing one.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The inbox: every notice in the server's order, then one row per conversation. */
export function buildRows(notices: TodoMsg[], conversations: Conversation[], drafts: ChatDraft[], ownerId: number | undefined): MessageRow[] {
  const chats = conversations.map<ChatRow>((c) => {
    // The first draft with text wins. An empty one is skipped, so the row shows the last message
    // again.
    const draft =
      ownerId === undefined
        ? undefined
        : drafts.find((d) => sameId(d.from, ownerId) && sameId(d.target, Number(c.from)) && typeof d.text === 'string' && d.text !== '');
    return {
      id: c.from,
      name: c.fromName,
      merchantName: c.merchantName,
      avatar: c.fromAvatar,
      time: c.time,
      isread: !c.unread_count,
      msgType: 'chatmsg',
      content: draft ? (draft.text as string) : lastMessagePreview(c),
      draft: !!draft,
    };
  });
  return [...notices, ...chats];
}
