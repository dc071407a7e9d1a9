import { useCallback, useEffect, useRef, useState } from 'react';
import { countdownText } from './cardRules';

/** One countdown at a time, ticking each second from the server's remaining seconds; stops on leaving. */
export function useCountdown() {
  const [text, setText] = useState('00:00:00');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (seconds: number) => {
      stop();
      let left = seconds;
      timer.current = setInterval(() => {
        if (left <= 0) {
          stop();
          return;
        }
        left -= 1;
        setText(countdownText(left));
      }, 1000);
    },
    [stop],
  );
  useEffect(() => stop, [stop]);
  return { text, start };
}
