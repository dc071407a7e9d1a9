/*
 * Supplies the input row, the submit button and the page styles shared by the account screens. The
 * parts keep no state: a screen passes in the value, the busy flag and the handlers, and the parts
 * only draw them and report back. A press travels from `SubmitButton` to the screen's handler, and
 * the screen's busy flag comes back to block further presses.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { MyTextInput, type MyTextInputProps } from '@/components/Basic/MyTextInput';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

export interface AuthFieldProps extends MyTextInputProps {
  icon?: React.ReactNode;
  /** Drawn at the right end of the row (the code button). */
  right?: React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Passed as an ordinary prop and handed to the inner input as its `ref`, so a screen can reach
   * the field itself, for example to focus it.
   */
  inputRef?: React.Ref<TextInput>;
}

/** One input row of the account forms. */
export function AuthField({ icon, right, rowStyle, inputRef, style, ...input }: AuthFieldProps) {
  // The order of the props matters. Those before the spread are defaults a caller may override;
  // the label and the style come after it, so the placeholder can serve as label and a caller's
  // style is added to the base style.
  return (
    <View style={[styles.row, rowStyle]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <MyTextInput
        ref={inputRef}
        placeholderTextColor={theme.color_weak}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
        style={[styles.input, style]}
      />
      {right}
    </View>
  );
}

export interface SubmitButtonProps {
  title: string;
  /** Shown while busy; the button turns grey and ignores presses. */
  busyTitle?: string;
  busy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The wide primary button of a form. */
export function SubmitButton({ title, busyTitle, busy = false, onPress, style }: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={busy}
      onPress={() => {
        // This check is what stops a second press: `aria-disabled` only informs assistive
        // technology and does not block `onPress`. While busy, the button shows `busyTitle` if
        // there is one, otherwise a spinner beside the normal title.
        if (!busy) onPress();
      }}
      style={[styles.button, busy && styles.buttonBusy, style]}
    >
      {busy && !busyTitle ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_white} style={styles.spinner} /> : null}
      <Text style={styles.buttonText}>{busy && busyTitle ? busyTitle : title}</Text>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  band: { height: scaleSize(20), backgroundColor: theme.color_primary },
  form: { paddingHorizontal: scaleSize(15), paddingTop: scaleSize(10) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(10) },
  linkRight: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(10) },
  link: { fontSize: scaleSize(10), color: theme.color_text_secondary, paddingVertical: scaleSize(4) },
  note: { fontSize: scaleSize(10), color: theme.color_text_secondary, paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(8) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  icon: { width: scaleSize(16), alignItems: 'center', marginRight: scaleSize(6) },
  input: { flex: 1, fontSize: scaleSize(11), color: theme.color_text, paddingVertical: scaleSize(6) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: theme.color_primary,
    marginTop: scaleSize(20),
  },
  buttonBusy: { backgroundColor: theme.color_muted },
  spinner: { marginRight: scaleSize(4) },
  buttonText: { fontSize: scaleSize(12), color: theme.color_white },
});
