import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Phones: the provider reports the insets natively, as it always has. */
export function SafeAreaRoot({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
