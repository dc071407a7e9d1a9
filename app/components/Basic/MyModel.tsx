/*
 * Shows a short message in a card over a dimmed screen, built on the kit's screen-bound modal. An
 * owner can open it through the ref handle, which moves an internal flag, or hold it open with
 * `visible`. Losing the screen's focus or pressing the back key ends in `onRequestClose`, or in
 * the internal close when none is given.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import { Modal } from './ScreenModal';

export interface MyModelProps extends Omit<ModalProps, 'transparent' | 'children' | 'onRequestClose'> {
  /**
   * Replaces the internal close for the back key and for the screen losing focus. An owner that
   * opens the box by handle and passes this must call `closeModel` itself.
   */
  onRequestClose?: () => void;
  content?: string;
  /**
   * Checked before `warn`: both set gives the success colour, neither gives the grey one.
   */
  success?: boolean;
  warn?: boolean;
  /**
   * The row only calls `confim`; the box stays open until the owner closes it.
   */
  hasConfirm?: boolean;
  /** Called by the "确定" row (spelled so by its callers). */
  confim?: () => void;
}

/**
 * Both methods move only the internal flag, which counts while `visible` is undefined or null;
 * `visible={false}` keeps the box shut even after `openModel`.
 */
export interface MyModelHandle {
  openModel: () => void;
  closeModel: () => void;
}

const closeIcon = require('@/assets/kit/close.png');

/** A centred message box in green, red or grey, with an optional "确定" row. */
export const MyModel = forwardRef<MyModelHandle, MyModelProps>(function MyModel(
  { content, success = false, warn = false, hasConfirm = false, confim, visible, onRequestClose, ...modalProps },
  ref,
) {
  // The handle drives the box unless the owner passes the modal's own open flag, which then holds.
  const [open, setOpen] = useState(false);
  const closeModel = () => setOpen(false);
  useImperativeHandle(ref, () => ({ openModel: () => setOpen(true), closeModel: () => setOpen(false) }), []);

  const color = success ? theme.color_emerald : warn ? theme.color_primary : theme.color_iron;

  return (
    <Modal
      animationType="fade"
      aria-label={content || '提示'}
      {...modalProps}
      transparent
      visible={visible ?? open}
      onRequestClose={onRequestClose ?? closeModel}
    >
      <View style={styles.center}>
        <View style={styles.card}>
          <Pressable role="button" aria-label="关闭" hitSlop={10} onPress={closeModel} style={styles.closeMark}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.textArea}>
            <Text style={[styles.text, { color }]}>{content}</Text>
          </View>
          {hasConfirm ? (
            <Pressable role="button" onPress={() => confim?.()} style={styles.confirmRow}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

export default MyModel;

/**
 * `closeMark` needs its zIndex: `textArea` comes later, spans the full card width and would
 * otherwise lie over the mark and take its presses.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: '70%', backgroundColor: theme.color_white, borderRadius: scaleSize(4), overflow: 'hidden' },
  closeMark: { position: 'absolute', top: '1%', right: '5%', zIndex: 1 },
  closeIcon: { width: scaleSize(12), height: scaleSize(12) },
  textArea: { width: '100%', height: scaleSize(40), paddingTop: scaleSize(10), alignItems: 'center' },
  text: { fontSize: scaleSize(10), textAlign: 'center' },
  confirmRow: {
    width: '100%',
    paddingVertical: scaleSize(8),
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  confirm: { fontSize: scaleSize(10), color: theme.color_primary },
});
