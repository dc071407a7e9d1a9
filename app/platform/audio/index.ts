/*
 * Wraps expo-audio for recording voice clips and playing them back. The recorder keeps its
 * progress in a ref that start, stop and release share, so a stop can wait for a start still under
 * way; failures come back as false or null. The player turns one stream of status updates into a
 * single started report per play and an end call for its listeners.
 */
import { useMemo, useRef } from 'react';
import { createAudioPlayer, setAudioModeAsync, useAudioRecorder, type AudioPlayer, type RecordingOptions } from 'expo-audio';
import type { ClipPlayer, RecorderOptions, VoiceRecorder } from './types';

export { hasRecordPermission, requestRecordPermission } from './permission';
export type { ClipPlayer, PermissionRationale, RecorderOptions, VoiceRecorder } from './types';

// expo-audio's enums (AudioQuality, IOSOutputFormat) by value.
const IOS_QUALITY = { min: 0, low: 0x20, medium: 0x40, high: 0x60, max: 0x7f } as const;
const IOS_MPEG4AAC = 'aac ';

function recordingOptions(o: RecorderOptions): RecordingOptions {
  // The extension is taken from the last dot: "note.v2.m4a" gives ".m4a", and a name without a dot
  // gets ".mp4".
  const dot = o.fileName.lastIndexOf('.');
  const extension = dot >= 0 ? o.fileName.slice(dot) : '.mp4';
  return {
    extension,
    sampleRate: o.sampleRate,
    numberOfChannels: o.channels,
    bitRate: o.bitRate,
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
    ios: { outputFormat: IOS_MPEG4AAC, audioQuality: IOS_QUALITY[o.quality] },
    web: { mimeType: 'audio/webm', bitsPerSecond: o.bitRate },
  };
}

/** A file address for the request layer: bare paths get "file://". */
function fileAddress(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}

/** One recorder kept for the life of the component that calls it. */
export function useVoiceRecorder(options: RecorderOptions): VoiceRecorder {
  const recorder = useAudioRecorder(recordingOptions(options));
  // A ref, so changes do not re-render the component and the memoised methods below read the
  // current values.
  const state = useRef<{ starting: Promise<boolean> | null; recording: boolean }>({ starting: null, recording: false });

  return useMemo<VoiceRecorder>(
    () => ({
      start() {
        const begin = (async () => {
          try {
            // The audio mode has to allow recording before the recorder is prepared, or iOS
            // refuses to record.
            await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
            await recorder.prepareToRecordAsync();
            recorder.record();
            state.current.recording = true;
            return true;
          } catch {
            state.current.recording = false;
            return false;
          }
        })();
        // Stored before start returns, so a stop called straight afterwards finds the promise to
        // wait for.
        state.current.starting = begin;
        return begin;
      },
      async stop() {
        // A release that comes while the start is still on its way stops what it started.
        if (state.current.starting) await state.current.starting;
        state.current.starting = null;
        if (!state.current.recording) return null;
        // Cleared before the recorder is stopped, so a repeated stop answers null even if this one
        // fails.
        state.current.recording = false;
        try {
          await recorder.stop();
        } catch {
          return null;
        }
        const uri = recorder.uri;
        return uri ? fileAddress(uri) : null;
      },
      release() {
        state.current.starting = null;
        state.current.recording = false;
        setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
      },
    }),
    [recorder],
  );
}

export function openPlayer(url: string): ClipPlayer {
  const player: AudioPlayer = createAudioPlayer(url);
  const endListeners = new Set<() => void>();
  let onStarted: ((durationMs: number) => void) | null = null;

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // Early updates can arrive before the length is known, so the report waits for a duration
    // above 0.
    if (onStarted && status.playing && status.duration > 0) {
      const report = onStarted;
      // Cleared before the call, so later updates do not report again. The duration is in seconds:
      // 2.5 is reported as 2500.
      onStarted = null;
      report(status.duration * 1000);
    }
    if (status.didJustFinish) endListeners.forEach((l) => l());
  });

  return {
    play(started) {
      onStarted = started ?? null;
      player.play();
    },
    pause() {
      player.pause();
    },
    onEnd(listener) {
      endListeners.add(listener);
      return () => {
        endListeners.delete(listener);
      };
    },
    release() {
      // Callbacks are dropped before the player is removed, so a late update reaches nobody.
      onStarted = null;
      endListeners.clear();
      subscription?.remove?.();
      player.remove();
    },
  };
}
