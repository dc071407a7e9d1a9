/*
 * Supplies the small building blocks of the store and membership forms: a labelled row, a text
 * input, a compact list button and a result panel. They keep no state; what they show and do comes
 * from their props. A form usually nests the input inside the row, and both take their look from
 * the one style sheet exported at the end.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asterisk } from '@/components/FormControls/Asterisk';
import { Button } from '@/components/Common/Button';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

// Pieces the store owner's and the membership screens draw alike.

export function FieldRow({ label, required, children, top }: { label: string; required?: boolean; children: React.ReactNode; top?: boolean }) {
  // The label has a fixed width and the value takes the rest, so inputs line up from row to row.
  // `top` aligns both to the upper edge, for content taller than one line, where centring would
  // set the label halfway down.
  return (
    <View style={[styles.row, top && styles.rowTop]}>
      <Text style={styles.label}>
        {required ? <Asterisk /> : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Forwards its ref to the TextInput itself, so a form can focus or blur the field directly.
 */
export const Field = React.forwardRef<TextInput, TextInputProps>(function Field(props, ref) {
  // Order matters: the placeholder colour comes before the spread, so a caller can replace it,
  // while style comes after, so the caller's style is merged over the base instead of wiping it
  // out.
  return <TextInput ref={ref} placeholderTextColor={theme.color_light} {...props} style={[styles.input, props.multiline && styles.multiline, props.style]} />;
});

/** A small button of a list row; presses while `busy` are ignored. */
export function RowButton({ title, onPress, busy, danger, testID }: { title: string; onPress: () => void; busy?: boolean; danger?: boolean; testID?: string }) {
  // `busy` is passed on as `disabled`, not as a loading state, so the title stays as it is while
  // the action runs.
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={busy}
      danger={danger}
      testID={testID}
      containerStyle={styles.rowButton}
      textStyle={styles.rowButtonText}
    />
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** An outcome: its icon, title and message, centred. */
export function Outcome({ icon, color, title, message }: { icon: IconName; color: string; title: string; message?: React.ReactNode }) {
  // An empty or missing message draws no second text, which also leaves out its top margin.
  return (
    <View style={styles.outcome}>
      <Ionicons name={icon} size={scaleSize(44)} color={color} />
      <Text style={styles.outcomeTitle}>{title}</Text>
      {message ? <Text style={styles.outcomeMessage}>{message}</Text> : null}
    </View>
  );
}

/**
 * Exported for use beyond the components above, so changing an entry can alter other screens as
 * well. Entries passed through scaleSize and entries in plain numbers stand side by side; keep to
 * the kind an entry already uses.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(30),
    paddingHorizontal: scaleSize(8),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  rowTop: { alignItems: 'flex-start', paddingVertical: scaleSize(6) },
  label: { width: scaleSize(60), fontSize: scaleSize(10), color: theme.color_text },
  value: { flex: 1 },
  input: { fontSize: scaleSize(10), color: theme.color_text, paddingVertical: scaleSize(4) },
  multiline: { minHeight: scaleSize(48), textAlignVertical: 'top' },
  rowButton: { marginLeft: scaleSize(4), paddingHorizontal: 8, paddingVertical: 3 },
  rowButtonText: { fontSize: 12 },
  outcome: { alignItems: 'center', paddingTop: scaleSize(30), paddingBottom: scaleSize(12), paddingHorizontal: scaleSize(16) },
  outcomeTitle: { fontSize: scaleSize(12), fontWeight: 'bold', color: theme.color_text, marginTop: scaleSize(8) },
  outcomeMessage: { fontSize: scaleSize(10), color: theme.color_text_secondary, marginTop: scaleSize(6), textAlign: 'center', lineHeight: scaleSize(15) },
  dialogBody: { paddingHorizontal: 4, minWidth: 240 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_line, marginBottom: 8 },
  dialogLabel: { width: 44, fontSize: 14, color: theme.color_text },
  dialogInput: { flex: 1, fontSize: 14, paddingVertical: 6, color: theme.color_text },
});
