/** What the app asks of WeChat: sign-in, pay and share. Every answer is a value, never a thrown error. */

/** The server-signed pay request, handed to WeChat unread. */
export type WechatPayRequest = Record<string, unknown>;

/** WeChat's own answer codes: 0 done, -2 cancelled by the user, -4 refused. */
export interface WechatAnswer {
  errCode: number;
  errStr?: string;
}

/** An authorisation either gives a one-time `code` to exchange at the server, or is refused. */
export type WechatAuthAnswer = { code: string; state: string } | { code?: undefined; errCode: number; errStr?: string };

/** The pay operation ended without an answer from WeChat (the user left it, the SDK failed). */
export interface WechatPayUnfinished {
  errCode?: undefined;
  unfinished: true;
  reason?: string;
}

export type WechatPayAnswer = WechatAnswer | WechatPayUnfinished;

export interface WechatWebpageShare {
  type: 'news';
  title: string;
  description?: string;
  webpageUrl: string;
  thumbImageUrl?: string;
  /** 0 a chat, 1 Moments. */
  scene: 0 | 1;
}

export interface WechatMiniProgramShare {
  userName: string;
  path: string;
  webpageUrl: string;
  title: string;
  description?: string;
  thumbImageUrl?: string;
  miniProgramType?: number;
  scene?: 0;
}

export interface WechatService {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  pay(request: WechatPayRequest): Promise<WechatPayAnswer>;
  shareWebpage(share: WechatWebpageShare): Promise<WechatAnswer>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<WechatAnswer>;
}

export type WechatOperation = keyof WechatService;

export interface WechatCall {
  op: WechatOperation;
  args: unknown[];
}

/**
 * How the stand-in answers: a fixed answer, or "ask" to let the person at the screen choose
 * in a dialog.
 */
export type AuthChoice = 'ask' | 'cancel' | 'deny' | { code: string };
export type PayChoice = 'ask' | 'paid' | 'cancel' | 'fail' | 'unfinished';
export type ShareChoice = 'ok' | 'cancel';

export interface WechatControls {
  setInstalled(installed: boolean): void;
  answerAuth(choice: AuthChoice): void;
  answerPay(choice: PayChoice): void;
  answerShare(choice: ShareChoice): void;
  /** Every call the app made, oldest first. */
  calls(): WechatCall[];
  /** Back to installed, asking for auth and pay, sharing done, no calls recorded. */
  reset(): void;
}
