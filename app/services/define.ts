import { post, withQuery } from './request';
import type { ApiReply } from './types';

// Each client module is a table of these: one exported name, one server path, one argument form.

export type QueryValue = string | number | boolean | null | undefined;

/** Sends the caller's record (or array) whole as the JSON body; "{}" when none is given. */
export function record<TRes = unknown, TReq = unknown>(path: string) {
  return (body?: TReq): Promise<ApiReply<TRes>> => post<TRes>(path, body);
}

/** Sends "{}" whatever the caller passes. */
export function none<TRes = unknown>(path: string) {
  return (): Promise<ApiReply<TRes>> => post<TRes>(path);
}

/** Takes the named values in order, sends them percent-encoded in the query and "{}" as body. */
export function query<TRes = unknown>(path: string, ...keys: string[]) {
  return (...values: QueryValue[]): Promise<ApiReply<TRes>> =>
    post<TRes>(
      withQuery(
        path,
        keys.map((key, i) => [key, values[i]] as const),
      ),
    );
}
