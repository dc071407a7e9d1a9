export interface ImLogEntry {
  id: number;
  from: number;
  target: number;
  msg_type: 'text' | 'custom';
  content?: string;
  msg_body?: Record<string, unknown>;
  time: string;
  read: boolean;
}

export interface ImState {
  /** Per-run secret the IM passwords are derived from, so no password is ever stored. */
  secret: Buffer;
  /** Platform user ids that have an IM identity. */
  registered: Set<number>;
  logs: ImLogEntry[];
  pushes: { from: number; to: number; title: string; text: string; time: string }[];
  /** "owner:partner" pairs whose conversation the owner removed; the next message brings it back. */
  hidden: Set<string>;
}
