import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

export interface RunningLineProps {
  text: string;
  /** Layout points a second. */
  speed?: number;
  width: number;
  height: number;
  textStyle?: StyleProp<TextStyle>;
}

/** One line of text that runs leftwards through its box, over and over. */
export function RunningLine({ text, speed = 40, width, height, textStyle }: RunningLineProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(width));

  useEffect(() => {
    if (!textWidth || !width) return undefined;
    const distance = width + textWidth;
    x.setValue(width);
    const run = Animated.loop(
      Animated.timing(x, {
        toValue: -textWidth,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [textWidth, width, speed, x]);

  return (
    <View style={[styles.box, { width, minHeight: height }]}>
      <View style={styles.track}>
        <Animated.Text numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)} style={[textStyle, { transform: [{ translateX: x }] }]}>
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the text keeps its natural width, so it can be measured and never wraps.
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 10000, flexDirection: 'row', alignItems: 'center' },
});
