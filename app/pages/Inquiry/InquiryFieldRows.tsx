/*
 * Supplies the labelled row layout and the shared closing rows for inquiry forms. Nothing is
 * stored here: values come in through `fields`, and each control reports its change through
 * `setField` under its own key. The form that owns the fields must pass the updated value back for
 * the controls to show it.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { VideoUploader } from '@/components/FormControls/VideoUploader';
import { scaleSize } from '@/utils/metrics';
import { InvoiceSelect } from './InvoiceSelect';
import { QualitySelect } from '@/components/OrderWidgets/QualitySelect';
import type { InquiryFields } from './inquiryParts';
import { theme } from '@/components/theme';

/** One labelled row of the inquiry forms; a required row is marked with a red "*". */
export function FieldRow({ label, required, children }: { label: string; required?: boolean; children: React.ReactNode }) {
  // `required` only adds the mark. Nothing here checks that the row is filled in, so that rule has
  // to be kept by the form.
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>
        {required ? <Text style={styles.red}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.fieldBody}>{children}</View>
    </View>
  );
}

export interface CommonFieldRowsProps {
  /**
   * Description and video may be absent and are replaced by an empty text and an empty list for
   * their controls; the other values are passed on as they are.
   */
  fields: InquiryFields;
  /**
   * The type parameter ties the value to its key, so a call such as `setField('description',
   * text)` compiles only if the text fits that field.
   */
  setField: <K extends keyof InquiryFields>(key: K, value: InquiryFields[K]) => void;
  /** Whether several product pictures may be chosen at once. */
  multipleImages: boolean;
}

/** Quality, pictures, invoice, description and video: the rows every inquiry form ends with. */
export function CommonFieldRows({ fields, setField, multipleImages }: CommonFieldRowsProps) {
  // The picture row holds two separate lists: `firstImage` takes one picture and `images` up to
  // four. `multipleImages` reaches only the second uploader and leaves its limit at four. The
  // description stops at 2000 characters through the input itself.
  return (
    <>
      <FieldRow label="品质要求" required>
        <QualitySelect value={fields.qualities} onChange={(next) => setField('qualities', next)} />
      </FieldRow>
      <FieldRow label="图片" required>
        <ImageUploader value={fields.firstImage} maxCount={1} uploadText="车头/铭牌" onChange={(next) => setField('firstImage', next)} />
        <ImageUploader value={fields.images} maxCount={4} multiple={multipleImages} uploadText="产品图片" onChange={(next) => setField('images', next)} />
      </FieldRow>
      <FieldRow label="发票" required>
        <InvoiceSelect value={fields.invoice} onChange={(code) => setField('invoice', code)} />
      </FieldRow>
      <FieldRow label="描述">
        <TextInput
          style={styles.description}
          multiline
          numberOfLines={6}
          maxLength={2000}
          textAlignVertical="top"
          placeholder="更多其他要求请在此填写..."
          placeholderTextColor={theme.color_light}
          value={fields.description ?? ''}
          onChangeText={(text) => setField('description', text)}
        />
      </FieldRow>
      <FieldRow label="视频">
        <VideoUploader value={fields.video ?? []} maxCount={1} uploadText="50M以内" onChange={(next) => setField('video', next)} />
      </FieldRow>
    </>
  );
}

/**
 * The label has a fixed scaled width and the body takes the rest, so the controls of successive
 * rows line up on the same left edge.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', paddingVertical: scaleSize(6) },
  fieldLabel: { width: scaleSize(44), fontSize: scaleSize(9), color: theme.color_text, paddingTop: scaleSize(4) },
  fieldBody: { flex: 1 },
  description: {
    minHeight: scaleSize(60),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    borderRadius: 4,
    padding: scaleSize(4),
    fontSize: scaleSize(9),
    color: theme.color_text,
  },
  red: { color: theme.color_primary },
});
