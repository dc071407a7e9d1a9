import { areas as defaultAreas } from './areas';
import { parseMultipart } from './multipart';
import { ApiError, type ApiReplyBody, type Area, type Db, type HandlerSpec, type SampleUser } from './types';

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

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface SampleServer {
  db: Db;
  handle(req: SampleRequest): Promise<SampleResponse>;
  /** Lines the server prints (verification codes and the like); tests read them. */
  logs: string[];
}

const API_PREFIXES = ['/api/services/app/', '/api/services/pc/inquiry/'];

export function createDb(): Db {
  let n = 10000;
  return {
    users: [],
    tokens: new Map<string, number>(),
    files: new Map<string, StoredFile>(),
    seq: { next: () => ++n },
  };
}

const json = (status: number, body: ApiReplyBody): SampleResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

const ok = (result: unknown) => json(200, { success: true, result: result ?? null, error: null, unAuthorizedRequest: false, __abp: true });

const fail = (status: number, message: string, code = 0, unAuthorizedRequest = false) =>
  json(status, { success: false, result: null, error: { code, message }, unAuthorizedRequest, __abp: true });

export function createSampleServer(options: { areas?: Area[]; quiet?: boolean } = {}): SampleServer {
  const areas = options.areas ?? defaultAreas;
  const db = createDb();
  const logs: string[] = [];
  const log = (line: string) => {
    logs.push(line);
    if (!options.quiet) console.log(line);
  };
  for (const area of areas) area.seed?.(db);

  const table = new Map<string, HandlerSpec>();
  for (const area of areas) {
    for (const [key, h] of Object.entries(area.handlers)) {
      table.set(key.toLowerCase(), typeof h === 'function' ? { handle: h } : h);
    }
  }

  function userFor(token: string | null): SampleUser | null {
    if (!token) return null;
    const id = db.tokens.get(token);
    return id == null ? null : (db.users.find((u) => u.id === id) ?? null);
  }

  async function handle(req: SampleRequest): Promise<SampleResponse> {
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
    const spec = table.get(key.toLowerCase());
    if (!spec) return fail(404, `未找到该接口：${key}`);

    const auth = req.headers.authorization || req.headers.Authorization || '';
    const token = /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim() || null;
    const user = userFor(token);
    if (!spec.anonymous && !user) return fail(401, '当前用户没有登录到系统！', 0, true);

    const raw = req.body ?? '';
    const contentType = req.headers['content-type'] || '';
    let body: any = {};
    let files: ReturnType<typeof parseMultipart>['files'] = [];
    try {
      if (/multipart\/form-data/i.test(contentType)) {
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

    const host = req.headers.host || 'localhost:8080';
    const origin = req.headers['x-forwarded-proto'] ? `${req.headers['x-forwarded-proto']}://${host}` : `http://${host}`;
    try {
      const result = await spec.handle({ db, body: body ?? {}, query, user, token, files, origin, log });
      return ok(result);
    } catch (e) {
      if (e instanceof ApiError) return fail(500, e.message, e.code);
      log(`[sample-server] ${key} failed: ${(e as Error)?.stack ?? e}`);
      return fail(500, '服务器内部错误');
    }
  }

  return { db, handle, logs };
}
