import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { StructureArea } from './partPickerTypes';
import { getImgArea, type Point } from './rect';
import { theme } from '@/components/theme';

export interface PartPickerByDrawProps {
  imgwidth?: number;
  imgheight?: number;
  imgsrc?: string;
  imgract?: StructureArea[];
  style?: StyleProp<ViewStyle>;
  /** Called at the end of every gesture with the names of the areas hit, possibly none. */
  onDrawEnd?: (names: string[]) => void;
}

export const SURFACE_WIDTH = scaleSize(220);
export const SURFACE_HEIGHT = scaleSize(397);

/**
 * A structure picture under a touch layer: a tap or a ring drawn with the finger lists the areas
 * its box touches. The picture fills the surface and touches are scaled into the picture's own
 * coordinates, so the areas line up with what is drawn on any screen width.
 */
export function PartPickerByDraw({ imgwidth, imgheight, imgsrc, imgract = [], style, onDrawEnd }: PartPickerByDrawProps) {
  const points = useRef<Point[]>([]);
  const [line, setLine] = useState('');
  const scaleX = imgwidth ? imgwidth / SURFACE_WIDTH : 1;
  const scaleY = imgheight ? imgheight / SURFACE_HEIGHT : 1;

  const at = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });
  const record = (e: GestureResponderEvent) => {
    points.current.push(at(e));
    if (points.current.length >= 2) setLine(points.current.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join(' '));
  };
  const finish = () => {
    const gesture = points.current.map((p) => ({ x: p.x * scaleX, y: p.y * scaleY }));
    points.current = [];
    setLine('');
    onDrawEnd?.(getImgArea(gesture, imgract));
  };

  return (
    <View
      style={[styles.surface, style]}
      testID="structure-surface"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        points.current = [];
        record(e);
      }}
      onResponderMove={record}
      onResponderRelease={finish}
      onResponderTerminate={finish}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {imgsrc ? <Image source={{ uri: wrapResource(imgsrc) }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {line ? (
          <Svg width={SURFACE_WIDTH} height={SURFACE_HEIGHT}>
            <Path d={line} stroke="red" strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

export default PartPickerByDraw;

const styles = StyleSheet.create({
  surface: { width: SURFACE_WIDTH, height: SURFACE_HEIGHT, backgroundColor: theme.color_white },
});
