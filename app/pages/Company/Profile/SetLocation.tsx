/*
 * Lets the user choose a map point and returns it to the screen that opened this one. The opener's
 * point fills the map page's address and also a ref holding the current point. Messages from the
 * page and the locate button both overwrite that ref, so the later of the two wins. Confirming
 * reads the ref, calls the opener's callback and leaves.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { apiServer } from '@/config';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { getPosition } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { MapFrame } from './MapFrame';
import type { MapFrameHandle } from './mapFrame.types';
import type { MapPoint } from '@/navigation/coreParamList';

/**
 * The empty cases are caught first because Number(null) and Number('') are both 0, which would
 * pass for a real coordinate. '114.27' becomes 114.27, 0 stays 0, and 'abc' turns into NaN and so
 * undefined.
 */
const coordinate = (v: unknown): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** The picker page's address; the first point travels in its query as decimal text. */
export function setLocationPage(lng: unknown, lat: unknown): string {
  // Compares with undefined instead of testing truthiness, so 0 is written as '0' while a missing
  // value leaves the query field empty.
  const text = (v: unknown) => (coordinate(v) === undefined ? '' : String(coordinate(v)));
  return `${apiServer}/pages/setlocation.html?lng=${text(lng)}&lat=${text(lat)}`;
}

/** A message of the page: the JSON text of {lng, lat}; anything else is no point. */
export function pointOfMessage(data: string): MapPoint | undefined {
  try {
    const parsed = JSON.parse(data);
    // The text 'null' or '5' is valid JSON but holds no point; without this check reading `lng` of
    // null would throw.
    if (!parsed || typeof parsed !== 'object') return undefined;
    return { lng: coordinate(parsed.lng), lat: coordinate(parsed.lat) };
  } catch {
    return undefined;
  }
}

/** Puts the company or a branch on the map and hands the point back to the opener. */
export default function SetLocation({ navigation, route }: ScreenProps<'SetLocation'>) {
  const params = route.params ?? {};
  // The address is computed once. Were it to change during a redraw, the map would load again and
  // lose what the user had picked.
  const [url] = useState(() => setLocationPage(params.lng, params.lat));
  // Starts at the opener's point, so confirming without touching the map returns it unchanged.
  const point = useRef<MapPoint>({ lng: coordinate(params.lng), lat: coordinate(params.lat) });
  const map = useRef<MapFrameHandle>(null);

  const onMessage = (data: string) => {
    const picked = pointOfMessage(data);
    // A message that isn't a point leaves the current one in place.
    if (picked) point.current = picked;
  };

  const locate = async () => {
    const position = await getPosition();
    // A failed lookup gives an empty point that replaces the earlier one, so confirming afterwards
    // hands back undefined for both coordinates.
    const found: MapPoint = position.success ? { lng: coordinate(position.longitude), lat: coordinate(position.latitude) } : {};
    point.current = found;
    map.current?.passIn(found.lng, found.lat);
  };

  const confirm = () => {
    // The callback runs before the screen closes, and it gets a fresh object, not the ref's own.
    params.callback?.({ lng: point.current.lng, lat: point.current.lat });
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <Header
        title="选择地图位置"
        right={() => (
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        )}
      />
      <View style={styles.fill}>
        <MapFrame ref={map} url={url} onMessage={onMessage} />
        <View style={styles.locateBox} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={locate} style={styles.locate}>
            <Text style={styles.locateText}>一键定位</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  fill: { flex: 1 },
  confirm: { paddingHorizontal: 6, minWidth: 40, alignItems: 'center' },
  confirmText: { color: theme.color_white, fontSize: 14 },
  locateBox: { position: 'absolute', left: 0, right: 0, bottom: scaleSize(30), alignItems: 'center' },
  locate: {
    backgroundColor: theme.color_primary,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(8),
  },
  locateText: { color: theme.color_white, fontSize: scaleSize(11) },
});
