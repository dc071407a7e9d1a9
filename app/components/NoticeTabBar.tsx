/*
 * Draws equally wide tabs with optional badges and one underline laid over the whole strip. It
 * keeps no state: `activeTab` picks the label colours, `scrollValue` places the underline, and a
 * press merely calls `goToPage`. The colours and the underline therefore move only as the owner
 * updates those two props. `underlineLayout` turns the container width into the underline's
 * geometry, and `badgeText` decides which tabs carry a badge.
 */
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { commenStyles } from '@/components/commenStyles';
import { scaleSize } from '@/utils/metrics';
import { theme } from './theme';

export interface NoticeTabBarProps {
  tabs?: string[];
  /**
   * Affects the label colour alone; the underline takes its place from `scrollValue`, so the owner
   * has to keep the two in step.
   */
  activeTab?: number;
  goToPage?: (page: number) => void;
  /**
   * Used for the underline's arithmetic, while the tabs share the real width by flex. It has to
   * match the strip's width for the underline to sit under its tab.
   */
  containerWidth?: number;
  /** The pages' position: 0 the first page, 1 the second, fractions while swiping. */
  scrollValue?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabUnderlineDefaultWidth?: number;
  /** Badge entries parallel to the tabs. */
  notice: (number | string | null | undefined)[];
  style?: StyleProp<ViewStyle>;
  /** Accepted; not used. */
  tabUnderlineScaleX?: number;
}

/** Tab width, underline width and the underline's left edge under the first tab. */
export function underlineLayout(containerWidth: number, tabCount: number, defaultWidth?: number) {
  // For 300 points and 3 tabs a tab is 100 wide, the underline half of that, 50, and its left edge
  // (100 - 50) / 2 = 25. A default width of 20 moves the edge to 40. Without tabs the tab width is
  // 0, which avoids dividing by 0.
  const tabWidth = tabCount > 0 ? containerWidth / tabCount : 0;
  const width = defaultWidth ?? (tabCount > 0 ? containerWidth / (tabCount * 2) : 0);
  return { tabWidth, width, left: (tabWidth - width) / 2 };
}

/** A badge entry counts when it is a non-zero number or a non-empty text. */
export function badgeText(entry: unknown): string | null {
  // 0, NaN and the infinities give no badge, but a negative number does. The text '0' counts as
  // well, since texts are tested only for being empty.
  if (typeof entry === 'number') return entry !== 0 && Number.isFinite(entry) ? String(entry) : null;
  if (typeof entry === 'string') return entry !== '' ? entry : null;
  return null;
}

/** The tab strip of a swiping tab view, with count badges and an underline that follows the pages. */
export function NoticeTabBar({
  tabs = [],
  activeTab = 0,
  goToPage,
  containerWidth = 0,
  scrollValue = 0,
  activeColor,
  inactiveColor,
  backgroundColor,
  textStyle,
  underlineStyle,
  tabUnderlineDefaultWidth,
  notice,
  style,
}: NoticeTabBarProps) {
  const { tabWidth, width, left } = underlineLayout(containerWidth, tabs.length, tabUnderlineDefaultWidth);
  // Position 1.5 with tabs 100 wide shifts the underline by 150 from its place under the first
  // tab. For an animated position the product is itself an animated node, so the underline follows
  // a swipe without this component rendering again.
  const shift = typeof scrollValue === 'number' ? scrollValue * tabWidth : Animated.multiply(scrollValue as Animated.Value, tabWidth);

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      {tabs.map((label, page) => {
        // An entry missing from a list shorter than `tabs` is undefined, which `badgeText` turns
        // into no badge.
        const badge = badgeText(notice?.[page]);
        return (
          <Pressable
            key={`${page}-${label}`}
            accessible
            role="button"
            aria-label={label}
            onPress={() => goToPage?.(page)}
            android_ripple={{ borderless: false, foreground: true }}
            unstable_pressDelay={0}
            style={({ pressed }) => [styles.tab, pressed && Platform.OS !== 'android' && styles.pressed]}
          >
            <Text style={[{ color: page === activeTab ? activeColor : inactiveColor }, textStyle]}>{label}</Text>
            {badge !== null ? (
              <View style={styles.badge} testID={`tab-badge-${page}`}>
                <Text style={[commenStyles.text_default, commenStyles.text_white]}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <Animated.View
        testID="tab-underline"
        style={[styles.underline, { width, left, backgroundColor: activeColor, transform: [{ translateX: shift }] }, underlineStyle]}
      />
    </View>
  );
}

export default NoticeTabBar;

/**
 * The underline is positioned against the bar, where `left` and the shift are measured, and each
 * badge against its own tab. The badge's radius is half its side, so changing its size means
 * changing both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.color_panel,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: '10%',
    right: '3%',
    width: scaleSize(14),
    height: scaleSize(14),
    borderRadius: scaleSize(7),
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 2 },
});
