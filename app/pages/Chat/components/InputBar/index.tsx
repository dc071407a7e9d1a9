import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type NativeSyntheticEvent, type TextInput, type TextInputContentSizeChangeEventData } from 'react-native';
import type { DialogHandle } from '@/components/Common/Dialog';
import type { ChatInputBarProps } from './types';
import { MediaChoice, MediaPanel } from './MediaPanel';
import { LockedBar, PermissionDialogs, SendButton, SideButton } from './parts';
import { MAX_HEIGHT, MIN_HEIGHT, TextPanel } from './TextPanel';
import { useMedia } from './useMedia';
import { useTools } from './useTools';
import { useVoice } from './useVoice';
import { VoicePanel } from './VoicePanel';
import { theme } from '@/components/theme';

export type * from './types';
export { AUDIO_ACTION, IMAGE_ACTION, VIDEO_ACTION } from './uploads';

const yes = () => true;

/** The input bar at the foot of a chat: text, voice, pictures, videos and the chat tools. */
export function ChatInputBar(props: ChatInputBarProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { permission, initText, allowQuote = true, allowShareMerchant = true, allowTransfer = true } = props;

  const [mode, setMode] = useState<'txt' | 'voice'>('txt');
  const [panelOpen, setPanelOpen] = useState(false);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [sending, setSending] = useState(false);

  const input = useRef<TextInput>(null);
  // Not the shared submit: a text the owner takes at once empties the field within the same press.
  const sendingRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cameraDialog = useRef<DialogHandle>(null);
  const recordDialog = useRef<DialogHandle>(null);

  // A timer still pending when the bar goes is cleared below, so `run` never outlives it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const raise = () => latest.current.onLayout?.();
    const shown = Keyboard.addListener('keyboardDidShow', raise);
    const hidden = Keyboard.addListener('keyboardDidHide', raise);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const tools = useTools(latest);
  const media = useMedia({ latest, later, asked: tools.asked, onDenied: () => cameraDialog.current?.show() });
  const voice = useVoice(latest, () => recordDialog.current?.show());

  // A new draft replaces the typed text (the first one included) and takes the focus.
  const draft = initText ?? '';
  const [seenDraft, setSeenDraft] = useState<string | null>(null);
  if (seenDraft !== draft) {
    setSeenDraft(draft);
    setText(draft);
  }
  useEffect(() => {
    if (draft) input.current?.focus();
  }, [draft]);

  // ---- text

  const onChangeText = (value: string) => {
    setText(value);
    latest.current.onTextChange?.(value);
  };

  const onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const h = e.nativeEvent.contentSize.height;
    setHeight(Math.max(MIN_HEIGHT, Math.min(MAX_HEIGHT, Math.ceil(h))));
  };

  const sendText = () => {
    const onSendText = latest.current.onSendText ?? yes;
    if (sendingRef.current) return;
    const typed = text;
    const finish = (sent: boolean) => {
      sendingRef.current = false;
      setSending(false);
      if (sent) {
        setText('');
        setHeight(MIN_HEIGHT);
      }
    };
    sendingRef.current = true;
    let answer: Promise<boolean> | boolean;
    try {
      answer = onSendText(typed);
    } catch {
      answer = false;
    }
    if (answer && typeof (answer as Promise<boolean>).then === 'function') {
      setSending(true);
      (answer as Promise<boolean>).then(
        (sent) => finish(sent === true),
        () => finish(false),
      );
    } else {
      finish(answer === true);
    }
  };

  // ---- modes and panel

  const toVoice = () => {
    setMode('voice');
    setPanelOpen(false);
  };

  const toText = () => {
    setMode('txt');
    later(200, () => input.current?.focus());
  };

  const togglePanel = () => {
    const field = mode === 'txt' ? input.current : null;
    if (field && panelOpen && !field.isFocused()) field.focus();
    else Keyboard.dismiss();
    // Decided now: the focus above closes the panel on its own, and must not be toggled back open.
    const next = !panelOpen;
    later(50, () => {
      setPanelOpen(next);
      latest.current.onLayout?.();
    });
  };

  // ---- drawing

  if (permission && permission.enabled === false) return <LockedBar text={permission.forbidDes ?? ''} />;

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {mode === 'txt' ? (
          <SideButton label="语音" icon="mic-outline" size={26} onPress={toVoice} />
        ) : (
          <SideButton label="键盘" icon="keypad-outline" size={24} onPress={toText} />
        )}
        {mode === 'txt' ? (
          <TextPanel
            inputRef={input}
            text={text}
            height={height}
            onChangeText={onChangeText}
            onContentSizeChange={onContentSizeChange}
            onFocus={() => setPanelOpen(false)}
          />
        ) : (
          <VoicePanel recording={voice.recording} onHoldIn={voice.onHoldIn} onHoldOut={voice.onHoldOut} />
        )}
        {text !== '' ? (
          <SendButton sending={sending} onPress={sendText} />
        ) : (
          <SideButton label="更多" icon="add-circle-outline" size={28} onPress={togglePanel} />
        )}
      </View>
      {panelOpen ? (
        <MediaPanel
          uploadingPictures={media.uploadingPictures}
          uploadingVideos={media.uploadingVideos}
          onPictures={media.pickPictures}
          onVideos={media.pickVideos}
          onQuote={allowQuote ? tools.quote : undefined}
          onShareMerchant={allowShareMerchant ? tools.shareMerchant : undefined}
          onTransfer={allowTransfer ? tools.transfer : undefined}
        />
      ) : null}
      <MediaChoice choice={media.choice} onChoose={media.choose} onClose={media.closeChoice} />
      <PermissionDialogs camera={cameraDialog} record={recordDialog} />
    </View>
  );
}

export default ChatInputBar;

const styles = StyleSheet.create({
  wrap: { backgroundColor: theme.color_fill, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingVertical: 6 },
});
