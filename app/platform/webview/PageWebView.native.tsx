/*
 * Shows a web page in the native web view, with a spinner while it loads, and gives the caller
 * load ends and page messages as plain values instead of native events. The request handler
 * decides whether a navigation goes on.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, type PageWebViewProps } from './types';

export function PageWebView({ url, injectedJavaScript, onLoadEnd, onMessage, onBlocked }: PageWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="加载中" />
        </View>
      )}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(req) => {
        // `about:blank` does not pass `isWebAddress`, so it is let through by name.
        if (isWebAddress(req.url) || req.url === 'about:blank') return true;
        onBlocked?.(req.url);
        return false;
      }}
      onLoadEnd={(e) => onLoadEnd?.({ title: e.nativeEvent.title, url: e.nativeEvent.url })}
      onMessage={(e) => onMessage?.(e.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
