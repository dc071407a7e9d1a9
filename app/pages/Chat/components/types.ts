import type { MessageBody } from '@/pages/Chat/ChatMessageSender';
import type { IMUser } from '@/services/types';

/** One chat message as the chat lists hold it and the bubble draws it. */
export interface ChatItem {
  id?: number | string;
  isOutgoing?: boolean;
  msg_type?: string;
  content?: string;
  /** Types outside the known six come from other clients too. */
  msg_body?: (Omit<MessageBody, 'type'> & { type?: string }) | null;
  /** The card record fetched by `msg_body.objectId`. */
  msg_data?: Record<string, unknown> | null;
  /** A date-time; a number counts as milliseconds since 1970. */
  time?: number | string | Date | null;
}

/** The parts of an identity the bubble reads; the group-send screen passes an empty `friend`. */
export type ChatParty = Partial<IMUser>;

/** The callbacks the cards raise, handed through the bubble unchanged. */
export interface CardCallbacks {
  onChangeAddressSuccess?: (orderId: number) => void;
  onChangeAddressFail?: (message: string) => void;
  onChangeProductsSuccess?: (orderId: number) => void;
  onCreateOrderSuccess?: (orderId: number) => void;
}
