/*
 * Builds one labelled form row and binds its control to a field of the given form. The layout
 * options shape the row here, while the others go to the form's getFieldDecorator together with
 * the rules and the initial value. The control it returns is placed between the label and the
 * optional arrow.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ControlProps, FieldRule, FormHandle } from '@/components/form';
import { Asterisk } from './Asterisk';
import { theme } from '@/components/theme';

export interface CreateFieldOptions {
  name: string;
  label: React.ReactNode;
  rules?: FieldRule[];
  /** Shows the required mark even when no rule is required. */
  forceRequired?: boolean;
  initialValue?: unknown;
  component: React.ReactElement<ControlProps>;
  /** An icon-font name shown at the row's right end, such as "right". */
  arrow?: keyof typeof AntDesign.glyphMap;
  /**
   * A string is drawn as small text under the row; another node is placed there as it is.
   */
  extra?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle & TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Passed on to the field decorator (validateTrigger and the like). */
  [option: string]: unknown;
}

/** One labelled form row whose control is bound to a field of the screen's form. */
export function createField(form: FormHandle, options: CreateFieldOptions): React.ReactElement {
  // The index signature accepts unknown names, so a misspelled option raises no type error and
  // ends up in `rest`.
  const { name, label, rules, forceRequired = false, initialValue, component, arrow, extra, containerStyle, labelStyle, contentStyle, ...rest } = options;
  // forceRequired affects the mark alone: it adds no rule, so validation stays as `rules` has it.
  const required = forceRequired || !!rules?.some((r) => r.required);
  // The array is copied, so entries added or removed by the form leave the caller's list alone;
  // the rule objects themselves are shared.
  const control = form.getFieldDecorator(name, { ...rest, rules: rules ? [...rules] : undefined, initialValue })(component);
  return (
    <View key={name}>
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.label, labelStyle]}>
          <Text style={styles.labelText}>{label}</Text>
          {required ? <Asterisk style={styles.mark} /> : null}
        </View>
        <View style={[styles.content, contentStyle]}>{control}</View>
        {arrow ? (
          <View testID="field-arrow">
            <AntDesign name={arrow} size={14} color={theme.color_weak} />
          </View>
        ) : null}
      </View>
      {typeof extra === 'string' ? <Text style={styles.extra}>{extra}</Text> : (extra ?? null)}
    </View>
  );
}

export default createField;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
    minHeight: 44,
  },
  label: { width: 70, flexDirection: 'row', alignItems: 'center' },
  labelText: { color: theme.color_text },
  mark: { marginLeft: 2 },
  content: { flex: 1 },
  extra: { color: theme.color_light, marginLeft: 74, marginTop: 2 },
});
