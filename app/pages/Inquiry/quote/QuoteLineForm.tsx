/*
 * Draws the editing form for one quote line and holds no state of its own. Texts come from value,
 * and edits go straight back through onChange, so the parent must pass the changed value down
 * again for it to show. Confirming only calls onConfirm; the check runs outside, and its result
 * returns as message, drawn just above the button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { Picker } from '@/components/FormControls/Picker';
import { theme } from '@/components/theme';
import { QUALITY_LABELS, type QuoteLine } from './quoteLines';

/**
 * The label doubles as the stored value, so changing a text in QUALITY_LABELS also changes what
 * lines hold in quality.
 */
const QUALITY_OPTIONS = QUALITY_LABELS.map((label) => ({ label, value: label }));

/**
 * Settings of one text row; numeric only picks the keyboard and required only draws the star, so
 * neither rejects any input.
 */
interface TextField {
  label: string;
  field: 'name' | 'oe' | 'count' | 'price' | 'brand' | 'warranty' | 'remarks';
  maxLength?: number;
  numeric?: boolean;
  required?: boolean;
}

/**
 * Only undefined and null turn into empty text: a count of 0 still shows as "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface QuoteLineFormProps {
  /** The field texts shown; the edited line itself gets every change at once. */
  value: Partial<QuoteLine>;
  /**
   * Rows filled by typing report text even for numeric fields: typing 12 gives "12", which
   * lineFault and submittedParts parse later. The switch reports a boolean.
   */
  onChange: (field: keyof QuoteLine, value: unknown) => void;
  message?: string | null;
  onConfirm: () => void;
}

/** The fields of one quote line in the popup, with the check's message and "确定". */
export function QuoteLineForm({ value, onChange, message, onConfirm }: QuoteLineFormProps) {
  // A plain function returning elements, not a component: a component type created anew on each
  // render would remount the TextInput and lose its focus while typing.
  const input = ({ label, field, maxLength, numeric, required }: TextField) => (
    <View key={field} style={styles.row}>
      <Text style={styles.label}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        placeholder="请输入"
        placeholderTextColor={theme.color_hint}
        value={asText(value[field])}
        maxLength={maxLength}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        onChangeText={(text) => onChange(field, text)}
      />
    </View>
  );
  // Turning this on hides the price, quality, brand and warranty rows but leaves their values in
  // the line; lineFault stops before checking them.
  const unable = !!value.unable;

  // With "handled", a tap on the confirm button works at once while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      {input({ label: '名称', field: 'name', maxLength: 50, required: true })}
      {input({ label: 'OEM号', field: 'oe', maxLength: 50 })}
      {input({ label: '数量', field: 'count', numeric: true, required: true })}
      <View style={styles.row}>
        <Text style={styles.label}>无法报价</Text>
        <Switch
          accessibilityLabel="无法报价"
          value={unable}
          onValueChange={(on) => onChange('unable', on)}
          trackColor={{ true: theme.color_primary, false: theme.color_line }}
        />
      </View>
      {unable ? null : (
        <>
          {input({ label: '单价', field: 'price', numeric: true, required: true })}
          <View style={styles.row}>
            <Text style={styles.label}>
              <Text style={styles.required}>*</Text>品质
            </Text>
            <Picker options={QUALITY_OPTIONS} value={value.quality || null} onChange={(label) => onChange('quality', label)} />
          </View>
          {input({ label: '品牌/厂家', field: 'brand', maxLength: 50 })}
          {input({ label: '质保期(月)', field: 'warranty', numeric: true, required: true })}
        </>
      )}
      {input({ label: '备注', field: 'remarks', maxLength: 200 })}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { paddingHorizontal: 14, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  label: { width: 90, color: theme.color_text, fontSize: 14 },
  required: { color: theme.color_primary },
  input: { flex: 1, color: theme.color_text, fontSize: 14, paddingVertical: 8 },
  message: { color: theme.color_primary, marginTop: 10, fontSize: 13 },
  confirm: { marginTop: 14, backgroundColor: theme.color_primary, borderRadius: 4, paddingVertical: 11, alignItems: 'center' },
  confirmText: { color: theme.color_white, fontSize: 15 },
});
