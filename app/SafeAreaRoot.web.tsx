import React, { useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets, type Rect } from 'react-native-safe-area-context';

const NOUGHT: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The page does not ask for `viewport-fit=cover`, so the browser keeps it inside the safe area and
 * the insets are nought. The library's provider measures them all the same as it mounts, forcing a
 * layout of the page before its first frame, once per provider; this one gives what is known.
 * Nested, it passes on its parent's.
 */
export function SafeAreaRoot({ children }: { children: React.ReactNode }) {
  const parentInsets = useContext(SafeAreaInsetsContext);
  const parentFrame = useContext(SafeAreaFrameContext);
  const [frame] = useState<Rect>(() => {
    if (parentFrame) return parentFrame;
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  });
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={parentInsets ?? NOUGHT}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
