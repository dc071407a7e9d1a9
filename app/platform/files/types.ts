export type ReadOutcome = { ok: true; base64: string } | { ok: false; error: unknown };

export interface FileReading {
  /** The file at a local path (or a blob:/data: address on the web) as base64 text. */
  readAsBase64(path: string): Promise<ReadOutcome>;
}
