/*
 * Supplies the pieces that the issued and the received inquiry rows share: time text, brand icon,
 * corner stamp, small button and the `rowStyles` sheet. They depend on their arguments alone and
 * keep no state, so a row can combine them freely and stays in charge of what a press does.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { theme } from '@/components/theme';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';

/**
 * Year first and a 24-hour clock, for example '2026/12/30 16:05:09'.
 */
export const LIST_TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';

/**
 * The first check is needed because `dayjs(undefined)` means the present moment, which would give
 * an inquiry without a time a false one. An unreadable value also ends as empty text instead of
 * 'Invalid Date'.
 */
export function listTime(value?: string): string {
  if (!value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(LIST_TIME_FORMAT) : '';
}

/** The brand icon of a row, or the placeholder when the inquiry has none. */
export function BrandIcon({ path }: { path?: string | null }) {
  // The wrapped address decides, not `path` itself. Icon and placeholder share `styles.icon`, so
  // the texts beside them start at the same place in both cases.
  const uri = wrapResource(path);
  if (uri) return <Image testID="brand-icon" source={{ uri }} style={styles.icon} resizeMode="contain" />;
  return (
    <View testID="brand-placeholder" style={[styles.icon, styles.placeholder]}>
      <Ionicons name="car-sport-outline" size={scaleSize(22)} color={theme.color_light} />
    </View>
  );
}

/** The round stamp at a row's top right, its text turned by 45 degrees. */
export function Stamp({ text }: { text: string }) {
  // `pointerEvents="none"` lets a tap on the stamp reach the row beneath it.
  return (
    <View style={styles.stamp} pointerEvents="none">
      <Text style={styles.stampText}>{text}</Text>
    </View>
  );
}

/**
 * A text with its own `onPress` takes the touch, so a tap on the button does not also open the row
 * around it.
 */
export function SmallButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Text accessibilityRole="button" onPress={onPress} suppressHighlighting style={[styles.button, primary ? styles.buttonPrimary : null]}>
      {label}
    </Text>
  );
}

/**
 * `texts` takes the width the icon leaves, so long names wrap inside the row. `time` may shrink to
 * make room for the buttons beside it.
 */
export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: theme.color_white,
    marginTop: scaleSize(6),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: scaleSize(8) },
  strong: { fontSize: scaleSize(11), color: theme.color_text, marginBottom: scaleSize(3) },
  text: { fontSize: scaleSize(10), color: theme.color_text_secondary, marginBottom: scaleSize(2) },
  weak: { fontSize: scaleSize(10), color: theme.color_weak },
  time: { flexShrink: 1, fontSize: scaleSize(9), color: theme.color_weak },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_rule,
    marginTop: scaleSize(6),
    paddingTop: scaleSize(6),
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Before scaling, the stamp covers 4 to 44 from the row's right edge. The issued row's texts end
 * at 50, its padding of 10 plus their own 40, and so stay clear of it. The radius of 20 is half
 * the stamp's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  icon: { width: scaleSize(40), height: scaleSize(40), borderRadius: scaleSize(3) },
  placeholder: { backgroundColor: theme.color_shade, alignItems: 'center', justifyContent: 'center' },
  stamp: {
    position: 'absolute',
    top: scaleSize(4),
    right: scaleSize(4),
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: theme.color_light,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  stampText: { fontSize: scaleSize(9), color: theme.color_weak },
  button: {
    marginLeft: scaleSize(4),
    paddingHorizontal: scaleSize(5),
    paddingVertical: scaleSize(3),
    borderRadius: scaleSize(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_light,
    color: theme.color_text_secondary,
    fontSize: scaleSize(10),
    overflow: 'hidden',
  },
  buttonPrimary: { borderColor: theme.color_primary, color: theme.color_primary },
});
