/*
 * Draws the tools under the chat bar and the dialog that asks where a picture or video should come
 * from. Neither component holds state; the owner decides through props what is shown and gets each
 * press back through a callback. A press on the picture or video tool reaches the owner, which
 * passes the chosen kind back as `choice`; that opens the dialog, and `onChoose` then reports the
 * kind together with camera or album.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import type { MediaKind } from './useMedia';

interface PanelProps {
  /**
   * The two flags only swap the label for the uploading text. The tool stays pressable, so its
   * callback still runs during an upload.
   */
  uploadingPictures: boolean;
  uploadingVideos: boolean;
  onPictures: () => void;
  onVideos: () => void;
  /** A tool left out is not drawn. */
  onQuote?: () => void;
  onShareMerchant?: () => void;
  onTransfer?: () => void;
}

/** The tools under the bar: pictures, videos and the chat tools the screen allows. */
export function MediaPanel({ uploadingPictures, uploadingVideos, onPictures, onVideos, onQuote, onShareMerchant, onTransfer }: PanelProps) {
  return (
    <View style={styles.panel} testID="chat-input-panel">
      <Tool label={uploadingPictures ? '上传中...' : '图片'} icon="image-outline" onPress={onPictures} />
      <Tool label={uploadingVideos ? '上传中...' : '视频'} icon="videocam-outline" onPress={onVideos} />
      {onQuote ? <Tool label="报价" icon="document-text-outline" onPress={onQuote} /> : null}
      {onShareMerchant ? <Tool label="名片" icon="card-outline" onPress={onShareMerchant} /> : null}
      {onTransfer ? <Tool label="转账" icon="swap-horizontal-outline" onPress={onTransfer} /> : null}
    </View>
  );
}

function Tool({ label, icon, onPress }: { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tool}>
      <View style={styles.toolIcon}>
        <Ionicons name={icon} size={28} color={theme.color_text_secondary} />
      </View>
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/** Camera or album, for the kind of file chosen in the panel. */
export function MediaChoice({
  choice,
  onChoose,
  onClose,
}: {
  /**
   * Null keeps the dialog hidden; a kind opens it and picks the wording.
   */
  choice: MediaKind | null;
  onChoose: (kind: MediaKind, from: 'camera' | 'album') => void;
  onClose: () => void;
}) {
  // The Android back button and a press on the dark mask both end in `onClose`. A press on an
  // option is taken by the inner Pressable and does not reach the mask, so the dialog stays up
  // until the owner sets `choice` back to null.
  return (
    <Modal aria-label={choice === 'video' ? '发送视频' : '发送图片'} transparent visible={choice !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable accessible={false} tabIndex={-1} style={styles.mask} onPress={onClose} testID="chat-input-choice-mask">
        <View style={styles.choiceBox}>
          <Pressable accessibilityRole="button" style={styles.choice} onPress={() => choice && onChoose(choice, 'camera')}>
            <Text style={styles.choiceText}>{choice === 'video' ? '拍摄' : '拍照'}</Text>
          </Pressable>
          <View style={styles.choiceLine} />
          <Pressable accessibilityRole="button" style={styles.choice} onPress={() => choice && onChoose(choice, 'album')}>
            <Text style={styles.choiceText}>相册</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A tool takes a quarter of the width, so with all five drawn the fifth wraps onto a second row.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  tool: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  toolIcon: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolText: { marginTop: 6, fontSize: 12, color: theme.color_text_secondary },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  choiceBox: { width: 240, backgroundColor: theme.color_white, borderRadius: 6, overflow: 'hidden' },
  choice: { height: 50, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 16, color: theme.color_text },
  choiceLine: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_line },
});
