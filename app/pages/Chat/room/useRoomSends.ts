/*
 * Builds the handlers a chat room uses to send messages and to open its quote and transfer tools.
 * A send reads the current identities through `context()`, goes out through the shared
 * `ChatMessageSender`, and on success becomes a chat item passed to `add`; a failed outcome
 * becomes a short toast. Text and quotes first pass `checkLogin`, which shows the offline dialog
 * itself, while the other handlers skip that step. Order and merchant cards need a second request
 * for their details, made after the message has gone out. Quote and transfer send nothing
 * themselves: they answer whether the tool may open and with which data.
 */
import { useCallback, useState } from 'react';
import { toast } from '@/components/Toast';
import * as MerchantService from '@/services/MerchantService';
import * as OrderService from '@/services/OrderService';
import * as ReceiveAddressService from '@/services/ReceiveAddressService';
import type { ApiReply, IMUser } from '@/services/types';
import { ChatMessageSender, type SendOutcome } from '../ChatMessageSender';
import { ImSession } from '../ImSession';
import { removeDraft } from '../ChatDraftStore';
import type { QuoteAnswer, TransferAnswer, UploadedPicture, UploadedVideoItem } from '../components/InputBar/types';
import { fromSent, type ChatItem } from './chatItems';

const FAILED = '消息发送失败';
const failed = () => toast(FAILED, { duration: 2000 });

export interface RoomSendContext {
  customerId: number;
  me?: IMUser;
  friend?: IMUser;
  owner?: number;
}

interface Options {
  /** The latest identities and draft owner; read at the moment of each send. */
  context: () => RoomSendContext;
  /** Puts items (oldest first) at the newest end and scrolls there. */
  add: (items: ChatItem[]) => void;
  /** Shows the offline dialog. */
  offline: () => void;
}

/**
 * By the time this is awaited the message has already been sent, so a refused, empty or rejected
 * lookup gives `{}` instead of throwing. The caller can then still add its card item, just without
 * details.
 */
