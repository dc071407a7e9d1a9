import { areas as defaultAreas } from './services';
import { parseMultipart } from './multipart';
import { BadInput, LIMITS, checkBody } from './guard';
import { userOfToken } from './tokens';
import { ApiError, type ApiReplyBody, type Area, type Db, type HandlerSpec, type SampleUser, type RequestBody } from './types';
import type { StoredFile } from './model/files';
export type { StoredFile } from './model/files';

export interface SampleRequest {
  method: string;
  /** Path with query string, e.g. "/api/services/app/account/Login?x=1". */
  url: string;
  headers: Record<string, string | undefined>;
  body?: Buffer | string;
}

export interface SampleResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

/**
 * The data as the code that started the server sees it: tests pick records by hand and set their
 * fields, so the collections are open here; the handlers work on the typed Db.
 */
export type OpenDb = Pick<Db, 'users' | 'tokens' | 'seq'> & {
  // any: tests reach into any record of any collection by hand.
  [K in Exclude<keyof Db, 'users' | 'tokens' | 'seq'>]: any;
};

export interface SampleServer {
  db: OpenDb;
  handle(req: SampleRequest): Promise<SampleResponse>;
  /** Lines the server prints (verification codes and the like); tests read them. */
  logs: string[];
}

const API_PREFIXES = ['/api/services/app/', '/api/services/pc/inquiry/'];

/** The collections every server has before its seeds run; the seeds fill the rest. */
export function createDb(): Db {
  const base: Pick<Db, 'users' | 'tokens' | 'files' | 'seq'> = {
    users: [],
    tokens: new Map<string, number>(),
    files: new Map<string, StoredFile>(),
    seq: {
      value: 10000,
      next() {
        return ++this.value;
      },
    },
  };
  return base as Db;
}

/**
 * A deep copy of seeded data: records, lists, maps and sets are new; stored bytes are shared, as
 * nothing writes into a stored file.
 */
function copyData<T>(value: T, seen = new Map<unknown, unknown>()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Buffer.isBuffer(value) || ArrayBuffer.isView(value)) return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value instanceof Map) {
    const copy = new Map();
    seen.set(value, copy);
    for (const [k, v] of value) copy.set(k, copyData(v, seen));
    return copy as T;
  }
  if (value instanceof Set) {
    const copy = new Set();
    seen.set(value, copy);
    for (const v of value) copy.add(copyData(v, seen));
    return copy as T;
  }
  const copy: Record<PropertyKey, unknown> = Array.isArray(value) ? [] : Object.create(Object.getPrototypeOf(value));
  seen.set(value, copy);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
    if ('value' in descriptor) descriptor.value = copyData(descriptor.value, seen);
    Object.defineProperty(copy, key, descriptor);
  }
  return copy as T;
}

// Seeding draws the sample pictures: done once per set of areas (seeds and services) in a process, then copied.
const seeded = new WeakMap<Area[], Db>();

function seededDb(areas: Area[]): Db {
  let template = seeded.get(areas);
  if (!template) {
    template = createDb();
    for (const area of areas) area.seed?.(template);
    seeded.set(areas, template);
  }
  return copyData(template);
}

const json = (status: number, body: ApiReplyBody): SampleResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

const ok = (result: unknown) => json(200, { success: true, result: result ?? null, error: null, unAuthorizedRequest: false, __abp: true });

const size = (body: Buffer | string | undefined) => (body === undefined ? 0 : Buffer.isBuffer(body) ? body.length : Buffer.byteLength(body));

const fail = (status: number, message: string, code = 0, unAuthorizedRequest = false) =>
  json(status, { success: false, result: null, error: { code, message }, unAuthorizedRequest, __abp: true });

export interface SampleServerOptions {
  areas?: Area[];
  quiet?: boolean;
  /** The sample aids (codes read back, fixed WeChat codes) answer only on a server started for samples. */
  sampleAids?: boolean;
}

