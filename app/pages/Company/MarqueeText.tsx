/*
 * Scrolls one line of text from right to left without end. An invisible copy of the text and the
 * outer box each report their size through onLayout; once both widths are known, a run time is
 * worked out and an effect animates the offset. Each finished run raises a counter that triggers
 * the effect again. Until a run time exists, the moving line stays transparent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface MarqueeTextProps {
  text?: string;
  children?: React.ReactNode;
  /** Layout points a second. */
  speed?: number;
  /** Milliseconds a run; wins over `speed`. */
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  bgViewStyle?: StyleProp<ViewStyle>;
  /**
   * Also the width of the measuring box, so it must exceed the longest expected text for the
   * measured width to be the full one.
   */
  textContainerWidth?: number;
  textContainerHeight?: number;
  textContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The native driver is not available on web. It suits this animation elsewhere because only a
 * transform moves.
 */
const useNative = Platform.OS !== 'web';

/** A line that enters at the right edge, leaves at the left and starts again, endlessly. */
export function MarqueeText({
  text,
  children,
  speed,
  duration,
  textStyle,
  bgViewStyle,
  textContainerWidth = 1000,
  textContainerHeight = 100,
  textContainerStyle,
}: MarqueeTextProps) {
  // An empty string in text still wins over children, as only null and undefined fall through.
  const content = text ?? children ?? '';
  const [boxWidth, setBoxWidth] = useState(0);
  const [textSize, setTextSize] = useState({ width: 0, height: 0 });
  // The number itself is never shown; changing it is what makes the effect run again.
  const [run, setRun] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // A new text is measured and run afresh.
  const [shown, setShown] = useState(content);
  // Setting state during render is allowed only behind such a comparison; without it the component
  // would render forever.
  if (shown !== content) {
    setShown(content);
    // A zero width brings the run time to 0, which stops the old run. For string content the
    // measuring copy is keyed by the text, so it mounts anew and reports its size even if the
    // width is unchanged.
    setTextSize({ width: 0, height: 0 });
  }

  let runMs = 0;
  if (boxWidth > 0 && textSize.width > 0) {
    // The distance is box plus text: a 300-point box, 200-point text and speed 50 give 500 / 50 *
    // 1000 = 10000 ms. With neither duration nor speed the result stays 0 and nothing moves.
    if (duration) runMs = duration;
    else if (speed) runMs = ((boxWidth + textSize.width) / speed) * 1000;
  }

  useEffect(() => {
    if (!runMs) return undefined;
    // Back to just past the right edge before each run, since the last one ended a full text width
    // left of the box.
    offset.setValue(boxWidth);
    const animation = Animated.timing(offset, {
      toValue: -textSize.width,
      duration: runMs,
      easing: Easing.linear,
      useNativeDriver: useNative,
    });
    animation.start(({ finished }) => {
      // Stopping an animation also calls back, with finished false. Counting only completed runs
      // keeps the cleanup below from starting another.
      if (finished) setRun((n) => n + 1);
    });
    return () => animation.stop();
  }, [runMs, boxWidth, textSize.width, offset, run]);

  // Seen only while it moves.
  const running = runMs > 0;

  return (
    <View style={[styles.box, bgViewStyle]} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)} testID="marquee">
      {/* An invisible copy in the same style gives the text's size. */}
      <View style={[styles.measure, { width: textContainerWidth }]} pointerEvents="none">
        <Animated.Text
          key={typeof content === 'string' ? content : undefined}
          style={[styles.text, textStyle]}
          numberOfLines={1}
          onLayout={(e) => setTextSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        >
          {content}
        </Animated.Text>
      </View>
      <Animated.View
        style={[
          styles.track,
          { width: textContainerWidth, height: textContainerHeight, opacity: running ? 1 : 0, transform: [{ translateX: offset }] },
          textContainerStyle,
        ]}
      >
        <Animated.Text style={[styles.text, textStyle]} numberOfLines={1}>
          {content}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
  track: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 20 },
});

export default MarqueeText;
