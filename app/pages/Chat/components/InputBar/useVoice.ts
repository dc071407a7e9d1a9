import { useEffect, useRef, useState } from 'react';
import { toast } from '@/components/Toast';
import { hasRecordPermission, requestRecordPermission, useVoiceRecorder } from '@/platform/audio';
import type { ChatInputBarProps } from './types';
import { AUDIO_ACTION, send, type LatestProps } from './uploads';

// Clip names count up within one run of the app; a later run writes over them.
let clipCounter = 0;

/** Hold to record, release to upload the clip; `onDenied` when the microphone was refused. */
export function useVoice(latest: LatestProps<ChatInputBarProps>, alive: LatestProps<boolean>, onDenied: () => void) {
  const [recording, setRecording] = useState(false);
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
      if (!granted && alive.current) onDenied();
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

  return { recording, onHoldIn, onHoldOut };
}
