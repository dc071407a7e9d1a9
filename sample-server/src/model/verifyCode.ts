export type Purpose = 'register' | 'findPassword' | 'bindMobile' | 'applyOff' | 'claim';

export interface SentCode {
  purpose: Purpose;
  mobile: string;
  code: string;
  sentAt: number;
  /** Wrong codes typed against this one. */
  misses: number;
}
