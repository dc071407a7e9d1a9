import { apiServer } from '@/config';
import { navigate } from '@/navigation/navigationRef';
import { sessionToken } from '@/session';
import type { ApiReply, ApiReplyRecord, FailureRecord, UploadReply } from './types';
import { uploadForm } from './uploadForm';

export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';

/** A status failure keeps the status text and the answer, for whoever looks at `err`. */
export class StatusError extends Error {
  constructor(
    public status: number,
    public statusText: string,
    public response: unknown,
  ) {
    super(statusText || `HTTP ${status}`);
    this.name = 'StatusError';
  }
}

const failure = (err: unknown): FailureRecord => ({ err });

/** A call that does not answer in this time resolves as a failure. */
export const REQUEST_TIMEOUT_MS = 20000;

export class TimeoutError extends Error {
  constructor() {
    super('request timed out');
    this.name = 'TimeoutError';
  }
}

let onUnauthorized: (() => void) | undefined;
let signingOut = false;

/** Who ends the session when the server refuses a token; the model layer sets it. */
export function setUnauthorizedHandler(handler: () => void) {
  onUnauthorized = handler;
}

function unauthorized(hadToken: boolean) {
  navigate('Login');
  if (!hadToken || signingOut || !onUnauthorized) return;
  // Several calls refused together end the session once.
  signingOut = true;
  Promise.resolve()
    .then(onUnauthorized)
    .catch(() => undefined)
    .finally(() => {
      signingOut = false;
    });
}

/** Runs one exchange (the answer and its body) within the time limit; the timer never outlives it. */
async function within<T>(exchange: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new TimeoutError());
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

const readToken = sessionToken;

function parseReply(text: string): ApiReplyRecord<unknown> {
  let value: unknown = JSON.parse(text);
  if (typeof value === 'string') value = JSON.parse(value);
  // Callers read `success` of what they get, so anything but a record counts as unreadable.
  if (value === null || typeof value !== 'object') throw new SyntaxError('reply is not a record');
  return value as ApiReplyRecord<unknown>;
}

export interface RequestOptions {
  method?: string;
  body?: string;
  [option: string]: unknown;
}

/** Sends one call to the API host; every outcome, failures included, resolves as a value. */
export async function request<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>> {
  try {
    const token = await readToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const init = { ...(options || {}), method: options?.method || 'GET', credentials: 'include' as const, headers };
    const { status, statusText, response, text } = await within(async (signal) => {
      const answer = await fetch(apiServer + path, { ...(init as RequestInit), ...(signal ? { signal } : {}) });
      const readable = (answer.status >= 200 && answer.status <= 299) || answer.status === 500 || answer.status === 401;
      return { status: answer.status, statusText: answer.statusText, response: answer, text: readable ? await answer.text() : '' };
    });
    if (status === 401) unauthorized(!!token);
    else if (!((status >= 200 && status <= 299) || status === 500)) {
      return failure(new StatusError(status, statusText, response));
    }
    // The caller names the result record the method answers.
    return parseReply(text) as ApiReplyRecord<T>;
  } catch (e) {
    return failure(e);
  }
}

/** POSTs `body` as JSON ("{}" when none is given). A third argument some callers pass is ignored. */
export function post<T = unknown>(path: string, body?: unknown, ..._ignored: unknown[]): Promise<ApiReply<T>> {
  let text: string | undefined;
  try {
    text = body === undefined || body === null ? '{}' : JSON.stringify(body);
  } catch (e) {
    return Promise.resolve(failure(e));
  }
  return request<T>(path, { method: 'POST', body: text ?? '{}' });
}

/** GETs `path`; params travel as their JSON text, one percent-encoded query component. */
export function get<T = unknown>(path: string, params?: unknown): Promise<ApiReply<T>> {
  if (params === undefined || params === null) return request<T>(path);
  let query: string;
  try {
    query = encodeURIComponent(JSON.stringify(params));
  } catch (e) {
    return Promise.resolve(failure(e));
  }
  return request<T>(`${path}?${query}`);
}

/**
 * Sends a local file as the multipart part "file". Unlike `post`, a 401 does not open `Login`,
 * and a transport failure or a body that is not JSON rejects: callers handle that themselves.
 * A 500 answer completes with its body text.
 */
export async function upload(fileUri: string, path: string): Promise<UploadReply> {
  const token = await readToken();
  const slash = fileUri.lastIndexOf('/');
  const fileName = slash >= 0 ? fileUri.slice(slash + 1) : fileUri;
  const form = await uploadForm(fileUri, fileName);
  const headers: Record<string, string> = { ...form.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(apiServer + path, { method: 'POST', headers, body: form.body });
  const text = await response.text();
  if (response.status === 500) return text as UploadReply;
  return JSON.parse(text);
}

/** The text to show for a failed reply. */
export function errorText(reply: unknown): string {
  const message = (reply as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : NETWORK_ERROR_TEXT;
}

/**
 * Appends query pairs in the given order, each value percent-encoded as a query component.
 * A value not given (undefined or null) leaves its pair out.
 */
export function withQuery(path: string, pairs: readonly (readonly [string, unknown])[]): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}
