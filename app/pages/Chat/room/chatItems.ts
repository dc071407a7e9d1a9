import type { ImMessage } from '@/platform/im';
import * as MerchantService from '@/services/MerchantService';
import * as OrderService from '@/services/OrderService';
import * as TransferService from '@/services/TransferService';
import type { ApiReply, IMUser } from '@/services/types';
import type { MessageBody, SentChatMessage } from '../ChatMessageSender';

/** One chat message as the room holds it and the bubble draws it. */
export interface ChatItem {
  id: string | number;
  isOutgoing: boolean;
  msg_type: string;
  content?: string;
  msg_body?: MessageBody;
  /** The card record of an order, business-card or transfer message; empty when none was fetched. */
  msg_data?: Record<string, unknown>;
  /** A log's date-time text, or milliseconds since 1970. */
  time?: string | number;
}

/** One entry of the server's chat log. */
export interface IMLog {
  id: number | string;
  from: number | string;
  target?: number | string;
  msg_type: string;
  content?: string;
  msg_body?: MessageBody;
  time?: string;
}

export const PAGE_SIZE = 20;

export function fromLog(entry: IMLog, customerId: number): ChatItem {
  return {
    id: entry.id,
    isOutgoing: Number(entry.from) !== customerId,
    msg_type: entry.msg_type,
    content: entry.content,
    msg_body: entry.msg_body ?? undefined,
    time: entry.time,
  };
}

export function fromReceived(message: ImMessage, outgoing: boolean): ChatItem {
  return {
    id: message.id,
    isOutgoing: outgoing,
    msg_type: message.type,
    content: message.text,
    msg_body: message.customObject as MessageBody | undefined,
    time: Date.now(),
  };
}

export function fromSent(message: SentChatMessage, card?: Record<string, unknown>): ChatItem {
  return {
    id: message.id,
    isOutgoing: true,
    msg_type: message.msg_type,
    content: message.text,
    msg_body: message.msg_body,
    msg_data: card ?? {},
    time: message.time * 1000,
  };
}

/**
 * Whether a live message is of this chat: from the other side to me, or from me (another
 * device) to the other side. Answers the direction, or undefined for someone else's message.
 */
export function directionOf(message: ImMessage, me?: IMUser, friend?: IMUser): 'in' | 'out' | undefined {
  if (!me?.imUsername || !friend?.imUsername) return undefined;
  const from = message.from?.username;
  const to = message.target?.username;
  if (from === friend.imUsername && to === me.imUsername) return 'in';
  if (from === me.imUsername && to === friend.imUsername) return 'out';
  return undefined;
}

const CARD_FETCHERS: Record<string, (id: unknown) => Promise<ApiReply<unknown>>> = {
  order: (id) => OrderService.getOrderInChat({ id }),
  sharemerchant: (id) => MerchantService.getMerchantInChat({ id }),
  transfer: (id) => TransferService.getTransferInchat({ id }),
};

export const isCard = (item: Pick<ChatItem, 'msg_type' | 'msg_body'>) => item.msg_type === 'custom' && !!item.msg_body && item.msg_body.type in CARD_FETCHERS;

/** The card record of a card item; an empty record when it is no card or the record cannot be had. */
export async function fetchCard(item: Pick<ChatItem, 'msg_type' | 'msg_body'>): Promise<Record<string, unknown>> {
  if (!isCard(item)) return {};
  try {
    const reply = await CARD_FETCHERS[item.msg_body!.type](item.msg_body!.objectId);
    const result = reply?.success ? reply.result : undefined;
    return result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Fills the card records of a page; all are fetched together. */
export async function withCards(items: ChatItem[]): Promise<ChatItem[]> {
  const cards = await Promise.all(items.map((item) => (isCard(item) ? fetchCard(item) : Promise.resolve(undefined))));
  return items.map((item, i) => (cards[i] ? { ...item, msg_data: cards[i] } : item));
}

export function chatTitle(friend?: IMUser): string {
  const name = String(friend?.merchantName || friend?.imNickname || '...');
  return name.length > 15 ? `${name.slice(0, 15)}...` : name;
}

/** The server path of a picture address: its first occurrence of the image host taken out. */
export function serverPath(address: string, host: string): string {
  return host ? address.replace(host, '') : address;
}
