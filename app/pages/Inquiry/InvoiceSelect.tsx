/*
 * Draws the invoice options as a row of radio choices. The chosen code lives with the parent: a
 * tap reports it through onChange, and the mark moves when the new value comes back as a prop.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Radio } from '@/components/Common';
import { INVOICE_OPTIONS, type InvoiceRequirement } from './inquiryParts';
import { styles } from '@/components/OrderWidgets/QualitySelect';

export interface InvoiceSelectProps {
  value?: InvoiceRequirement | null;
  onChange?: (code: InvoiceRequirement) => void;
  style?: StyleProp<ViewStyle>;
}

export function InvoiceSelect({ value, onChange, style }: InvoiceSelectProps) {
  return (
    <View style={[styles.row, style]}>
      {INVOICE_OPTIONS.map((option) => {
        const checked = value === option.id;
        const tap = () => {
          // Tapping the chosen option again reports nothing, so a choice can be switched but not
          // cleared here.
          if (!checked) onChange?.(option.id);
        };
        return (
          <Pressable key={option.id} accessibilityRole="radio" aria-checked={checked} onPress={tap} style={styles.option}>
            <Radio checked={checked} theme="red" />
            <Text style={styles.label}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default InvoiceSelect;
