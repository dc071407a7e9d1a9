import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/**
 * The stack in the browser. No screen here shows a header or lies see-through over another, so
 * each route is a plain box, the focused one shown and the others (those below it, and one drawn
 * ahead) kept drawn but hidden, as the phones' stack draws itself on the web; without the header
 * code that stack loads for nothing before the first screen.
 */
function WebStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const focused = i === state.index;
        return (
          <View key={route.key} aria-hidden={!focused} style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.hidden]}>
            {(descriptors[route.key] ?? describe(route, true)).render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

// Screens are typed against the phones' stack: its props, options and events are the ones used here.
export const createStack = createNavigatorFactory(WebStack) as typeof createNativeStackNavigator;
