/*
 * Wraps a label or arbitrary content in the kit's touchable with a bordered look, passing the
 * remaining touchable props straight through.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from './Touchable';
import { theme } from '@/components/theme';

export interface BasicButtonProps extends Omit<TouchableProps, 'style'> {
  /** The label; when empty the content is shown instead. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

export function Button({ text, style, textStyle, children, ...rest }: BasicButtonProps) {
  let content: React.ReactNode = children;
  // `text` wins over children, and an empty `text` falls through to them. A bare string or number
  // child, 0 included, also gets a Text, because react-native cannot draw raw text inside a view.
  if (text) content = <Text style={[styles.label, textStyle]}>{text}</Text>;
  else if (typeof children === 'string' || typeof children === 'number') content = <Text style={[styles.label, textStyle]}>{children}</Text>;
  // `rest` follows the role, so a caller can replace it; `style` is kept out of `rest` and merged
  // over the button's look.
  return (
    <Touchable accessibilityRole="button" {...rest} style={[styles.button, style]}>
      {content}
    </Touchable>
  );
}

export default Button;

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    backgroundColor: theme.color_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#037aff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontSize: 16, color: '#037aff' },
});
