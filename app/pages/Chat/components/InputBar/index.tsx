import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { push as pushScreen, type ScreenArgs } from '@/navigation/navigationRef';
import { picker, type PickedFile } from '@/platform/picker';
import { hasRecordPermission, requestRecordPermission, useVoiceRecorder } from '@/platform/audio';
import { upload } from '@/services/request';
import { openAppSettings, requestCameraPermission } from '@/platform/cameraPermission';
import type { ChatInputBarProps, UploadedPicture, UploadedVideoItem } from './types';
import { useLive } from '@/components/screen';

export type * from './types';

export const IMAGE_ACTION = '/api/services/app/upload/upload';
export const VIDEO_ACTION = '/api/services/app/upload/uploadvideo';
export const AUDIO_ACTION = '/api/services/app/upload/UploadAudio';

const MIN_HEIGHT = 40;
const MAX_HEIGHT = 160;

const CAMERA_TEXT = '在设置-应用-Pelquor-权限中开启相机权限，以正常发送图片、视频给对方等功能';
const RECORD_TEXT = '在设置-应用-Pelquor-权限中开启录音权限，以正常发送语音给对方等功能';

// Clip names count up within one run of the app; a later run writes over them.
let clipCounter = 0;

type Kind = 'picture' | 'video';

type UploadReplyLike = { success?: boolean; result?: { originFilePath?: string; thumb?: string; seconds?: number } };

/** One file; null for a reply without `success`; throws when the transfer fails outright. */
async function send(path: string, action: string) {
  const reply = (await upload(path, action)) as unknown as UploadReplyLike | string;
  if (reply && typeof reply === 'object' && reply.success && reply.result) return reply.result;
  return null;
}

const yes = () => true;

