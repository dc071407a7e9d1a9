/*
 * Splits a number of seconds into day, hour, minute and second and counts them down on a
 * one-second interval. The remaining count lives inside the effect; only its parts reach state,
 * and from there the caller's render or a default text. When nothing remains the interval stops
 * and onFinish runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

export interface CountdownParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function splitSeconds(s: number): CountdownParts {
  // 93784 gives day 1 with 7384 left, then hour 2 with 184 left, then minute 3 and second 4.
  const day = Math.floor(s / 86400);
  const hour = Math.floor((s - 86400 * day) / 3600);
  const minute = Math.floor((s - 86400 * day - 3600 * hour) / 60);
  return { day, hour, minute, second: s - 86400 * day - 3600 * hour - 60 * minute };
}

const two = (n: number) => String(n).padStart(2, '0');

export interface CountdownTimerProps {
  seconds?: number;
  onFinish?: () => void;
  render?: (day: number, hour: number, minute: number, second: number) => React.ReactNode;
}

/** Counts down from the seconds it was created with; a later change of `seconds` is ignored. */
export function CountdownTimer({ seconds = 0, onFinish, render }: CountdownTimerProps) {
  const [start] = useState(() => Number(seconds) || 0);
  const [parts, setParts] = useState(() => splitSeconds(Math.max(0, start)));
  // Lets the running interval call the newest onFinish; as an effect dependency, a new callback
  // would restart the count.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let held = start;
    const timer = setInterval(() => {
      if (!(held > 0)) {
        clearInterval(timer);
        finish.current?.();
        return;
      }
      setParts(splitSeconds(held));
      held -= 1;
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  const { day, hour, minute, second } = parts;
  if (render) return <>{render(day, hour, minute, second)}</>;
  return <Text>{day >= 2 ? `${day}天` : `${two(hour)}:${two(minute)}:${two(second)}`}</Text>;
}

export default CountdownTimer;
