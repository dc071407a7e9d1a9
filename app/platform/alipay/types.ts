/** What the app asks of Alipay. Every answer is a value, never a thrown error. */

/**
 * Alipay's answer: `resultStatus` "9000" paid, "6001" cancelled, "8000" and "6004" not known
 * yet (the order must be asked about at the server), anything else failed.
 */
export interface AlipayAnswer {
  resultStatus: string;
  memo?: string;
  result?: string;
}

/** The payment call itself failed: Alipay gave no answer. */
export interface AlipayUnfinished {
  resultStatus?: undefined;
  unfinished: true;
  reason?: string;
}

export type AlipayPayAnswer = AlipayAnswer | AlipayUnfinished;

export interface AlipayService {
  /** The URL scheme Alipay returns to after paying. */
  setScheme(scheme: string): Promise<void>;
  /** Pays with the server-signed order text, handed over unread. */
  pay(orderString: string): Promise<AlipayPayAnswer>;
}

export interface AlipayCall {
  op: keyof AlipayService;
  args: unknown[];
}

/**
 * "ask" lets the person at the screen choose in a dialog; a status text answers it at once. "9000"
 * and "8000" (still processing, the money on its way) tell the sample server of the payment first.
 */
export type AlipayChoice = 'ask' | 'unfinished' | string;

export interface AlipayControls {
  answerPay(choice: AlipayChoice): void;
  scheme(): string | undefined;
  calls(): AlipayCall[];
  reset(): void;
}
