/*
 * Draws one row with a label on the left and content on the right. `FormGroup` clones its rows to
 * pass in `index` and `total`, from which the row works out whether it is the last and drops its
 * bottom line. Giving `onPress` both makes the row react and shows the chevron.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { commenStyles } from '@/components/commenStyles';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface FormItemProps {
  label?: string | React.ReactElement;
  content?: string | (() => React.ReactNode) | React.ReactElement | null;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Set by `FormGroup`, which overwrites a value given by hand.
   */
  index?: number;
  total?: number;
}

function renderContent(content: FormItemProps['content']) {
  if (content == null) return null;
  if (typeof content === 'string') return <Text style={[commenStyles.text_xxs, commenStyles.norColor]}>{content}</Text>;
  if (typeof content === 'function') return content();
  return content;
}

/** A labelled row of a `FormGroup`; pressable rows get a chevron. */
export function FormItem({ label, content, onPress, labelStyle, contentStyle, index, total }: FormItemProps) {
  // In a group of three, the row with index 2 is the last. Outside a group both are undefined and
  // the row keeps its line.
  const last = typeof index === 'number' && typeof total === 'number' && index === total - 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={[commenStyles.fledRow_between, commenStyles.paddingv_sm, !last && commenStyles.bottom_border]}
    >
      {typeof label === 'string' ? <Text style={[commenStyles.text_xxs, commenStyles.norColor, labelStyle]}>{label}</Text> : (label ?? null)}
      <View style={[commenStyles.padding_hs, commenStyles.fledRow_start, contentStyle]}>
        {renderContent(content)}
        {onPress ? <AntDesign name="right" size={scaleSize(9)} color={theme.color_light} /> : null}
      </View>
    </Pressable>
  );
}

export default FormItem;
