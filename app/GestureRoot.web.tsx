import React from 'react';
import { StyleSheet, View } from 'react-native';

// Gesture handlers in a browser need no root of their own, so the first load leaves that library to
// the screens that use it.
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
