/*
 * Shows a modal box whose visibility is kept here and changed from outside through `show` and
 * `close`. The box stacks the title, the content, up to two buttons and a close mark, and is then
 * placed in one of two masks, depending on whether a press on the mask may close it. The close
 * mark, the mask, the back key and the handle share one `close`, which only hides the dialog and
 * tells the owner nothing.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { theme } from '@/components/theme';
import { Modal } from '@/components/Basic/ScreenModal';

export interface DialogButton {
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** In a row of two: the white button with dark text. */
  cancel?: boolean;
}

export interface DialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A function is called on each render of the dialog, even while it is hidden, so it should be
   * cheap and free of side effects.
   */
  content?: string | (() => React.ReactNode) | React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  width?: number;
  /**
   * Removes only the close mark; the mask and the back key keep their own behaviour.
   */
  closable?: boolean;
  /**
   * Concerns the mask only: with false, the back key and the close mark still close the dialog.
   */
  maskClosable?: boolean;
  /**
   * One or two buttons are drawn; a longer list shows no button row at all.
   */
  buttons?: DialogButton[];
}

export interface DialogHandle {
  show: () => void;
  close: () => void;
}

const closeIcon = require('@/assets/kit/close.png');

/**
 * `textStyle` reaches only plain text; a function's result or an element must bring its own style.
 * Empty content still leaves the padded area around it.
 */
function renderContent(content: DialogProps['content'], textStyle: StyleProp<TextStyle>) {
  if (content == null) return null;
  if (typeof content === 'string') return <Text style={[styles.contentText, textStyle]}>{content}</Text>;
  if (typeof content === 'function') return content();
  return content;
}

function ButtonRow({ buttons }: { buttons?: DialogButton[] }) {
  const list = Array.isArray(buttons) ? buttons : [];
  // A list of three is not cut to two: the whole row disappears.
  if (list.length === 0 || list.length > 2) return null;
  // A single button rounds both lower corners and ignores `cancel`. In a pair, the first rounds
  // the left corner and the second the right one.
  const single = list.length === 1;
  return (
    <View style={styles.buttonRow}>
      {list.map((b, i) => (
        <Pressable
          key={`${i}-${b.label}`}
          role="button"
          onPress={() => b.onPress?.()}
          style={({ pressed }) => [styles.buttonArea, pressed && styles.pressed, b.containerStyle]}
        >
          <Text
            style={[
              styles.buttonText,
              single ? styles.bothCorners : [styles.hairlineTop, i === 0 ? styles.leftCorner : styles.rightCorner, b.cancel && styles.cancelText],
              b.textStyle,
            ]}
          >
            {b.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A centred dialog opened through its handle; buttons only report, the owner closes. */
export const Dialog = forwardRef<DialogHandle, DialogProps>(function Dialog(
  { title, titleStyle, content, contentContainerStyle, contentTextStyle, width = 280, closable = true, maskClosable = true, buttons = [] },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Kept stable so that the handle below is not rebuilt on each render.
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), [close]);

  // Built once and used by both mask variants, so they show the same box. The close mark comes
  // last and is therefore drawn above the title. Its icon is 16 wide and `hitSlop` adds 10 on each
  // side, giving a touch area of 36 that reaches exactly to the box's edges.
  const box = (
    <View style={[styles.box, { width }]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <View style={[styles.content, contentContainerStyle]}>{renderContent(content, contentTextStyle)}</View>
      <ButtonRow buttons={buttons} />
      {closable ? (
        <Pressable role="button" aria-label="关闭" hitSlop={10} onPress={close} style={styles.closeMark}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );

  // The spoken label is the title, else the content when it is plain text, else a general word. An
  // empty title counts as missing because `||` is used.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      aria-label={title || (typeof content === 'string' ? content : '对话框')}
    >
      <SafeAreaView style={styles.layer}>
        <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {/* The box lies inside the mask's touch area: its empty parts close as the mask does. */}
          {maskClosable ? (
            // Not a control of its own: the close mark and the back key say the same, and the box's controls stay reachable.
            <Pressable testID="dialog-mask" style={styles.mask} onPress={close} accessible={false} tabIndex={-1}>
              {box}
            </Pressable>
          ) : (
            <View testID="dialog-mask" style={styles.mask}>
              {box}
            </View>
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
});

export default Dialog;

/**
 * The 12 of the box's corners is repeated in the button corners, so change them together. In
 * `buttonText` the line height equals the height of 46, which centres the label vertically;
 * `cancelText` is applied after it and replaces both of its colours.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: theme.color_white, borderRadius: 12, overflow: 'hidden' },
  closeMark: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 16, height: 16 },
  title: {
    marginTop: 16,
    paddingHorizontal: 30,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.color_text,
  },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  contentText: { color: theme.color_text_secondary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttonRow: { flexDirection: 'row' },
  buttonArea: { flex: 1 },
  pressed: { opacity: 0.6 },
  buttonText: {
    height: 46,
    lineHeight: 46,
    textAlign: 'center',
    letterSpacing: 1,
    color: theme.color_white,
    backgroundColor: theme.color_primary,
    overflow: 'hidden',
  },
  bothCorners: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_frost },
  leftCorner: { borderBottomLeftRadius: 12 },
  rightCorner: { borderBottomRightRadius: 12 },
  cancelText: { backgroundColor: theme.color_white, color: theme.color_text },
});
