/*
 * Shows a text field at the bottom of the screen, opened through a handle that the owner gets by
 * `ref` or by `inputRef`. The text, the placeholder and the visibility are separate states kept
 * here, so closing the panel without sending leaves the draft for the next `show`. Submitting
 * passes the text to `onSend`, whose result decides whether the draft is cleared and the panel
 * closed.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface CommentHandle {
  /** Opens the panel; the keyboard focus stays where it is. */
  show(): void;
  /**
   * The new text stays until the next call; sending or closing does not reset it.
   */
  setPlaceholder(text: string): void;
}

export interface CommentProps {
  /** Gets the text exactly as typed; returning exactly false keeps the text and the panel. */
  onSend: (text: string) => unknown;
  maxLength?: number;
  /** Space under the field, in design units. */
  bottom?: number;
  /**
   * Gets the same object as `ref`, after mounting; a different function passed later is not
   * called.
   */
  inputRef?: (instance: CommentHandle) => void;
}

export const Comment = forwardRef<CommentHandle, CommentProps>(function Comment(props, ref) {
  const { maxLength = 500, bottom = 45 } = props;
  const [visible, setVisible] = useState(false);
  const [placeholder, setPlaceholderText] = useState('评论');
  const [text, setText] = useState('');
  const latest = useRef(props);
  latest.current = props;
  const instance = useRef<CommentHandle | null>(null);
  // Built on the first render only. It uses nothing but state setters, which React keeps stable,
  // so an owner may hold on to it while the component is mounted.
  if (!instance.current) {
    instance.current = {
      show: () => setVisible(true),
      setPlaceholder: (value) => setPlaceholderText(value),
    };
  }
  const handle = instance.current;
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    latest.current.inputRef?.(handle);
  }, [handle]);

  const send = () => {
    // Only the value false keeps the panel open. Undefined, 0 or a promise counts as sent, so an
    // async `onSend` closes the panel at once, even if it later resolves to false. Empty text is
    // passed on too.
    if (latest.current.onSend(text) === false) return;
    setText('');
    setVisible(false);
  };

  // The field submits without losing focus, so after a refused send the user can go on typing.
  return (
    <Modal aria-label={'评论'} transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <KeyboardAvoidingView style={styles.holder} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.panel, { paddingBottom: scaleSize(bottom) }]}>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={theme.color_weak}
            maxLength={maxLength}
            returnKeyType="send"
            returnKeyLabel="发送"
            enterKeyHint="send"
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={send}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

export default Comment;

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.background, paddingHorizontal: scaleSize(8), paddingTop: scaleSize(8) },
  field: {
    height: 36,
    backgroundColor: theme.color_white,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    color: theme.color_text,
  },
});