export function createSampleServer(options: SampleServerOptions = {}): SampleServer {
  const sampleAids = options.sampleAids ?? true;
  const areas = options.areas ?? defaultAreas;
  const db = seededDb(areas);
  queueMicrotask(() => {
    for (const area of areas) area.afterCreate?.(db);
  });
  const logs: string[] = [];
  const log = (line: string) => {
    logs.push(line);
    if (!options.quiet) console.log(line);
  };

  const table = new Map<string, HandlerSpec>();
  for (const area of areas) {
    for (const [key, h] of Object.entries(area.handlers)) {
      table.set(key.toLowerCase(), typeof h === 'function' ? { handle: h } : h);
    }
  }

  function userFor(token: string | null): SampleUser | null {
    const id = userOfToken(db, token);
    return id == null ? null : (db.users.find((u) => u.id === id) ?? null);
  }

  // Every request answers its own caller, whatever goes wrong inside it.
  async function handle(req: SampleRequest): Promise<SampleResponse> {
    try {
      return await answer(req);
    } catch (e) {
      log(`[sample-server] ${req.method} ${req.url.split('?')[0]} failed: ${(e as Error)?.message ?? e}`);
      return fail(500, '服务器内部错误');
    }
  }

  async function answer(req: SampleRequest): Promise<SampleResponse> {
    const [path, queryText = ''] = req.url.split('?');
    const query: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(queryText)) query[k] = v;

    if (req.method === 'GET') {
      const files = db.files as Map<string, StoredFile>;
      if (path === '/image/thumb') {
        // "p" is the stored path followed by "@width|height"; the sample serves the picture as stored.
        const at = (query.p ?? '').lastIndexOf('@');
        const stored = files.get(at >= 0 ? query.p.slice(0, at) : (query.p ?? ''));
        if (stored) return { status: 200, headers: { 'content-type': stored.contentType }, body: stored.data };
        return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
      }
      let decoded = path;
      try {
        decoded = decodeURIComponent(path);
      } catch {
        // a malformed escape names no stored file
      }
      const file = files.get(decoded);
      if (file) return { status: 200, headers: { 'content-type': file.contentType }, body: file.data };
      return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
    }

    const prefix = API_PREFIXES.find((p) => path.startsWith(p));
    if (req.method !== 'POST' || !prefix) return fail(404, '未找到该地址');

    let key = path.slice(prefix.length).replace(/\/+$/, '');
    if (prefix.includes('/pc/')) key = `pc/inquiry/${key}`;
    const lowered = key.toLowerCase();
    const spec = table.get(lowered);
    if (!spec || (!sampleAids && lowered.startsWith('sampleaid/'))) return fail(404, `未找到该接口：${key}`);

    const auth = req.headers.authorization || req.headers.Authorization || '';
    const token = /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim() || null;
    const user = userFor(token);
    if (!spec.anonymous && !user) return fail(401, '当前用户没有登录到系统！', 0, true);

    const raw = req.body ?? '';
    const contentType = req.headers['content-type'] || '';
    const multipart = /multipart\/form-data/i.test(contentType);
    if (size(raw) > (multipart ? LIMITS.uploadBytes : LIMITS.jsonBytes)) return fail(413, '请求内容过大');
    let body: RequestBody = {};
    let files: ReturnType<typeof parseMultipart>['files'] = [];
    try {
      if (multipart) {
        const parsed = parseMultipart(Buffer.isBuffer(raw) ? raw : Buffer.from(raw), contentType);
        files = parsed.files;
        body = parsed.fields;
      } else {
        const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : raw;
        body = text.trim() ? JSON.parse(text) : {};
      }
    } catch {
      return fail(400, '请求格式错误');
    }
    try {
      checkBody(lowered, body);
    } catch (e) {
      // Answered as the platform answers any refusal, so the app shows the message.
      if (e instanceof BadInput) return fail(500, e.message);
      throw e;
    }
    if (files.length && user) {
      const used = (db.uploadedBytes ??= new Map<number, number>()) as Map<number, number>;
      const total = (used.get(user.id) ?? 0) + files.reduce((n, f) => n + f.data.length, 0);
      if (total > LIMITS.uploadQuotaBytes) return fail(413, '上传空间已用完');
      used.set(user.id, total);
    }

    const host = req.headers.host || 'localhost:8080';
    const origin = req.headers['x-forwarded-proto'] ? `${req.headers['x-forwarded-proto']}://${host}` : `http://${host}`;
    try {
      const result = await spec.handle({ db, body: body ?? {}, query, user, token, files, origin, log, sampleAids });
      return ok(result);
    } catch (e) {
      if (e instanceof ApiError) return fail(500, e.message, e.code);
      log(`[sample-server] ${key} failed: ${(e as Error)?.stack ?? e}`);
      return fail(500, '服务器内部错误');
    }
  }

  return { db: db as OpenDb, handle, logs };
}
