import { createSampleServer, type SampleServer } from '../sample-server/src/server';
import { fakeTimersOn, nextTurn } from './clock';

type FetchInit = { method?: string; headers?: Record<string, string>; body?: any };

/** Builds a multipart body from React Native's FormData (file parts carry a `uri`). */
function encodeFormData(form: any): { body: Buffer; contentType: string } {
  const boundary = '----pelquor-test-boundary';
  const chunks: Buffer[] = [];
  const parts: any[] = typeof form.getParts === 'function' ? form.getParts() : [];
  for (const part of parts) {
    const disposition = part.headers?.['content-disposition'] ?? `form-data; name="${part.fieldName}"`;
    let head = `--${boundary}\r\ncontent-disposition: ${disposition}\r\n`;
    if (part.uri !== undefined) {
      head += `content-type: ${part.type || part.headers?.['content-type'] || 'application/octet-stream'}\r\n`;
    }
    chunks.push(Buffer.from(head + '\r\n'));
    chunks.push(Buffer.from(part.uri !== undefined ? `file:${part.uri}` : String(part.string ?? '')));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface ServerFetch {
  server: SampleServer;
  /** Every request the app sent, in order. */
  requests: { url: string; path: string; method: string; headers: Record<string, string>; body: any }[];
  /** Makes the next matching call fail at the transport, as a dropped connection would. */
  failNext(pathPart?: string): void;
  /** Resolves once no call is in flight and the callers' answers have been handled. */
  idle(): Promise<void>;
  restore(): void;
}

// Read by the end-of-test drain in jest.setup.ts, which must not load the sample server itself.
const calls = ((globalThis as { __serverCalls?: { inFlight: number } }).__serverCalls ??= { inFlight: 0 });

/** Routes the global fetch to an in-process sample server: the same handlers the browser reaches. */
export function installServerFetch(origin = 'http://localhost:8080'): ServerFetch {
  const server = createSampleServer({ quiet: true });
  const previous = (global as any).fetch;
  // Jest's global FormData is Node's, which drops React Native's { uri, name, type } file parts.
  const previousFormData = (global as any).FormData;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (global as any).FormData = require('react-native/Libraries/Network/FormData').default;
  const failures: (string | undefined)[] = [];
  const requests: ServerFetch['requests'] = [];
  let inFlight = 0;

  (global as any).fetch = async (input: string, init: FetchInit = {}) => {
    const url = String(input);
    const path = url.startsWith(origin) ? url.slice(origin.length) || '/' : url.replace(/^https?:\/\/[^/]+/, '');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(init.headers || {})) headers[k.toLowerCase()] = String(v);
    headers.host = origin.replace(/^https?:\/\//, '');
    let body: Buffer | string = '';
    if (init.body && typeof init.body === 'object' && typeof init.body.getParts === 'function') {
      const encoded = encodeFormData(init.body);
      body = encoded.body;
      headers['content-type'] = encoded.contentType;
    } else if (typeof init.body === 'string') {
      body = init.body;
    }
    const method = (init.method || 'GET').toUpperCase();
    requests.push({ url, path, method, headers, body: typeof body === 'string' ? safeJson(body) : init.body });
    const failAt = failures.findIndex((p) => p === undefined || path.includes(p));
    if (failAt >= 0) {
      failures.splice(failAt, 1);
      throw new TypeError('Network request failed');
    }
    inFlight += 1;
    calls.inFlight += 1;
    let answer: Awaited<ReturnType<SampleServer['handle']>>;
    try {
      answer = await server.handle({ method, url: path, headers, body });
    } finally {
      inFlight -= 1;
      calls.inFlight -= 1;
    }
    const text = Buffer.isBuffer(answer.body) ? answer.body.toString('utf8') : answer.body;
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      headers: { get: (name: string) => answer.headers[name.toLowerCase()] ?? null },
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };

  return {
    server,
    requests,
    failNext(pathPart) {
      failures.push(pathPart);
    },
    async idle() {
      // An answer may lead to the next call (a screen that opens, the next page), so wait for a quiet spell.
      for (let quiet = 0; quiet < 3; quiet = inFlight > 0 ? 0 : quiet + 1) {
        if (fakeTimersOn()) {
          jest.advanceTimersByTime(10);
          await nextTurn();
        } else await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    restore() {
      (global as any).fetch = previous;
      (global as any).FormData = previousFormData;
    },
  };
}

function safeJson(text: string): any {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
}
