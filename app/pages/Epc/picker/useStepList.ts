import { useRemote } from '@/components/screen';
import type { ApiReply } from '@/services/types';

const NOTHING: never[] = [];

/** The list of one picker step, loaded on first show and again whenever `id` changes; a failed load lists nothing. */
export function useStepList<T>(load: () => Promise<ApiReply<T[]>>, id: unknown) {
  const { data, failure, loading } = useRemote(load, [id], { select: (result) => (Array.isArray(result) ? result : NOTHING) });
  return { list: failure || !data ? NOTHING : data, loading };
}
