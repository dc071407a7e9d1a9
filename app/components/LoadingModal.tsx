/*
 * Draws a dimmed full-screen layer with a spinner and an optional line of text for as long as the
 * owner keeps it visible. It holds no state and cannot dismiss itself: a back request is answered
 * with a no-op, so the owner must clear the flag when the work ends, and when it fails too.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';

export interface LoadingModalProps {
  visible?: boolean;
  color?: string;
  text?: string;
}

/** Covers the screen while a submit or an upload runs; every touch lands on it. */
export function LoadingModal({ visible = false, color = 'rgba(255,255,255, 1)', text }: LoadingModalProps) {
  // The modal is mounted only while shown, which is why its own visible prop can stay constantly
  // true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent aria-label={text || '请稍候'}>
      <View style={styles.mask} testID="loading-modal" aria-busy>
        <View style={styles.row}>
          <ActivityIndicator size="small" color={color} aria-label={text || '请稍候'} />
          {text ? <Text style={[styles.text, { color }]}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});

export default LoadingModal;
