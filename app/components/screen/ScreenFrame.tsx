import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Header, type HeaderProps } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { theme } from '@/components/theme';
import { LOAD_FAILED_TEXT } from '@/utils/loadFailedText';

export { LOAD_FAILED_TEXT };

export interface FailedViewProps {
  message?: string | null;
  onReload?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A failed load: the message and a way to load again. Never reads as an empty list. */
export function FailedView({ message, onReload, style }: FailedViewProps) {
  return (
    <View style={[styles.failed, style]} testID="load-failed">
      <Text style={styles.failedText}>{message || LOAD_FAILED_TEXT}</Text>
      {onReload ? (
        <Pressable role="button" onPress={onReload} style={styles.reload} hitSlop={8}>
          <Text style={styles.reloadText}>点击重新加载</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ScreenFrameProps {
  /** The header's props; `header` replaces the header whole. */
  title?: HeaderProps['title'];
  headerProps?: Omit<HeaderProps, 'title'>;
  header?: React.ReactNode;
  loading?: boolean;
  /** The text beside the loading indicator, where the screen names one. */
  loadingText?: string;
  failure?: string | null;
  onReload?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn only when loaded; a function is called then, so it may read loaded data. */
  children?: React.ReactNode | (() => React.ReactNode);
  /** Drawn under the body in every state (a fixed footer). */
  footer?: React.ReactNode;
}

/** A screen with its header, its loading view and its failed-load state; the back control stays. */
export function ScreenFrame({ title, headerProps, header, loading, loadingText, failure, onReload, style, children, footer }: ScreenFrameProps) {
  let body: React.ReactNode;
  if (failure) body = <FailedView message={failure} onReload={onReload} />;
  else if (loading) body = <Loading description={loadingText} />;
  else body = typeof children === 'function' ? children() : children;
  return (
    <View style={[styles.page, style]}>
      {header === undefined ? <Header title={title} {...headerProps} /> : header}
      <View style={styles.body}>{body}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  body: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: theme.color_text_secondary, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  reload: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_primary },
  reloadText: { color: theme.color_primary, fontSize: 14 },
});
