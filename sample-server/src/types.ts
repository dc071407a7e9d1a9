import type { Db } from './db';
import type { SampleUser } from './model/sampleUser';
export type { SampleUser } from './model/sampleUser';

/** The reply record of every method. */
export interface ApiReplyBody {
  success: boolean;
  result?: unknown;
  error?: { code: number; message: string; details?: string } | null;
  unAuthorizedRequest?: boolean;
  targetUrl?: string | null;
  __abp?: boolean;
}

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export type { Db } from './db';

/**
 * A request body as the client sent it (JSON, or the fields of a form). guard.ts has checked its
 * shape; handlers read it field by field and check each value where they use it, so it stays open.
 */
// any: read field by field, each value checked where it is used.
export type RequestBody = any;

export interface HandlerContext {
  db: Db;
  body: RequestBody;
  query: Record<string, string>;
  user: SampleUser | null;
  token: string | null;
  files: UploadedFile[];
  /** Base address the request came in on, for building file addresses. */
  origin: string;
  log: (line: string) => void;
  /** The server was started for samples: its aids answer. */
  sampleAids: boolean;
}

export type HandlerFn = (ctx: HandlerContext) => unknown | Promise<unknown>;

export interface HandlerSpec {
  /** Callable without a signed-in user. */
  anonymous?: boolean;
  handle: HandlerFn;
}

/** Sample data a part of the server starts from. */
export interface Seed {
  name: string;
  /** Runs once per process; the seeded data is copied for every server made after. */
  seed?: (db: Db) => void;
  /** Runs for each new server, after the code that created it has had its turn (records with times). */
  afterCreate?: (db: Db) => void;
}

/** Keys are "service/Method"; lookup ignores case, as the real server does. */
export type Handlers = Record<string, HandlerFn | HandlerSpec>;

export interface Area extends Seed {
  handlers: Handlers;
}

/** Thrown by a handler for a refusal the user should read. */
export class ApiError extends Error {
  constructor(
    message: string,
    public code = 0,
  ) {
    super(message);
  }
}
