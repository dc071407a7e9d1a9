/*
 * Shows an address in a web view when it passes `isWebAddress`, and an invalid-link notice
 * otherwise. The header follows the page's load events, while the location that the injected
 * script posts is received and dropped.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Empty } from '@/components/Common/Empty';
import { PageWebView } from '@/platform/webview/PageWebView';
import { isWebAddress } from '@/platform/webview/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

// Tells the screen where each loaded page stands; the screen only listens.
const POST_LOCATION = 'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(window.location)); true;';

type Props = ScreenProps<'WebPage'>;

/** Any web address shown inside the app. */
export default function WebPage({ route }: Props) {
  // The screen can be opened without params, which ends in the notice rather than an error.
  const { url, title } = route.params || {};
  // The dots stay until the first load ends, even when a title was passed in.
  const [headerTitle, setHeaderTitle] = useState('...');
  // Nothing sets this back to false, so one blocked navigation replaces the web view until the
  // screen is opened anew.
  const [blocked, setBlocked] = useState(false);
  const valid = isWebAddress(url) && !blocked;

  return (
    <View style={styles.page}>
      <Header title={headerTitle} />
      {valid ? (
        <PageWebView
          url={url!.trim()}
          injectedJavaScript={POST_LOCATION}
          onLoadEnd={(page) => setHeaderTitle(title || page.title || '加载中...')}
          onMessage={() => undefined}
          onBlocked={() => setBlocked(true)}
        />
      ) : (
        <Empty description="无效的链接" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
});