function Tool({ label, icon, onPress }: { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tool}>
      <View style={styles.toolIcon}>
        <Ionicons name={icon} size={28} color="#666" />
      </View>
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/** The input bar at the foot of a chat: text, voice, pictures, videos and the chat tools. */
export function ChatInputBar(props: ChatInputBarProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { permission, initText, allowQuote = true, allowShareMerchant = true, allowTransfer = true } = props;

  const [mode, setMode] = useState<'txt' | 'voice'>('txt');
  const [panelOpen, setPanelOpen] = useState(false);
  const [choice, setChoice] = useState<Kind | null>(null);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [sending, setSending] = useState(false);
  const [recording, setRecording] = useState(false);
  const [uploadingPictures, setUploadingPictures] = useState(false);
  const [uploadingVideos, setUploadingVideos] = useState(false);

  const input = useRef<TextInput>(null);
  const sendingRef = useRef(false);
  const alive = useLive();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cameraDialog = useRef<DialogHandle>(null);
  const recordDialog = useRef<DialogHandle>(null);

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (alive.current) run();
      }, ms);
      timers.current.add(timer);
    },
    [alive],
  );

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
      if (!alive.current) return;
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

  // ---- pictures and videos

  const runBatch = async (kind: Kind, files: PickedFile[]) => {
    const p = latest.current;
    const setFlag = kind === 'picture' ? setUploadingPictures : setUploadingVideos;
    setFlag(true);
    if (kind === 'picture') p.onImageStart?.();
    else p.onVideoStart?.();
    const items: (UploadedPicture | UploadedVideoItem)[] = [];
    for (const file of files) {
      let result;
      try {
        result = await send(file.path, kind === 'picture' ? IMAGE_ACTION : VIDEO_ACTION);
      } catch {
        if (alive.current) setFlag(false);
        if (kind === 'picture') latest.current.onImageFailed?.();
        else latest.current.onVideoFailed?.();
        return;
      }
      if (!result?.originFilePath) continue;
      items.push(kind === 'picture' ? { url: result.originFilePath } : { url: result.originFilePath, thumb: result.thumb ?? '' });
    }
    if (alive.current) setFlag(false);
    if (kind === 'picture') latest.current.onImageSucceed?.(items as UploadedPicture[]);
    else latest.current.onVideoSucceed?.(items as UploadedVideoItem[]);
  };

  const choose = async (kind: Kind, from: 'camera' | 'album') => {
    setChoice(null);
    if (!(await requestCameraPermission())) {
      if (alive.current) cameraDialog.current?.show();
      return;
    }
    later(200, async () => {
      const mediaType = kind === 'picture' ? 'photo' : 'video';
      const result = from === 'camera' ? await picker.openCamera({ mediaType }) : await picker.openPicker({ mediaType, multiple: true });
      if (!alive.current) return;
      if (result.status === 'picked' && result.files.length > 0) runBatch(kind, result.files);
      // the picker's own permission prompt was refused
      else if (result.status === 'failed') cameraDialog.current?.show();
    });
  };

  const asked = async () => {
    const before = latest.current.onBeforeAction ?? yes;
    try {
      return (await before()) === true;
    } catch {
      return false;
    }
  };

  const openScreen = (...args: ScreenArgs) => {
    const nav = latest.current.navigation;
    if (nav && typeof nav.push === 'function') nav.push(...args);
    else pushScreen(...args);
  };

  const pickPictures = async () => {
    if (await asked()) setChoice('picture');
  };

  const pickVideos = async () => {
    if (await asked()) setChoice('video');
  };

  const quote = async () => {
    const onQuote = latest.current.onQuote;
    if (!onQuote) return;
    const answer = await onQuote();
    if (answer && answer.allow === true) openScreen('Order.CreateByMerchant', { uid: answer.friendUserId, callback: answer.callback });
  };

  const shareMerchant = async () => {
    const onShareMerchant = latest.current.onShareMerchant;
    if (!onShareMerchant) return;
    if (await asked()) openScreen('Company.AutoMatch', { callback: onShareMerchant });
  };

  const transfer = async () => {
    const onTransfer = latest.current.onTransfer;
    if (!onTransfer) return;
    if (!(await asked())) return;
    const answer = await onTransfer();
    if (answer && answer.allow === true) {
      openScreen('Transfer.Create', {
        merchantId: answer.merchantId as number,
        merchantName: answer.merchantName,
        merchantAvatar: answer.merchantAvatar,
        callback: answer.callback,
      });
    }
  };

  // ---- voice

  const recorder = useVoiceRecorder({
    fileName: `audio_${clipCounter + 1}.acc`,
    sampleRate: 22050,
    channels: 2,
    quality: 'low',
    bitRate: 32000,
  });
  const voice = useRef({ busy: false, held: false, recording: false });
  useEffect(() => {
    const state = voice.current;
    // leaving the chat while holding must not leave the microphone on
    return () => {
      if (state.recording) recorder.stop().catch(() => null);
    };
  }, [recorder]);

  const failClip = () => {
    latest.current.onRecordFailed?.();
    if (alive.current) toast('语音发送失败');
  };

  const finishClip = async () => {
    voice.current.recording = false;
    if (alive.current) setRecording(false);
    let file: string | null = null;
    try {
      file = await recorder.stop();
    } catch {
      file = null;
    }
    voice.current.busy = false;
    if (!file) {
      failClip();
      return;
    }
    const address = /^[a-z][a-z0-9+.-]*:/i.test(file) ? file : `file://${file}`;
    let result;
    try {
      result = await send(address, AUDIO_ACTION);
    } catch {
      result = null;
    }
    recorder.release();
    if (result?.originFilePath) latest.current.onRecordCompleted?.(result.originFilePath, Number(result.seconds) || 0);
    else failClip();
  };

  const onHoldIn = async () => {
    const v = voice.current;
    if (v.busy || v.recording) return;
    v.busy = true;
    v.held = true;
    // A press that had to ask records nothing, whatever the answer; the next press does.
    if (!(await hasRecordPermission())) {
      const granted = await requestRecordPermission();
      v.busy = false;
      if (!granted && alive.current) recordDialog.current?.show();
      return;
    }
    if (!v.held || !alive.current) {
      v.busy = false;
      return;
    }
    clipCounter += 1;
    const started = await recorder.start();
    if (!started) {
      v.busy = false;
      return;
    }
    v.recording = true;
    if (alive.current) setRecording(true);
    latest.current.onRecordStart?.();
    // released while the recorder was starting
    if (!v.held) finishClip();
  };

  const onHoldOut = () => {
    const v = voice.current;
    v.held = false;
    if (v.recording) finishClip();
  };

  // ---- drawing

  const dialogs = (
    <>
      <Dialog
        ref={cameraDialog}
        title="权限申请"
        content={CAMERA_TEXT}
        maskClosable={false}
        closable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => cameraDialog.current?.close() },
          { label: '去设置', onPress: openAppSettings },
        ]}
      />
      <Dialog
        ref={recordDialog}
        title="权限申请"
        content={RECORD_TEXT}
        maskClosable={false}
        closable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => recordDialog.current?.close() },
          { label: '去设置', onPress: openAppSettings },
        ]}
      />
    </>
  );

  if (permission && permission.enabled === false) {
    return (
      <View style={styles.locked} testID="chat-input-locked">
        <Ionicons name="lock-closed" size={14} color="#999" />
        <Text style={styles.lockedText}>{permission.forbidDes ?? ''}</Text>
      </View>
    );
  }

  const hasText = text !== '';

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {mode === 'txt' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="语音" onPress={toVoice} style={styles.side} hitSlop={4}>
            <Ionicons name="mic-outline" size={26} color="#555" />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="键盘" onPress={toText} style={styles.side} hitSlop={4}>
            <Ionicons name="keypad-outline" size={24} color="#555" />
          </Pressable>
        )}
        {mode === 'txt' ? (
          <TextInput
            ref={input}
            testID="chat-input-text"
            style={[styles.input, { height }]}
            value={text}
            multiline
            onChangeText={onChangeText}
            onContentSizeChange={onContentSizeChange}
            onFocus={() => setPanelOpen(false)}
            returnKeyType="default"
            returnKeyLabel="换行"
            enterKeyHint="enter"
            underlineColorAndroid="transparent"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="chat-input-hold"
            onPressIn={onHoldIn}
            onPressOut={onHoldOut}
            style={[styles.hold, recording && styles.holdActive]}
          >
            <Text style={styles.holdText}>{recording ? '松开 发送' : '按住 说话'}</Text>
          </Pressable>
        )}
        {hasText ? (
          <Pressable accessibilityRole="button" accessibilityLabel="发送" onPress={sendText} style={styles.send}>
            {sending ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.sendText}>发送</Text>}
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="更多" onPress={togglePanel} style={styles.side} hitSlop={4}>
            <Ionicons name="add-circle-outline" size={28} color="#555" />
          </Pressable>
        )}
      </View>
      {panelOpen ? (
        <View style={styles.panel} testID="chat-input-panel">
          <Tool label={uploadingPictures ? '上传中...' : '图片'} icon="image-outline" onPress={pickPictures} />
          <Tool label={uploadingVideos ? '上传中...' : '视频'} icon="videocam-outline" onPress={pickVideos} />
          {allowQuote ? <Tool label="报价" icon="document-text-outline" onPress={quote} /> : null}
          {allowShareMerchant ? <Tool label="名片" icon="card-outline" onPress={shareMerchant} /> : null}
          {allowTransfer ? <Tool label="转账" icon="swap-horizontal-outline" onPress={transfer} /> : null}
        </View>
      ) : null}
      <Modal transparent visible={choice !== null} animationType="fade" onRequestClose={() => setChoice(null)}>
        <Pressable style={styles.mask} onPress={() => setChoice(null)} testID="chat-input-choice-mask">
          <View style={styles.choiceBox}>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={() => choice && choose(choice, 'camera')}>
              <Text style={styles.choiceText}>{choice === 'video' ? '拍摄' : '拍照'}</Text>
            </Pressable>
            <View style={styles.choiceLine} />
            <Pressable accessibilityRole="button" style={styles.choice} onPress={() => choice && choose(choice, 'album')}>
              <Text style={styles.choiceText}>相册</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      {dialogs}
    </View>
  );
}

export default ChatInputBar;

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#f5f5f5', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingVertical: 6 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 10,
    fontSize: 15,
    color: '#333',
    textAlignVertical: 'center',
  },
  hold: {
    flex: 1,
    height: MIN_HEIGHT,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  holdActive: { backgroundColor: '#ddd' },
  holdText: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  send: {
    marginLeft: 6,
    height: 36,
    minWidth: 56,
    marginBottom: 2,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#07c160',
  },
  sendText: { color: '#fff', fontSize: 15 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  tool: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  toolIcon: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolText: { marginTop: 6, fontSize: 12, color: '#666' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  choiceBox: { width: 240, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  choice: { height: 50, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 16, color: theme.color_text },
  choiceLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  locked: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
  lockedText: { marginLeft: 6, fontSize: 13, color: '#999' },
});
