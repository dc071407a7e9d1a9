import { useEffect, useRef } from 'react';

/**
 * True while the component is shown. The screen kit's own: screens and widgets drop late answers through
 * `useSubmit`, `useLatestRequest`, `useLatestAnswer` or `useTasks`, never with a check of their own.
 */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
