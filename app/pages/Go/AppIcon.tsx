import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MenuPicture } from '@/components/MenuPicture';
import { wrapResource } from '@/utils/appUtils';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface AppIconProps {
  name: string;
  icon?: string;
  /** The app's code, which names its glyph; without a glyph the served icon is drawn. */
  code?: string;
  /** Drawn in place of the picture. */
  picture?: React.ReactNode;
  badge?: React.ReactNode;
  onPress?: () => void;
}

/** One app of a grid: its picture above its name, a quarter of the screen wide. */
export function AppIcon({ name, icon, code, picture, badge, onPress }: AppIconProps) {
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <View>
        {picture ?? <MenuPicture name={code} uri={wrapResource(icon)} size={ICON_SIZE} />}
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
  badge: { position: 'absolute', top: -6, right: -10 },
  name: { marginTop: 6, fontSize: 12, color: theme.color_text },
});

export default AppIcon;
