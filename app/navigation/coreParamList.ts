/*
 * Types what each core route accepts, so that navigation calls are checked against it. Some routes
 * take a callback, through which the opened screen can hand a result back to its opener.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export interface TransferCreateParams {
  merchantId: number;
  merchantName?: string;
  merchantAvatar?: string;
  callback?: (orderId: number) => void;
}

export interface NoticeItem {
  id: string;
  title: string;
  content: string;
  time: string;
  isread: boolean;
}

export interface MapPoint {
  lng?: number;
  lat?: number;
}

export interface ChatRoomParams {
  /** The other user's platform user id. */
  customerId: number | string | null | undefined;
  /** Called once after the screen has opened. */
  onInit?: () => void;
  /**
   * Lets callers pass further fields, which must be narrowed from `unknown` before use.
   */
  [field: string]: unknown;
}

/** The tabs of `Home` (`TAB_NAMES`); a tab reads no parameters. */
export type HomeTabParamList = {
  Home: undefined;
  Go: undefined;
  SendInquiry: object | undefined;
  Message: undefined;
  Account: undefined;
};

export type CoreParamList = {
  /**
   * Nested parameters let a caller open `Home` on a chosen tab.
   */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  ViewPrivacy: { callback?: () => void } | undefined;
  Forbid: undefined;
  /**
   * Coordinates may be text here, while `SetLocation` takes numbers only.
   */
  ShowLocation: { title?: string; lng?: number | string; lat?: number | string };
  SetLocation: { lng?: number; lat?: number; callback?: (point: MapPoint) => void } | undefined;
  ChatRoom: ChatRoomParams;
  ChatTest: undefined;
  Notice: undefined;
  NoticeDetail: { notice?: NoticeItem } | undefined;
  WebPage: { url?: string; title?: string } | undefined;
  Demo: undefined;
  Demo2: undefined;
  'Transfer.Create': TransferCreateParams;
  'Transfer.Detail': { id: number | undefined };
  'Transfer.Logs': undefined;
};
