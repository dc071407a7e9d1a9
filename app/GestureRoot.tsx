import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the phones' gesture handlers attach to. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
