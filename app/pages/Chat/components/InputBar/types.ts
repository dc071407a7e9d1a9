import type { ScreenArgs } from '@/navigation/navigationRef';
import type { MerchantMatch } from '@/navigation/merchantParamList';

export type { MerchantMatch };

export interface UploadedPicture {
  url: string;
}

export interface UploadedVideoItem {
  url: string;
  thumb: string;
}

export interface QuoteAnswer {
  allow?: boolean;
  friendUserId?: number | string;
  /** Handed to the order screen, which calls it with the new order's id. */
  callback?: (orderId: number) => void;
}

export interface TransferAnswer {
  allow?: boolean;
  merchantId?: number | string;
  merchantName?: string;
  merchantAvatar?: string;
  callback?: (orderId?: unknown) => void;
}

export interface InputPermission {
  enabled?: boolean;
  forbidDes?: string;
}

/** The bits of a navigation handle the tools use. */
export interface PushingNavigation {
  push: (...args: ScreenArgs) => void;
}

export interface ChatInputBarProps {
  /** `enabled` false locks the bar and shows `forbidDes`. */
  permission?: InputPermission;
  /** A draft to start with; replaces the typed text whenever it changes. */
  initText?: string;
  /** The whole text after each change made by typing. */
  onTextChange?: (text: string) => void;
  /** Answers true when the text was sent; the text is then emptied. */
  onSendText?: (text: string) => Promise<boolean> | boolean;
  /** Asked before the picture, video, business-card and transfer tools; false stops the tool. */
  onBeforeAction?: () => Promise<boolean> | boolean;
  onImageStart?: () => void;
  onImageSucceed?: (pictures: UploadedPicture[]) => void;
  onImageFailed?: () => void;
  onVideoStart?: () => void;
  onVideoSucceed?: (videos: UploadedVideoItem[]) => void;
  onVideoFailed?: () => void;
  onRecordStart?: () => void;
  /** A clip was uploaded: its stored path and the server's length in seconds. */
  onRecordCompleted?: (path: string, seconds: number) => void;
  /** A recording that began ended without an uploaded clip (holders end their recording overlay). */
  onRecordFailed?: () => void;
  /** The keyboard showed or hid, or the tool panel opened or closed. */
  onLayout?: () => void;
  allowQuote?: boolean;
  onQuote?: () => Promise<QuoteAnswer | null | undefined> | QuoteAnswer | null | undefined;
  allowShareMerchant?: boolean;
  onShareMerchant?: (merchant: MerchantMatch) => void;
  allowTransfer?: boolean;
  onTransfer?: () => Promise<TransferAnswer | null | undefined> | TransferAnswer | null | undefined;
  navigation?: PushingNavigation;
}
