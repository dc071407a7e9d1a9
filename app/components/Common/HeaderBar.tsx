import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '@/components/theme';
import { StatusBar } from './StatusBar';

export interface HeaderBarProps {
  /** A text is drawn centred; a function's result is drawn in its place. */
  title?: string | (() => React.ReactNode);
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  backVisible?: boolean;
  backImage?: React.ReactNode;
  backTitle?: string;
  backTitleStyle?: StyleProp<TextStyle>;
  /** What the back button does. */
  onBackPress?: () => void;
  right?: () => React.ReactNode;
}

function renderTitle(title: HeaderBarProps['title'], titleStyle: HeaderBarProps['titleStyle']) {
  if (typeof title === 'string') {
    return (
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    );
  }
  if (typeof title === 'function') return title();
  return null;
}

/**
 * The header's look in the main colour: back button, centred title, optional right area. It needs
 * neither the navigator nor the icon font, so the sign-in form can draw it before the app's code
 * has arrived.
 */
export function HeaderBar({
  title = '',
  titleStyle,
  backgroundColor = theme.color_primary,
  containerStyle,
  backVisible = true,
  backImage,
  backTitle = '',
  backTitleStyle,
  onBackPress,
  right,
}: HeaderBarProps) {
  return (
    <View>
      <StatusBar backgroundColor={backgroundColor} />
      <View style={[styles.bar, { backgroundColor }, containerStyle]}>
        <View style={styles.titleArea}>{renderTitle(title, titleStyle)}</View>
        {backVisible ? (
          <TouchableOpacity accessibilityRole="button" aria-label="返回" activeOpacity={0.6} hitSlop={10} onPress={onBackPress} style={styles.back}>
            {backImage}
            {backTitle ? <Text style={[styles.backTitle, backTitleStyle]}>{backTitle}</Text> : null}
          </TouchableOpacity>
        ) : null}
        {right ? <View style={styles.right}>{right()}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.color_white },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  backTitle: { color: theme.color_white, fontSize: 14, marginLeft: 2 },
  right: { position: 'absolute', right: 8, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
