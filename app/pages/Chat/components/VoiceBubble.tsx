/*
 * Shows a voice message as a bubble whose width grows with its length and which plays the clip
 * when tapped. One playing flag drives everything: a tap toggles it, an effect opens or releases
 * the player to match, and the end of the clip clears it. The flag is local to each bubble, so
 * starting one clip does not stop another.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import { openPlayer } from '@/platform/audio';

export interface VoiceBubbleProps {
  /** The clip's absolute address. */
  url?: string;
  seconds?: number | string | null;
  isOutgoing?: boolean;
}

const MIN_WIDTH = 40;
const MAX_WIDTH = 150;
const FRAMES = ['volume-low', 'volume-medium', 'volume-high'] as const;

/**
 * Sixty seconds reach the full width and the result is held between 40 and 150: 12 seconds give 30
 * and are raised to 40, 30 seconds give 75, and 90 seconds give 225 and are cut to 150.
 */
export function voiceWidth(seconds: number): number {
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, (seconds / 60) * MAX_WIDTH));
}

/**
 * The length may arrive as text, so "7" becomes 7; null, undefined and anything that is not a
 * finite number become 0.
 */
function toSeconds(value: VoiceBubbleProps['seconds']): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Plays its clip once while the flag is set; clearing the flag or leaving the row stops it. */
function useClip(url: string | undefined, playing: boolean, onEnd: () => void) {
  useEffect(() => {
    // Without an address no player is opened, though the flag and the moving mark still follow the
    // tap.
    if (!playing || !url) return undefined;
    const player = openPlayer(url);
    // The end listener is attached before playback starts so that the end of a very short clip is
    // not missed.
    const unsubscribe = player.onEnd(onEnd);
    player.play();
    return () => {
      unsubscribe();
      player.release();
    };
    // onEnd only clears the flag; a new function each render must not restart the clip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, playing]);
}

function SpeakerMark({ playing, facing }: { playing: boolean; facing: 'left' | 'right' }) {
  // Starts on the last frame, the one also drawn at rest, so the first tick wraps round to the
  // quietest icon: 2, 0, 1, 2. The frame is kept when playing stops, and a later play goes on from
  // there.
  const [frame, setFrame] = useState(FRAMES.length - 1);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => setFrame((f) => (f + 1) % FRAMES.length), 300);
    return () => clearInterval(timer);
  }, [playing]);
  // The icon's waves point right, so an incoming bubble flips it to face away from the avatar on
  // its left.
  return (
    <View style={facing === 'left' ? styles.mirrored : null} testID={playing ? 'voice-mark-playing' : 'voice-mark-still'}>
      <Ionicons name={playing ? FRAMES[frame] : FRAMES[FRAMES.length - 1]} size={18} color={theme.color_text} />
    </View>
  );
}

/** A voice clip: its length, a speaker mark, and a tap to play or stop it. */
export function VoiceBubble({ url, seconds, isOutgoing }: VoiceBubbleProps) {
  const [playing, setPlaying] = useState(false);
  const length = toSeconds(seconds);
  // Clearing the flag at the end also runs the effect's cleanup, which releases the finished
  // player; the next tap opens a new one and starts from the beginning.
  useClip(url, playing, () => setPlaying(false));

  const label = <Text style={styles.label}>{`${length}″`}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playing ? '停止播放' : '播放语音'}
      onPress={() => setPlaying((p) => !p)}
      style={[styles.bubble, { minWidth: voiceWidth(length) }, isOutgoing ? styles.outgoing : styles.incoming]}
    >
      {isOutgoing ? (
        <>
          {label}
          <SpeakerMark playing={playing} facing="right" />
        </>
      ) : (
        <>
          <SpeakerMark playing={playing} facing="left" />
          {label}
        </>
      )}
    </TouchableOpacity>
  );
}

export default VoiceBubble;

const styles = StyleSheet.create({
  bubble: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 6 },
  outgoing: { justifyContent: 'flex-end' },
  incoming: { justifyContent: 'flex-start' },
  label: { fontSize: 14, color: theme.color_text, marginHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
