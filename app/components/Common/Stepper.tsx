/*
 * A controlled number field: the buttons and the text field only report a wanted number through
 * onChange, and the shown text changes when the owner passes back a new value. Typed text goes
 * through typedValue, which holds it within the bounds, while the buttons compare the present
 * value with its bound before adding or taking one step. An absent or NaN value counts as no value
 * in every path.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface StepperProps {
  value?: number;
  /**
   * Receives undefined when there is no number to report, as when the field is emptied and no min
   * is set.
   */
  onChange?: (value?: number) => void;
  min?: number;
  max?: number;
  step?: number;
  /**
   * Locks the text field alone; the two buttons still report. disabled stops all three.
   */
  readOnly?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  handlerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * NaN is turned away, so a NaN value, min or max behaves as if it had not been given.
 */
const isNumber = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n);

/** The number that typed text gives: read from its start, then held within min and max. */
export function typedValue(text: string, min?: number, max?: number): number | undefined {
  // parseFloat stops at the first character that does not fit, so "12abc" gives 12, and with max 9
  // it gives 9. Empty text gives NaN, which becomes min, or undefined without one.
  const n = parseFloat(text);
  if (Number.isNaN(n)) return isNumber(min) ? min : undefined;
  if (isNumber(min) && n <= min) return min;
  if (isNumber(max) && n >= max) return max;
  return n;
}

/** A number field between a minus and a plus button; the owner keeps the value. */
export function Stepper({ value, onChange, min, max, step = 1, readOnly = false, disabled = false, containerStyle, handlerStyle, inputStyle }: StepperProps) {
  const has = isNumber(value);
  const atMin = has && isNumber(min) && value <= min;
  const atMax = has && isNumber(max) && value >= max;
  // With no value the field shows min, though the owner has not been told of it yet.
  const text = has ? String(value) : isNumber(min) ? String(min) : '';

  const minus = () => {
    if (disabled) return;
    // The first press without a value reports min itself, not min less a step; plus does the same.
    if (!has) onChange?.(isNumber(min) ? min : undefined);
    else if (!atMin) onChange?.(value - step);
  };
  const plus = () => {
    if (disabled) return;
    if (!has) onChange?.(isNumber(min) ? min : undefined);
    else if (!atMax) onChange?.(value + step);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable role="button" aria-label="减少" aria-disabled={disabled || atMin} onPress={minus} style={[styles.handler, handlerStyle]}>
        <Text style={[styles.glyph, (disabled || atMin) && styles.grey]}>−</Text>
      </Pressable>
      <TextInput
        style={[styles.input, inputStyle]}
        aria-label="数量"
        value={text}
        keyboardType="numeric"
        editable={!readOnly && !disabled}
        onChangeText={(t) => {
          if (!disabled) onChange?.(typedValue(t, min, max));
        }}
      />
      <Pressable role="button" aria-label="增加" aria-disabled={disabled || atMax} onPress={plus} style={[styles.handler, handlerStyle]}>
        <Text style={[styles.glyph, (disabled || atMax) && styles.grey]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  handler: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: scaleSize(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: scaleSize(12), lineHeight: scaleSize(14), color: theme.color_text },
  grey: { color: theme.color_muted },
  input: {
    flex: 1,
    minWidth: scaleSize(24),
    height: scaleSize(18),
    marginHorizontal: scaleSize(3),
    padding: 0,
    textAlign: 'center',
    fontSize: scaleSize(10),
    color: theme.color_text,
  },
});

export default Stepper;
