import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';

/** Fetches one page of rows; a failed call shows why and leaves the list as it was. */
export async function fetchPage<T>(call: () => Promise<unknown>): Promise<T[] | undefined> {
  let reply: unknown;
  try {
    reply = await call();
  } catch {
    reply = undefined;
  }
  if (!(reply as any)?.success) {
    toast(errorText(reply));
    return undefined;
  }
  // A reply without a result is an empty page.
  const items = (reply as any).result?.items;
  return Array.isArray(items) ? items : [];
}
