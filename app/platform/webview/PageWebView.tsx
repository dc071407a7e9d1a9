import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageWebViewProps } from './types';

// The browser shows the page in a frame; a page of another origin keeps its title and script to
// itself, so the title is read only where the browser allows it.
export function PageWebView({ url, onLoadEnd }: PageWebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        src: url,
        title: 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        onLoad: (e: { target?: { contentDocument?: { title?: string } | null } }) => {
          setLoading(false);
          let title: string | undefined;
          try {
            title = e.target?.contentDocument?.title || undefined;
          } catch {
            title = undefined;
          }
          onLoadEnd?.({ title, url });
        },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator aria-label="加载中" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
