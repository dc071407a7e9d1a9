/*
 * Draws its children in an animated view whose opacity runs from 0 to 1 after mounting; unmounting
 * stops a fade still under way.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FadeInViewProps extends ViewProps {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Fades its content in once, when first shown. */
export default function FadeInView({ duration = 3000, style, children, ...rest }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The duration given at mounting counts; a later change of the prop does not restart the fade.
  const [initialDuration] = useState(duration);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: initialDuration,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, initialDuration]);

  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export { FadeInView };
