import { useEffect, useRef, useState } from 'react';
import type { ApiReply } from '@/services/types';

/** The list of one picker step, loaded on first show and again whenever `id` changes. */
export function useStepList<T>(load: (() => Promise<ApiReply<T[]>>) | null, id: unknown) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  useEffect(() => {
    let alive = true;
    const run = loader.current;
    if (!run) return undefined;
    setLoading(true);
    // Replies are applied in the order they arrive, so the last one to arrive stays.
    run().then(
      (reply) => {
        if (!alive) return;
        setList(reply?.success && Array.isArray(reply.result) ? reply.result : []);
        setLoading(false);
      },
      () => {
        if (!alive) return;
        setList([]);
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [id]);

  return { list, loading };
}
