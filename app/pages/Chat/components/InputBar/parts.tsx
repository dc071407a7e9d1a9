/*
 * Presentational pieces of the chat input bar: round tool buttons, the send button, a strip shown
 * in place of a locked bar, and two permission dialogs. They keep no state of their own; text,
 * flags and press handlers come in as props. The dialogs are driven through refs the caller owns,
 * so showing one is the caller's step, while its buttons close it or lead to the app's settings.
 */
import React, { type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { openAppSettings } from '@/platform/cameraPermission';
import { theme } from '@/components/theme';

const CAMERA_TEXT = '在设置-应用-Pelquor-权限中开启相机权限，以正常发送图片、视频给对方等功能';
const RECORD_TEXT = '在设置-应用-Pelquor-权限中开启录音权限，以正常发送语音给对方等功能';

/** A round icon button beside the field. */
export function SideButton({ label, icon, size, onPress }: { label: string; icon: keyof typeof Ionicons.glyphMap; size: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.side} hitSlop={4}>
      <Ionicons name={icon} size={size} color={theme.color_slate} />
    </Pressable>
  );
}

export function SendButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  // The spinner replaces only the label. The press handler stays attached while sending, so the
  // holder decides what a second tap does.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="发送" onPress={onPress} style={styles.send}>
      {sending ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_white} /> : <Text style={styles.sendText}>发送</Text>}
    </Pressable>
  );
}

/** Stands in for the whole bar when the chat may not be written in. */
export function LockedBar({ text }: { text: string }) {
  return (
    <View style={styles.locked} testID="chat-input-locked">
      <Ionicons name="lock-closed" size={14} color={theme.color_weak} />
      <Text style={styles.lockedText}>{text}</Text>
    </View>
  );
}

/** Where to turn the camera or the microphone back on, after a refusal. */
export function PermissionDialogs({ camera, record }: { camera: RefObject<DialogHandle | null>; record: RefObject<DialogHandle | null> }) {
  return (
    <>
      <PermissionDialog dialog={camera} content={CAMERA_TEXT} />
      <PermissionDialog dialog={record} content={RECORD_TEXT} />
    </>
  );
}

/**
 * The ref belongs to the caller and is passed through to Dialog. The cancel button reads it when
 * pressed, not when rendered, because it is still null during the first render. The settings
 * button only calls openAppSettings and does not close the dialog itself.
 */
function PermissionDialog({ dialog, content }: { dialog: RefObject<DialogHandle | null>; content: string }) {
  return (
    <Dialog
      ref={dialog}
      title="权限申请"
      content={content}
      maskClosable={false}
      closable={false}
      buttons={[
        { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
        { label: '去设置', onPress: openAppSettings },
      ]}
    />
  );
}

/**
 * The minimum width keeps the send button steady when its label turns into a spinner: two
 * characters at size 15 take about 30, plus 24 of padding makes 54, and the small spinner needs
 * less, so both sit at 56.
 */
const styles = StyleSheet.create({
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  send: {
    marginLeft: 6,
    height: 36,
    minWidth: 56,
    marginBottom: 2,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_jade,
  },
  sendText: { color: theme.color_white, fontSize: 15 },
  locked: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_divider,
  },
  lockedText: { marginLeft: 6, fontSize: 13, color: theme.color_weak },
});
