import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useTheme } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { theme } from '@/components/theme';

// The bar's top border comes on top of the 46 of its items.
const ITEM_HEIGHT = 46;

/**
 * The bottom bar: each tab is its picture and its title, drawn once. The library's own bar draws
 * every picture twice (to fade between them), with a badge and a link around each: several times
 * the elements, all on the frame that follows signing in.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { height: ITEM_HEIGHT + StyleSheet.hairlineWidth + insets.bottom, paddingBottom: insets.bottom },
        { backgroundColor: colors.card, borderTopColor: colors.border },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const color = focused ? theme.color_primary : theme.color_text;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.item}
          >
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: 24 })}</View>
            <Text numberOfLines={1} style={[styles.label, fonts.medium, { color }]}>
              {options.title ?? route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  // The item's own padding leaves 36 of the 46: a 24 icon and the label.
  item: { flex: 1, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
});
