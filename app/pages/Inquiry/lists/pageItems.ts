import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';

/** Fetches one page of rows; a failed call shows why and leaves the list as it was. */
export async function fetchPage<T>(call: () => Promise<ApiReply<{ items?: T[] }>>): Promise<T[] | undefined> {
  let reply: ApiReply<{ items?: T[] }> | undefined;
  try {
    reply = await call();
  } catch {
    reply = undefined;
  }
  if (!reply?.success) {
    toast(errorText(reply));
    return undefined;
  }
  // A reply without a result is an empty page.
  const items = reply.result?.items;
  return Array.isArray(items) ? items : [];
}
