import { im, type ImMessageContent, type ImService, type ImSendingOptions } from '@/platform/im';
import { registerTestHook } from '@/platform/testHooks';
import * as ImAccountService from '@/services/ImAccountService';
import { ImSession } from '@/utils/ImSession';

export type MessageBodyType = 'image' | 'voice' | 'video' | 'order' | 'sharemerchant' | 'transfer';

/** The payload of every message that is not plain text: the IM custom object and the log's `msg_body`. */
export interface MessageBody {
  type: MessageBodyType;
  url?: string;
  /** Text in the IM message, a number in the server log. */
  seconds?: string | number;
  thumb?: string;
  /** Text in the IM message, as given in the server log. */
  objectId?: string | number;
}

/** A sent message as the chat list takes it. */
export interface SentChatMessage {
  id: string;
  isOutgoing: true;
  msg_type: 'text' | 'custom';
  /** The notification text: for a text message the text itself. */
  text: string;
  msg_body?: MessageBody;
  /** Whole seconds since 1970. */
  time: number;
}

export type SendOutcome = { success: true; message: SentChatMessage } | { success: false };

type Id = string | number;

interface Built {
  sdk: ImMessageContent;
  log: Record<string, unknown>;
  notice: string;
  body?: MessageBody;
}

const asNumber = (value: Id) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : value;
};

/**
 * Sends one chat message: through the IM service first, then into the server's chat log
 * (awaited, not examined), then a push request (not awaited). A message the IM service
 * refused is neither logged nor pushed.
 */
export class ChatMessageSender {
  private readonly session: ImSession;

  constructor(private readonly client: ImService = im) {
    this.session = new ImSession(client);
  }

  sendText(targetUserId: Id, targetImUsername: string, senderTitle: string, text: string): Promise<SendOutcome> {
    return this.send(targetUserId, senderTitle, {
      sdk: { type: 'single', username: targetImUsername, messageType: 'text', text },
      log: { target: targetUserId, msg_type: 'text', content: text },
      notice: text,
    });
  }

  sendImage(targetUserId: Id, targetImUsername: string, senderTitle: string, url: string): Promise<SendOutcome> {
    return this.custom(targetUserId, targetImUsername, senderTitle, { type: 'image', url }, { type: 'image', url }, '收到图片消息');
  }

  sendVoice(targetUserId: Id, targetImUsername: string, senderTitle: string, url: string, seconds: Id): Promise<SendOutcome> {
    return this.custom(
      targetUserId,
      targetImUsername,
      senderTitle,
      { type: 'voice', url, seconds: String(seconds) },
      { type: 'voice', url, seconds: asNumber(seconds) },
      '收到语音消息',
    );
  }

  sendVideo(targetUserId: Id, targetImUsername: string, senderTitle: string, url: string, thumb: string): Promise<SendOutcome> {
    return this.custom(targetUserId, targetImUsername, senderTitle, { type: 'video', url, thumb }, { type: 'video', url, thumb }, '收到视频消息');
  }

  sendOrder(targetUserId: Id, targetImUsername: string, senderTitle: string, orderId: Id): Promise<SendOutcome> {
    return this.card(targetUserId, targetImUsername, senderTitle, 'order', orderId, '收到一个报价');
  }

  sendMerchant(targetUserId: Id, targetImUsername: string, senderTitle: string, merchantId: Id): Promise<SendOutcome> {
    return this.card(targetUserId, targetImUsername, senderTitle, 'sharemerchant', merchantId, '收到一个名片');
  }

  sendTransfer(targetUserId: Id, targetImUsername: string, senderTitle: string, transferId: Id): Promise<SendOutcome> {
    return this.card(targetUserId, targetImUsername, senderTitle, 'transfer', transferId, '收到一笔转账');
  }

  private card(targetUserId: Id, username: string, title: string, type: MessageBodyType, objectId: Id, notice: string) {
    return this.custom(targetUserId, username, title, { type, objectId: String(objectId) }, { type, objectId }, notice);
  }

  private custom(targetUserId: Id, username: string, title: string, body: MessageBody, logBody: MessageBody, notice: string) {
    return this.send(targetUserId, title, {
      sdk: { type: 'single', username, messageType: 'custom', customObject: { ...body } },
      log: { target: targetUserId, msg_type: 'custom', msg_body: logBody },
      notice,
      body,
    });
  }

  private async send(targetUserId: Id, senderTitle: string, built: Built): Promise<SendOutcome> {
    await this.session.ensureOwnIdentity();
    const created = await this.client.createSendMessage(built.sdk);
    if (!created.ok) return { success: false };
    const messageSendingOptions: ImSendingOptions = {
      isShowNotification: false,
      isCustomNotificationEnabled: true,
      isRetainOffline: true,
      notificationTitle: senderTitle,
      notificationText: built.notice,
      needReadReceipt: false,
    };
    const sent = await this.client.sendMessage({ ...created.message, messageSendingOptions });
    if (!sent.ok) return { success: false };
    // The message has reached the receiver; a failed log write is not the sender's failure.
    await ImAccountService.append(built.log);
    void ImAccountService.pushMsg({ targetUserId, title: senderTitle, text: built.notice });
    const message: SentChatMessage = {
      id: created.message.id,
      isOutgoing: true,
      msg_type: built.body ? 'custom' : 'text',
      text: built.notice,
      time: Math.floor(Date.now() / 1000),
    };
    if (built.body) message.msg_body = { ...built.body };
    return { success: true, message };
  }
}

// A browser scenario, or a person at the console, sends through the same road as the chat room.
registerTestHook('chatSender', new ChatMessageSender());

export default ChatMessageSender;
