/*
 * Draws a grey line of text for the end of a list; it takes no props, so its owner only decides
 * when to mount it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';

/** The list footer text; nothing in the kit sets `loadingMore`, so it reads "正在加载...". */
export function LoadingMoreComponent() {
  // Held without a setter, so it stays undefined while mounted and the test against 1 takes the
  // loading branch.
  const [loadingMore] = useState<number | undefined>(undefined);
  return (
    <View style={styles.box}>
      {loadingMore === 1 ? (
        <View>
          <Text style={styles.grey}>做人要有底线</Text>
        </View>
      ) : (
        <View style={styles.center}>
          <Text style={styles.grey}>正在加载...</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  grey: { color: theme.color_weak },
});

export default LoadingMoreComponent;
