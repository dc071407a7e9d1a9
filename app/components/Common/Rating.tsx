/*
 * Draws five stars for a score and turns taps into new scores. Two scales are in play: the owner's
 * score (value, min and the onChange argument) and the star count, which is the score divided by
 * ratio. Pictures, tap steps and the word are worked out in stars, and the result is multiplied
 * back for the owner. The component keeps no score, so the stars move only when the owner passes
 * the new value back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export type StarKind = 'empty' | 'half' | 'full';

export interface RatingProps {
  value?: number;
  /**
   * Score points per star. With 2, a score of 7 is 3.5 stars and 10 fills all five. It is a
   * divisor, so it must not be 0.
   */
  ratio?: number;
  /**
   * The lowest score a tap can give, on the owner's scale; it does not raise the value shown.
   */
  min?: number;
  readonly?: boolean;
  onChange?: (score: number) => void;
  size?: number;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showRating?: boolean;
  showText?: boolean;
  /**
   * Used only when it holds exactly five words, lowest first.
   */
  texts?: string[];
  showLabel?: boolean;
  label?: string | (() => React.ReactNode) | React.ReactElement;
}

const DEFAULT_TEXTS = ['很差', '较差', '还行', '推荐', '力荐'];

const pictures: Record<StarKind, number> = {
  empty: require('@/assets/kit/star-empty.png'),
  half: require('@/assets/kit/star-half.png'),
  full: require('@/assets/kit/star-full.png'),
};

/**
 * NaN has the type "number" too, so it is ruled out separately.
 */
const isNumber = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n);

/** Which picture star n (1 to 5) shows for a star count. */
export function starKind(n: number, count: number): StarKind {
  // The first star shows at least half for anything above zero: 0.2 gives a half star, while at
  // 1.2 the second star stays empty. The negated test also sends NaN to "empty".
  if (n === 1) {
    if (!(count > 0)) return 'empty';
    return count <= 0.5 ? 'half' : 'full';
  }
  // For a count of 3.5, star 3 is full, star 4 is half because 3.5 >= 4 - 0.5, and star 5 is
  // empty.
  if (count >= n) return 'full';
  if (count >= n - 0.5) return 'half';
  return 'empty';
}

/** The star count a tap on star n gives: repeated taps cycle full, one less, half. */
export function tappedCount(n: number, count: number, minCount: number): number {
  // Tapping star 4 repeatedly from a count of 2 gives 4, then 3, then 3.5, then 4 again.
  let next: number;
  if (count === n) next = n - 1;
  else if (count === n - 1) next = n - 0.5;
  else next = n;
  // The minimum wins: with minCount 1, a tap on star 1 at count 1 would give 0 but returns 1.
  return minCount > next ? minCount : next;
}

/** The word for a star count: rounded (halves up), less one, within the five words. */
export function ratingWord(count: number, texts: string[]): string {
  // 3.5 rounds to 4 and picks index 3, "推荐" in the default words; 0 would give -1 and is held at
  // index 0.
  const i = Math.min(4, Math.max(0, Math.round(count) - 1));
  return texts[i];
}

/** Five stars for a score; tappable in half steps unless read-only. */
export function Rating({
  value = 10,
  ratio = 2,
  min,
  readonly = false,
  onChange,
  size = scaleSize(10),
  imageStyle,
  containerStyle,
  textStyle,
  showRating = true,
  showText = false,
  texts = DEFAULT_TEXTS,
  showLabel = false,
  label = '评分:',
}: RatingProps) {
  const count = value / ratio;
  // The number and word use this count held within 0 to 5, while the stars use the raw one. A
  // value of 12 with ratio 2 gives 6 stars, held at 5, and prints "10.0".
  const held = Math.min(5, Math.max(0, isNumber(count) ? count : 0));
  const minCount = isNumber(min) ? min / ratio : 0;

  const tap = (n: number) => {
    if (readonly) return;
    // Turns stars back into a score: 3.5 stars with ratio 2 reports 7.
    onChange?.(tappedCount(n, count, minCount) * ratio);
  };

  let labelNode: React.ReactNode = null;
  if (showLabel) {
    if (typeof label === 'string') labelNode = <Text style={[styles.text, styles.label, textStyle]}>{label}</Text>;
    else if (typeof label === 'function') labelNode = label();
    else labelNode = label;
  }

  return (
    <View style={[styles.row, containerStyle]}>
      {labelNode}
      {[1, 2, 3, 4, 5].map((n) => {
        const kind = starKind(n, count);
        const star = <Image testID={`star-${n}-${kind}`} source={pictures[kind]} style={[{ width: size, height: size }, imageStyle]} />;
        return readonly ? (
          <View key={n}>{star}</View>
        ) : (
          <Pressable key={n} role="button" aria-label={`${n}星`} onPress={() => tap(n)}>
            {star}
          </Pressable>
        );
      })}
      {showRating ? <Text style={[styles.text, textStyle]}>{(held * ratio).toFixed(1)}</Text> : null}
      {showText && Array.isArray(texts) && texts.length === 5 ? <Text style={[styles.text, textStyle]}>{ratingWord(held, texts)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: scaleSize(3), fontSize: scaleSize(10), color: theme.color_text_secondary },
  label: { marginLeft: 0, marginRight: scaleSize(3) },
});

export default Rating;
