import { useEffect, useRef } from 'react';

/** True while the component is shown: work that outlives a press (an answer, a timer) must not set its state after. */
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
