/*
 * Holds the dialogs and overlays of the chat room: reporting, lost connection, sharing a business
 * card, the VIN entry and the recording layer. None keeps state or does the work itself; choices
 * go back through callbacks and whatever changes comes in as props. The dialogs forward their ref
 * to `Dialog`, so the room controls them through its `DialogHandle` and not through a prop.
 */
import React, { forwardRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchItem } from '@/components/Basic/TouchItem';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { theme } from '@/components/theme';
import type { IMUser } from '@/services/types';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';

/**
 * Built once outside the component, so all reason rows share one object across renders.
 */
const CHEVRON = { size: 16, color: theme.color_weak };

/**
 * Each text is also the React key of its row, so the entries must stay distinct.
 */
export const REPORT_REASONS = ['发布不适当内容对我造成骚扰', '存在欺诈骗钱行为', '此账号可能被盗用了', '发布仿冒品信息', '冒充他人'];

/**
 * Every row has the same handler, and `onChoose` is declared without arguments: the room learns
 * that a reason was picked, not which one.
 */
export const ReportDialog = forwardRef<DialogHandle, { onChoose: () => void }>(function ReportDialog({ onChoose }, ref) {
  return (
    <Dialog
      ref={ref}
      title="举报"
      content={
        <View style={styles.reasons}>
          {REPORT_REASONS.map((reason) => (
            <TouchItem key={reason} title={reason} touch={onChoose} style={styles.reason} color={styles.reasonText} chevron={CHEVRON} wrap />
          ))}
        </View>
      }
    />
  );
});

/**
 * A tap beside the dialog does not close it, so the user answers with one of the buttons and the
 * room hears either `onCancel` or `onRetry`.
 */
export const OfflineDialog = forwardRef<DialogHandle, { onCancel: () => void; onRetry: () => void }>(function OfflineDialog({ onCancel, onRetry }, ref) {
  return (
    <Dialog
      ref={ref}
      title="你已离线"
      content="聊天组件可能因网络问题已离线，你将无法发送聊天消息，请尝试重新连接或稍后重试"
      maskClosable={false}
      buttons={[
        { label: '取消', cancel: true, onPress: onCancel },
        { label: '重试', onPress: onRetry },
      ]}
    />
  );
});

/**
 * `merchantName` is the merchant on the card being shared; the receiver's own name is read from
 * `friend`.
 */
interface CardDialogProps {
  friend?: IMUser;
  merchantName?: string;
  onCancel: () => void;
  onSend: () => void;
}

export const BusinessCardDialog = forwardRef<DialogHandle, CardDialogProps>(function BusinessCardDialog({ friend, merchantName, onCancel, onSend }, ref) {
  // Without a picture address a plain circle in the same style takes its place, so the name beside
  // it does not shift. That name is the friend's merchant name, else the nickname, else empty.
  const avatar = wrapResource(friend?.avatar);
  return (
    <Dialog
      ref={ref}
      title="分享商户名片"
      maskClosable={false}
      content={
        <View>
          <Text style={styles.bold}>发送给：</Text>
          <View style={styles.friendRow}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
            <Text style={styles.friendName} numberOfLines={1}>
              {friend?.merchantName || friend?.imNickname || ''}
            </Text>
          </View>
          <Text style={styles.grey} numberOfLines={2}>{`[商户名片]${merchantName ?? ''}`}</Text>
        </View>
      }
      buttons={[
        { label: '取消', cancel: true, onPress: onCancel },
        { label: '发送', onPress: onSend },
      ]}
    />
  );
});

/** The menu entry of the picture viewer that reads a VIN off the long-pressed picture. */
export function VinMenuEntry({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // While busy the press handler is removed, so a second tap cannot start another reading before
  // the first is done.
  return (
    <Pressable accessibilityRole="button" style={styles.vinEntry} onPress={busy ? undefined : onPress}>
      {busy ? (
        <View style={styles.row}>
          <ActivityIndicator aria-label="加载中" size="small" color={theme.color_weak} />
          <Text style={[styles.vinText, styles.busyText]}>正在解析...</Text>
        </View>
      ) : (
        <Text style={styles.vinText}>解析车架号</Text>
      )}
    </Pressable>
  );
}

/** Covers the chat area while a voice clip is recorded. */
export function RecordingLayer() {
  // With `pointerEvents="none"` touches pass through to the views below, so the layer darkens the
  // chat without taking over the user's gestures.
  return (
    <View style={styles.recording} pointerEvents="none" testID="recording-layer">
      <View style={styles.recordingBox}>
        <Ionicons name="mic" size={48} color={theme.color_white} />
        <ActivityIndicator aria-label="加载中" color={theme.color_white} style={styles.recordingWave} />
        <Text style={styles.recordingText}>正在录音，请说话...</Text>
      </View>
    </View>
  );
}

/**
 * The recording layer is placed absolutely with all four edges at 0, so it fills its parent and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  reasons: { alignSelf: 'stretch' },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_rule,
    backgroundColor: 'transparent',
  },
  reasonText: { fontSize: 14, color: theme.color_text, flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 14, color: theme.color_text },
  friendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  avatar: { width: scaleSize(32), height: scaleSize(32), borderRadius: scaleSize(16), backgroundColor: theme.color_divider },
  friendName: { marginLeft: 8, fontSize: 14, color: theme.color_text, flex: 1 },
  grey: { fontSize: 13, color: theme.color_weak },
  vinEntry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_rule,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  vinText: { fontSize: 16, color: theme.color_text },
  busyText: { color: theme.color_weak, marginLeft: 6 },
  recording: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordingBox: { alignItems: 'center' },
  recordingWave: { marginTop: 10 },
  recordingText: { marginTop: 12, color: theme.color_white, fontSize: 14 },
});
