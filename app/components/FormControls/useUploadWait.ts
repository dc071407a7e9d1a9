import { useCallback, useMemo, useRef, useState } from 'react';

export interface UploadWait {
  /** True while a picture handed to the form's uploaders is still being stored. */
  uploading: boolean;
  /** For each uploader's `onUploadingChange`. */
  onUploadingChange: (uploading: boolean) => void;
  /** Resolves once no upload is running: at once when none is. */
  settled: () => Promise<void>;
}

/** Lets a form's submit wait for the pictures still uploading, so none is left out of what it sends. */
export function useUploadWait(): UploadWait {
  const [uploading, setUploading] = useState(false);
  // Uploaders report false when they mount: only a running one counts down.
  const running = useRef(0);
  const waiters = useRef<(() => void)[]>([]);

  const onUploadingChange = useCallback((now: boolean) => {
    running.current = Math.max(0, running.current + (now ? 1 : -1));
    setUploading(running.current > 0);
    if (running.current > 0) return;
    const done = waiters.current;
    waiters.current = [];
    for (const resolve of done) resolve();
  }, []);

  const settled = useCallback(() => (running.current > 0 ? new Promise<void>((resolve) => waiters.current.push(resolve)) : Promise.resolve()), []);

  return useMemo(() => ({ uploading, onUploadingChange, settled }), [uploading, onUploadingChange, settled]);
}
