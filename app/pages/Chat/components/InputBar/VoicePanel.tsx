/*
 * Draws the hold-to-talk button, which reports the start and end of a press and leaves the
 * recording itself to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MIN_HEIGHT } from './TextPanel';
import { theme } from '@/components/theme';

/** The button that stands in for the text field in voice mode. */
export function VoicePanel({ recording, onHoldIn, onHoldOut }: { recording: boolean; onHoldIn: () => void; onHoldOut: () => void }) {
  // The label and shade follow `recording`, not the touch, so they change only once the owner says
  // that recording runs.
  return (
    <Pressable
      accessibilityRole="button"
      testID="chat-input-hold"
      onPressIn={onHoldIn}
      onPressOut={onHoldOut}
      style={[styles.hold, recording && styles.holdActive]}
    >
      <Text style={styles.holdText}>{recording ? '松开 发送' : '按住 说话'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hold: {
    flex: 1,
    height: MIN_HEIGHT,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    backgroundColor: theme.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holdActive: { backgroundColor: theme.color_line },
  holdText: { fontSize: 15, color: theme.color_text, fontWeight: 'bold' },
});
