import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { wrapResource } from '@/utils/appUtils';
import { deviceWidth, scaleSize } from '@/utils/metrics';

export interface AppIconProps {
  name: string;
  icon?: string;
  /** Drawn in place of the picture. */
  picture?: React.ReactNode;
  badge?: React.ReactNode;
  onPress?: () => void;
}

/** One app of a grid: its picture above its name, a quarter of the screen wide. */
export function AppIcon({ name, icon, picture, badge, onPress }: AppIconProps) {
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <View>
        {picture ?? <Image source={{ uri: wrapResource(icon) }} style={styles.icon} />}
        {badge ? <View style={styles.badge}>{badge}</View> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export const ICON_SIZE = scaleSize(30);

const styles = StyleSheet.create({
  cell: { width: deviceWidth / 4, alignItems: 'center', paddingVertical: 10 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: { position: 'absolute', top: -6, right: -10 },
  name: { marginTop: 6, fontSize: 12, color: '#333' },
});

export default AppIcon;
