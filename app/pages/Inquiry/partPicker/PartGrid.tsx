/*
 * Lays out parts as a wrapping grid of checkbox cells with a framed picture and a name. The grid
 * does not keep or change ticks: the caller sets `checked`, receives the pressed part through
 * `onPress` and passes in new parts once its selection has changed. `PartPicker` feeds its panel
 * and its area sheet from one selection this way, so a tick made in one also shows in the other.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { CatalogPart } from './partPickerTypes';

export interface GridPart extends CatalogPart {
  /**
   * Worked out by the caller for drawing; a missing value counts as unticked.
   */
  checked?: boolean;
}

export interface PartGridProps {
  parts: GridPart[];
  onPress: (part: GridPart) => void;
}

/** Parts four to a row; a ticked part is framed and named in green. */
export function PartGrid({ parts, onPress }: PartGridProps) {
  // `part.id` serves as the key and so has to be unique within one grid. `!!part.checked` gives
  // screen readers an explicit unchecked state where the flag is missing.
  return (
    <View style={styles.grid}>
      {parts.map((part) => (
        <Pressable
          key={part.id}
          accessibilityRole="checkbox"
          aria-checked={!!part.checked}
          accessibilityLabel={part.name}
          onPress={() => onPress(part)}
          style={styles.cell}
        >
          <View style={[styles.frame, part.checked && styles.frameOn]}>
            {part.image ? <Image source={{ uri: wrapResource(part.image) }} style={styles.image} resizeMode="contain" /> : null}
          </View>
          <Text style={[styles.name, part.checked && styles.nameOn]} numberOfLines={1} ellipsizeMode="middle">
            {part.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default PartGrid;

/**
 * A cell width of 25% makes the four columns. The frame has its border ticked or not and changes
 * just its colour, so a tick moves nothing.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: scaleSize(4), paddingHorizontal: 2 },
  frame: { width: scaleSize(40), height: scaleSize(40), borderWidth: 1, borderColor: theme.color_line, alignItems: 'center', justifyContent: 'center' },
  frameOn: { borderColor: theme.color_green },
  image: { width: scaleSize(36), height: scaleSize(36) },
  name: { fontSize: scaleSize(8), color: theme.color_text, marginTop: 2 },
  nameOn: { color: theme.color_green },
});
