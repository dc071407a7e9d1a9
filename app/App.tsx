import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import '@/dayjs';
import { createApp } from '@/models/framework';
import { models } from '@/models';
import { publishDispatch } from '@/models/dispatch';
import Router from '@/Router';
import { holdSplash } from '@/platform/splash';

// The first screen hides the launch screen once it has shown for a moment.
holdSplash();

export function buildApp() {
  const storeApp = createApp({
    initialState: {},
    models: [...models],
    onError: () => {
      // An error escaping an effect is dropped on purpose.
    },
  });
  publishDispatch(storeApp.dispatch);
  const Root = storeApp.start(
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* Toasts and alerts live beside the screens and read the insets too. */}
      <SafeAreaProvider>
        <RootSiblingParent>
          <MenuProvider>
            <SafeAreaProvider>
              <Router />
            </SafeAreaProvider>
          </MenuProvider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { storeApp, Root };
}

const { Root } = buildApp();

export default Root;
