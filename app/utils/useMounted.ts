import { useEffect, useRef } from 'react';

/** True while the component is shown: an answer arriving after it left must not set its state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
