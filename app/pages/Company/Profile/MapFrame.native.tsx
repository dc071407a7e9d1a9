/*
 * Shows the map page in a native web view that fills itself from one address and skips the cache.
 * Strings posted by the page go straight to the parent's handler, and the parent steers the page
 * through a ref handle that runs a script inside it.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from '@/platform/webview/types';
import { passInScript, type MapFrameHandle, type MapFrameProps } from './mapFrame.types';

/** The map page in a web view that talks back: messages in, `passIn` out. */
export const MapFrame = forwardRef<MapFrameHandle, MapFrameProps>(function MapFrame({ url, onMessage }, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    // The trailing `true;` gives the injected script a plain final value, which the web view
    // library asks for. Before the view mounts the ref is null and the call does nothing.
    passIn: (lng, lat) => view.current?.injectJavaScript?.(`${passInScript(lng, lat)};true;`),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="加载中" />
        </View>
      )}
      geolocationEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      onShouldStartLoadWithRequest={(req) => isWebAddress(req.url) || req.url === 'about:blank'}
      onMessage={(e) => onMessage(e.nativeEvent.data)}
    />
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
