/*
 * Draws the certified-years label of a merchant, with the rank deciding both whether it appears
 * and its background colour. The rank helpers make those decisions and turn the years into text,
 * so this component only lays out the result.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { isCertified, rankColor, yearsText } from '../rank';

export interface CertifiedYearsTagProps {
  value?: number | null;
  rankId: number | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "认证N年" for certified ranks; listed merchants keep an empty box so the column stays aligned. */
export function CertifiedYearsTag({ value = 0, rankId, containerStyle }: CertifiedYearsTagProps) {
  // The container style is applied on both paths, so spacing or a minimum height set by the caller
  // holds with or without the label.
  if (!isCertified(rankId)) return <View style={containerStyle} />;
  return (
    <View style={containerStyle}>
      <View style={[styles.box, { backgroundColor: rankColor(rankId) }]}>
        <Text style={styles.text}>{`认证${yearsText(value)}年`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(30),
    height: scaleSize(14),
    borderRadius: scaleSize(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#f2f2f3', fontSize: scaleSize(7) },
});

export default CertifiedYearsTag;
