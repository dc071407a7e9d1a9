/*
 * Records a clip while a button is held, uploads it on release, then plays the stored copy briefly
 * to learn its length before reporting it to the owner. Status moves from IDLE to RECORDING to
 * RECORDED, and a clip passed in by the owner jumps straight to RECORDED. Refs carry what must
 * outlive a render: the newest callback, whether a recording has begun, and the open players.
 * Steps that wait go through useTasks, whose stale flag stops the later state changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openPlayer, requestRecordPermission, useVoiceRecorder, type ClipPlayer } from '@/platform/audio';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { sendFile } from './uploadList';
import { useTasks } from '@/components/screen';
import { theme } from '@/components/theme';

export interface VoiceUploadProps {
  /** With the stored path of a clip and its length in whole seconds. */
  onRecordEnd?: (path: string, seconds: number) => void;
  voiceurl?: string;
  seconds?: number;
}

const IDLE = 0;
const RECORDING = 1;
const RECORDED = 2;

const RATIONALE = {
  title: 'Pelquor请求录音',
  message: 'Pelquor请求手机录音',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

/** Hold to record a voice clip; on release it is stored and shown as a chip that plays it. */
export function VoiceUpload({ onRecordEnd, voiceurl = '', seconds = 0 }: VoiceUploadProps) {
  const [status, setStatus] = useState(IDLE);
  const [label, setLabel] = useState('长按录音');
  const [playing, setPlaying] = useState(false);
  const [clipAddress, setClipAddress] = useState('');
  const [clipSeconds, setClipSeconds] = useState(0);

  const recorder = useVoiceRecorder({ fileName: 'aa.mp4', bitRate: 256000, channels: 2, sampleRate: 44100, quality: 'max' });
  const reportRef = useRef(onRecordEnd);
  // Without a dependency list this runs after each render, so a slow upload reports to the newest
  // callback, not the one it began with.
  useEffect(() => {
    reportRef.current = onRecordEnd;
  });
  const startedSinceRelease = useRef(false);
  // Both measuring and playing open players; they stay here until unmount releases them.
  const players = useRef(new Set<ClipPlayer>());
  // A step ending after the owner is gone goes no further.
  const step = useTasks().run;

  useEffect(() => {
    const open = players.current;
    return () => {
      open.forEach((p) => p.release());
      open.clear();
    };
  }, []);

  const newPlayer = (address: string) => {
    const player = openPlayer(address);
    players.current.add(player);
    return player;
  };

  // A clip given by the owner shows as recorded, from any status.
  const given = voiceurl && seconds ? `${seconds}|${voiceurl}` : null;
  const [seenClip, setSeenClip] = useState<string | null>(null);
  // Adjusts state during render. Storing the key first makes the next pass compare equal, which
  // ends the loop: 3 seconds of "/a.mp3" gives "3|/a.mp3" once. When the owner takes the clip away
  // only the key changes, so the shown clip stays.
  if (given !== seenClip) {
    setSeenClip(given);
    if (given) {
      setClipSeconds(seconds);
      setClipAddress(wrapResource(voiceurl) ?? '');
      setStatus(RECORDED);
    }
  }
  // The owner's own clip is reported back to it on mount and on a change. Going through the ref
  // keeps a new callback alone from reporting again.
  useEffect(() => {
    if (voiceurl && seconds) reportRef.current?.(voiceurl, seconds);
  }, [voiceurl, seconds]);

  const onLongPress = async () => {
    const granted = await step(() => requestRecordPermission(RATIONALE));
    // Stale is checked first: after unmount no state may be set, whatever the answer was.
    if (granted.stale || !granted.value) return;
    // A recording that began after an early release runs until the next one.
    if (startedSinceRelease.current) return;
    startedSinceRelease.current = true;
    setStatus(RECORDING);
    setLabel('正在录音...');
    recorder.start();
  };

  // The length comes from the stored copy: playback is started, its callback hands over the
  // duration, and the player is paused at once.
  const measure = async (path: string) => {
    const address = wrapResource(path) ?? '';
    const player = newPlayer(address);
    const played = await step(
      () =>
        new Promise<number>((resolve) =>
          player.play((durationMs) => {
            player.pause();
            resolve(durationMs);
          }),
        ),
    );
    if (!played.stale) {
      // Milliseconds become whole seconds by rounding: 2600 gives 3, 2400 gives 2, and under 500
      // gives 0.
      const length = Math.round(played.value / 1000);
      reportRef.current?.(path, length);
      setClipSeconds(length);
      setClipAddress(address);
      setStatus(RECORDED);
      setLabel('长按录音');
    }
  };

  const onPressOut = async () => {
    // The recorder is stopped on any release, even a short tap; the flag below then decides
    // whether there is a clip to send.
    const file = await recorder.stop();
    if (!startedSinceRelease.current) return;
    // Cleared before the upload, so the next long press is not blocked while this one is being
    // sent.
    startedSinceRelease.current = false;
    if (!file) return;
    let sent;
    try {
      sent = await step(() => sendFile(file, '/api/services/app/upload/UploadAudio'));
    } catch {
      // A thrown upload counts like an empty reply: nothing is measured or reported.
      sent = null;
    }
    // Reached after success and failure alike, because the catch above swallows the error.
    recorder.release();
    if (sent && !sent.stale && sent.value) void measure(sent.value.originFilePath);
  };

  const play = () => {
    if (playing || !clipAddress) return;
    const player = newPlayer(clipAddress);
    // The listener removes itself at the first end, so one tap gives one reset of the icon.
    const stopListening = player.onEnd(() => {
      stopListening();
      setPlaying(false);
    });
    player.play(() => {
      setPlaying(true);
    });
  };

  // The second chip only changes the status, so the old address and seconds remain until another
  // clip replaces them.
  if (status === RECORDED) {
    return (
      <View style={styles.row}>
        <Pressable role="button" onPress={play} style={styles.chip} testID="voice-play">
          <Image source={playing ? require('@/assets/images/voiceleftdong.gif') : require('@/assets/images/voiceleft.png')} style={styles.wave} />
          <Text style={styles.chipText}>{clipSeconds}秒</Text>
        </Pressable>
        <Pressable role="button" onPress={() => setStatus(IDLE)} style={[styles.chip, styles.gap]}>
          <Image source={require('@/assets/images/voice.png')} style={styles.wave} />
          <Text style={styles.chipText}>重新录音</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.recorder}>
      <Pressable role="button" aria-label={label} onLongPress={onLongPress} onPressOut={onPressOut} style={styles.frame} testID="voice-record">
        <Image source={status === RECORDING ? require('@/assets/images/voiceing.png') : require('@/assets/images/voice.png')} style={styles.mic} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export default VoiceUpload;

const styles = StyleSheet.create({
  recorder: { alignItems: 'center', alignSelf: 'flex-start' },
  frame: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: scaleSize(0.5),
    borderColor: theme.color_divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: { width: scaleSize(22), height: scaleSize(22) },
  label: { marginTop: scaleSize(4), color: theme.color_text_secondary, fontSize: scaleSize(9) },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(0.5),
    borderColor: theme.color_divider,
    borderRadius: 4,
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(4),
  },
  gap: { marginLeft: scaleSize(8) },
  wave: { width: scaleSize(12), height: scaleSize(12), marginRight: scaleSize(3) },
  chipText: { color: theme.color_text, fontSize: scaleSize(10) },
});
