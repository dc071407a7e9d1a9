/*
 * Gives two-state chips a shared body: the caller supplies wording, picture and text styles
 * through `look`, and the component adds the frame, the colours and the press handling. On is
 * drawn as an orange outline around text alone, off as a filled box with the picture before its
 * text. A press goes through `report` to both callbacks, and the look changes once a new `value`
 * arrives.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

const ORANGE = '#ff8a3b';

export interface ToggleChipProps {
  /**
   * Undefined takes the default false and draws the off look, while null, 1 or 'true' fail the
   * strict check and draw nothing.
   */
  value?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (next: boolean) => void;
  onChange?: (next: boolean) => void;
}

interface ChipLook {
  onText: string;
  offText: string;
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  onTextStyle?: StyleProp<TextStyle>;
  offTextStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A two-state chip its owner controls: it shows `value` and reports the opposite on a press,
 * never changing by itself. A value that is neither true nor false shows nothing.
 */
export function ToggleChip({ value = false, containerStyle, onPress, onChange, look }: ToggleChipProps & { look: ChipLook }) {
  if (value !== true && value !== false) return null;

  // Both callbacks get the same next value, `onPress` first; an owner that passes both hears of
  // one press twice.
  const report = (next: boolean) => {
    onPress?.(next);
    onChange?.(next);
  };

  // TouchableWithoutFeedback accepts exactly one child element, so each look has to stay wrapped
  // in a single View.
  return (
    <TouchableWithoutFeedback testID={look.testID} accessibilityRole="button" onPress={() => report(!value)}>
      {value ? (
        <View style={[styles.chip, styles.outlined, containerStyle]}>
          <Text style={[styles.text, styles.onText, look.onTextStyle]}>{look.onText}</Text>
        </View>
      ) : (
        <View style={[styles.chip, styles.filled, containerStyle]}>
          <Image source={look.picture} style={look.pictureSize} />
          <Text style={[styles.text, styles.offText, look.offTextStyle]}>{look.offText}</Text>
        </View>
      )}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(2),
    paddingHorizontal: scaleSize(4),
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: ORANGE },
  filled: { backgroundColor: ORANGE },
  text: { fontSize: scaleSize(8) },
  onText: { color: ORANGE, marginHorizontal: scaleSize(2.5) },
  offText: { color: theme.color_white, marginLeft: scaleSize(3) },
});
