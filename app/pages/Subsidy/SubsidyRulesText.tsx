/*
 * Draws the shared list of voucher rules under a heading, in one colour that the caller may
 * choose.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SUBSIDY_RULES } from './subsidyRules';
import { theme } from '@/components/theme';

/**
 * The caller's style comes after the box's own, so it can override the padding, as the campaign
 * page does at the bottom. The text of a line is also its key, so no two rules may have the same
 * wording.
 */
export function SubsidyRulesText({ style, color = theme.color_text_secondary }: { style?: StyleProp<ViewStyle>; color?: string }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.heading, { color }]}>使用规则</Text>
      {SUBSIDY_RULES.map((line) => (
        <Text key={line} style={[styles.line, { color }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  heading: { fontSize: 15, marginBottom: 8, fontWeight: 'bold' },
  line: { fontSize: 13, lineHeight: 20, marginBottom: 4 },
});
