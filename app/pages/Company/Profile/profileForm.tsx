/*
 * Holds what the company forms share: row components, two small value helpers and the step that
 * opens the map picker. MapRow only displays whether a position is held and reports a press.
 * openMapPicker settles a start point and passes the caller's callback on to the SetLocation
 * route, so no chosen point is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FieldRow, TextRow, rowStyles } from '@/components/FormControls/formRow';
import { getPosition } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { StackNavigation } from '@/navigation/screenProps';
import type { MapPoint } from '@/navigation/coreParamList';
import { theme } from '@/components/theme';

export { FieldRow, rowStyles };

/** A labelled text row of the company forms. */
export const InputRow = TextRow;

/** The map row: "已选取" once a position is held, "请选取" in grey before. */
export function MapRow({ chosen, onPress }: { chosen: boolean; onPress: () => void }) {
  return (
    <FieldRow label="地图位置">
      <Pressable accessibilityRole="button" accessibilityLabel="地图位置" onPress={onPress} style={styles.mapPress}>
        <Text style={[styles.mapText, !chosen && styles.grey]}>{chosen ? '已选取' : '请选取'}</Text>
        <Ionicons name="chevron-forward" size={scaleSize(10)} color={theme.color_hint} />
      </Pressable>
    </FieldRow>
  );
}

/**
 * Zero and false keep their text ('0', 'false'); only null and undefined become ''.
 */
export const textOf = (v: unknown) => (v == null ? '' : String(v));
/**
 * A numeric 0 counts as present, which a plain truthiness test would lose.
 */
export const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Opens the map picker at the record's position, or at the device's when the record has none. */
export async function openMapPicker(navigation: StackNavigation, longitude: unknown, latitude: unknown, callback: (point: MapPoint) => void) {
  let lng: number | undefined;
  let lat: number | undefined;
  // The longitude alone decides the source, so a record's longitude is never paired with the
  // device's latitude.
  if (typeof longitude === 'number' && longitude > 0) {
    lng = longitude;
    lat = typeof latitude === 'number' ? latitude : undefined;
  } else {
    // When no position is obtained, both values stay undefined and the picker still opens.
    const position = await getPosition();
    if (position.success) {
      lng = position.longitude;
      lat = position.latitude;
    }
  }
  navigation.navigate('SetLocation', { lng, lat, callback });
}

const styles = StyleSheet.create({
  mapPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(8) },
  mapText: { fontSize: scaleSize(10), color: theme.color_text },
  grey: { color: theme.color_hint },
});
