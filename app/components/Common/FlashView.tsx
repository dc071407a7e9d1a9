/*
 * Drives the opacity of its children through a looped sequence that starts on mounting and is
 * stopped on unmounting.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface FlashViewProps extends ViewProps {
  duration?: number;
  /** -1 blinks without end. */
  times?: number;
  children?: React.ReactNode;
}

/** Makes its content blink: wait, fade out, wait, fade in, each `duration` long. */
export default function FlashView({ duration = 250, times = -1, style, children, ...rest }: FlashViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Fixed at mounting: later props do not retime the blinking.
  const [initial] = useState({ duration, times });

  useEffect(() => {
    const d = initial.duration;
    const useNativeDriver = false;
    // One cycle lasts four times `d`, 1000 ms at the default 250, so `times` 3 blinks for three
    // seconds. It ends at opacity 1, where it began, so cycles join without a jump.
    const cycle = Animated.sequence([
      Animated.delay(d),
      Animated.timing(opacity, { toValue: 0, duration: d, useNativeDriver }),
      Animated.delay(d),
      Animated.timing(opacity, { toValue: 1, duration: d, useNativeDriver }),
    ]);
    const blink = Animated.loop(cycle, { iterations: initial.times });
    blink.start();
    return () => blink.stop();
  }, [opacity, initial]);

  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export { FlashView };
