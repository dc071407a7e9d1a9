import { useEffect, useRef, useState } from 'react';
import { useTasks } from '@/components/screen';
import { toast } from '@/components/Toast';
import { hasRecordPermission, requestRecordPermission, useVoiceRecorder } from '@/platform/audio';
import type { ChatInputBarProps } from './types';
import { AUDIO_ACTION, send, type LatestProps } from './uploads';

// Clip names count up within one run of the app; a later run writes over them.
let clipCounter = 0;

/** Hold to record, release to upload the clip; `onDenied` when the microphone was refused. */
export function useVoice(latest: LatestProps<ChatInputBarProps>, onDenied: () => void) {
  const [recording, setRecording] = useState(false);
  // A step ending after the bar is gone shows nothing and starts nothing.
  const step = useTasks().run;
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

  const finishClip = async () => {
    voice.current.recording = false;
    setRecording(false);
    // The clip is handed on (or its failure told) even once the bar is gone; only the toast waits for it.
    const sent = await step(async () => {
      let file: string | null = null;
      try {
        file = await recorder.stop();
      } catch {
        file = null;
      }
      voice.current.busy = false;
      if (!file) {
        latest.current.onRecordFailed?.();
        return false;
      }
      const address = /^[a-z][a-z0-9+.-]*:/i.test(file) ? file : `file://${file}`;
      let result;
      try {
        result = await send(address, AUDIO_ACTION);
      } catch {
        result = null;
      }
      recorder.release();
      if (!result?.originFilePath) {
        latest.current.onRecordFailed?.();
        return false;
      }
      latest.current.onRecordCompleted?.(result.originFilePath, Number(result.seconds) || 0);
      return true;
    });
    if (!sent.stale && !sent.value) toast('语音发送失败');
  };

  const onHoldIn = async () => {
    const v = voice.current;
    if (v.busy || v.recording) return;
    v.busy = true;
    v.held = true;
    // A press that had to ask records nothing, whatever the answer; the next press does.
    const has = await step(() => hasRecordPermission());
    if (!has.stale && !has.value) {
      const granted = await step(() => requestRecordPermission());
      v.busy = false;
      if (!granted.stale && !granted.value) onDenied();
      return;
    }
    if (has.stale || !v.held) {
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
    setRecording(true);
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