async function cardRecord(reply: Promise<ApiReply<unknown>>): Promise<Record<string, unknown>> {
  try {
    const r = await reply;
    return r?.success && r.result && typeof r.result === 'object' ? (r.result as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** What the room does for each send and tool of the input bar and of the order cards. */
export function useRoomSends({ context, add, offline }: Options) {
  // The initializer function makes React build the sender once and keep it across renders; the
  // callbacks below list it as a dependency and stay stable because of that.
  const [sender] = useState(() => new ChatMessageSender());
  const [session] = useState(() => new ImSession());

  // A missing friend gives an empty username, not the text "undefined". The title uses `||`, so an
  // empty merchant name also falls through: `merchantName` '' with `imNickname` 'Li' gives 'Li'.
  const target = useCallback(() => {
    const { customerId, me, friend } = context();
    return {
      customerId,
      username: String(friend?.imUsername ?? ''),
      title: String(me?.merchantName || me?.imNickname || ''),
    };
  }, [context]);

  const checkLogin = useCallback(async () => {
    const { succeed } = await session.checkLogin();
    if (!succeed) offline();
    return succeed;
  }, [session, offline]);

  // Resolves to true only after the message was sent and added. A failed login and a failed send
  // both give false, so the caller cannot tell them apart by the result.
  const sendText = useCallback(
    async (text: string) => {
      if (!(await checkLogin())) return false;
      // Read after the login check, so identities that changed during that wait are the ones used.
      const t = target();
      const outcome = await sender.sendText(t.customerId, t.username, t.title, text);
      if (!outcome.success) {
        failed();
        return false;
      }
      add([fromSent(outcome.message)]);
      const { owner, customerId } = context();
      // The test is against `undefined`, so an owner of 0 still counts. The removal is not awaited
      // and does not delay the result.
      if (owner !== undefined) void removeDraft(owner, customerId);
      return true;
    },
    [checkLogin, target, sender, add, context],
  );

  // A batch shows only when every message of it went out, in the order picked.
  const sendBatch = useCallback(
    async (sends: Promise<SendOutcome>[]) => {
      // The sends are already running when they arrive here. `Promise.all` returns outcomes in
      // input order, whichever finishes first, and that keeps the pictures in the order picked.
      const outcomes = await Promise.all(sends);
      // With three pictures of which the second fails, one toast appears and none of the three is
      // added.
      if (outcomes.some((o) => !o.success)) {
        failed();
        return;
      }
      // The check above has ruled out failures, but TypeScript does not narrow an array through
      // `some`, hence the cast.
      add(outcomes.map((o) => fromSent((o as Extract<SendOutcome, { success: true }>).message)));
    },
    [add],
  );

  // The target is read once for the whole batch, so its pictures share one recipient. A null list
  // is treated as empty.
  const sendImages = useCallback(
    (pictures: UploadedPicture[]) => {
      const t = target();
      return sendBatch((pictures ?? []).map((p) => sender.sendImage(t.customerId, t.username, t.title, p.url)));
    },
    [target, sendBatch, sender],
  );

  const sendVideos = useCallback(
    (videos: UploadedVideoItem[]) => {
      const t = target();
      return sendBatch((videos ?? []).map((v) => sender.sendVideo(t.customerId, t.username, t.title, v.url, v.thumb)));
    },
    [target, sendBatch, sender],
  );

  const sendVoice = useCallback(
    async (path: string, seconds: number) => {
      const t = target();
      const outcome = await sender.sendVoice(t.customerId, t.username, t.title, path, seconds);
      if (outcome.success) add([fromSent(outcome.message)]);
      else failed();
    },
    [target, sender, add],
  );

  const sendOrderCard = useCallback(
    async (orderId: number | string) => {
      const t = target();
      const outcome = await sender.sendOrder(t.customerId, t.username, t.title, orderId);
      if (!outcome.success) {
        failed();
        return;
      }
      // The item appears once the detail lookup has ended, with or without details, because
      // `cardRecord` is awaited before `add` is called.
      add([fromSent(outcome.message, await cardRecord(OrderService.getOrderInChat({ id: orderId })))]);
    },
    [target, sender, add],
  );

  const sendMerchantCard = useCallback(
    async (merchantId: number | string) => {
      const t = target();
      const outcome = await sender.sendMerchant(t.customerId, t.username, t.title, merchantId);
      if (!outcome.success) {
        failed();
        return;
      }
      add([fromSent(outcome.message, await cardRecord(MerchantService.getMerchantInChat({ id: merchantId })))]);
    },
    [target, sender, add],
  );

  // A lost login returns without a toast, since `checkLogin` has already shown the dialog. When
  // allowed, the answer carries a callback that takes the order id and sends it as a card into
  // this room.
  const quote = useCallback(async (): Promise<QuoteAnswer> => {
    if (!(await checkLogin())) return { allow: false };
    const { customerId } = context();
    const reply = await ReceiveAddressService.hasAnyAddress(customerId);
    if (reply?.success && reply.result === true) {
      return { allow: true, friendUserId: customerId, callback: (orderId) => void sendOrderCard(orderId) };
    }
    toast('对方未填写收货地址，无法发起报价', { duration: 2000 });
    return { allow: false };
  }, [checkLogin, context, sendOrderCard]);

  const transfer = useCallback(async (): Promise<TransferAnswer> => {
    const { customerId, friend } = context();
    const reply = await MerchantService.getUserMerchantId(customerId);
    const merchantId = reply?.success ? reply.result : undefined;
    // `Number(undefined)` is NaN, so a missing id needs its own test; the last comparison catches
    // both 0 and '0'. A failed reply lands here too, as `undefined`.
    if (merchantId === undefined || merchantId === null || (merchantId as unknown) === '' || Number(merchantId) === 0) {
      toast('对方不是商户账号，无法发起转账');
      return { allow: false };
    }
    return {
      allow: true,
      merchantId,
      merchantName: friend?.merchantName || friend?.imNickname,
      merchantAvatar: friend?.avatar,
      // Nothing is added to the chat from here once a transfer is done.
      callback: () => undefined,
    };
  }, [context]);

  return { checkLogin, sendText, sendImages, sendVideos, sendVoice, sendOrderCard, sendMerchantCard, quote, transfer, session };
}
