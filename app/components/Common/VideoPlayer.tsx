/*
 * Plays one remote video and draws its own controls over it. The platform player reports through
 * onLoad and onProgress; these handlers turn seconds into the two time texts and the place of the
 * progress mark. The paused state runs the other way: the buttons and the end of the video set it,
 * and the player reads it. The spinner shows from the start of loading until the first progress
 * report.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { PlatformVideo, type VideoProgress } from '@/platform/video';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface VideoPlayerProps {
  videoUrl?: string;
  closePlay?: () => void;
  fullscreen?: boolean;
  /** Accepted; the player always repeats. */
  repeat?: boolean;
  /** Accepted; the player is never muted. */
  muted?: boolean;
}

/**
 * Used both for the mark's range and for the drawn track's width, so the two stay in step.
 */
const TRACK = 120;
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole minutes and seconds, "01:05"; minutes are not capped at 59. */
export function formatVideoTime(seconds: number): string {
  // NaN becomes 0 and a negative time is held at 0; fractions are dropped, so 65.9 gives "01:05"
  // and 3700 gives "61:40".
  const whole = Math.max(0, Math.floor(seconds || 0));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Where the progress mark stands on the 120-unit track: played time over the whole length. */
export function progressMark(currentTime: number, duration: number): number {
  // Written as negated comparisons so that NaN also ends up here and gives 0, which a plain <= 0
  // test would let through.
  if (!(duration > 0) || !(currentTime > 0)) return 0;
  // 30 seconds of 120 is a quarter, so the mark is 30. The cap at 1 keeps a time past the end from
  // leaving the track.
  return Math.floor(Math.min(currentTime / duration, 1) * TRACK);
}

/** A remote video full screen with play and pause, the played time, a progress mark and the length. */
export function VideoPlayer({ videoUrl = '', closePlay = () => undefined, fullscreen = false }: VideoPlayerProps) {
  const [paused, setPaused] = useState(false);
  const [spinner, setSpinner] = useState(true);
  const [playedText, setPlayedText] = useState('0:00');
  const [totalText, setTotalText] = useState('0:00');
  // Kept in seconds so that a progress report without a length of its own can still place the
  // mark.
  const [duration, setDuration] = useState(0);
  // In track units, 0 to 120. The dot is drawn only above 2; at 60 its left edge is at
  // scaleSize(131).
  const [mark, setMark] = useState(0);

  const onLoad = ({ duration: length }: { duration: number }) => {
    // A load without a usable length leaves the total as it was; a later progress report can still
    // fill it in.
    if (length > 0) {
      setDuration(length);
      setTotalText(formatVideoTime(length));
    }
  };

  const onProgress = (p: VideoProgress) => {
    setSpinner(false);
    setPlayedText(formatVideoTime(p.currentTime));
    // The length in the report comes first, then the one remembered from loading.
    const length = p.duration > 0 ? p.duration : duration;
    // Skips formatting the total again on reports that bring the same length.
    if (length > 0 && length !== duration) {
      setDuration(length);
      setTotalText(formatVideoTime(length));
    }
    // Uses the local length, because the duration state set just above is not visible until the
    // next render.
    setMark(progressMark(p.currentTime, length));
  };

  // The spinner layer lets touches through altogether, and the play layer catches them only on its
  // button, so neither blocks the close and pause buttons.
  return (
    <View style={styles.page}>
      <PlatformVideo
        uri={videoUrl}
        paused={paused}
        repeat
        muted={false}
        fullscreen={fullscreen}
        style={styles.video}
        onLoadStart={() => setSpinner(true)}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={() => setPaused(true)}
      />
      {spinner ? (
        <View pointerEvents="none" style={styles.center}>
          <ActivityIndicator aria-label="加载中" size="large" color={theme.color_white} testID="video-spinner" />
        </View>
      ) : null}
      {paused ? (
        <View pointerEvents="box-none" style={styles.center}>
          <Pressable role="button" aria-label="播放" onPress={() => setPaused(false)} testID="video-play-big">
            <Ionicons name="play-circle-outline" size={scaleSize(36)} color={theme.color_white} />
          </Pressable>
        </View>
      ) : null}
      <Pressable role="button" aria-label="关闭" onPress={closePlay} style={styles.close} hitSlop={8}>
        <Ionicons name="close" size={scaleSize(18)} color={theme.color_white} />
      </Pressable>
      <Pressable role="button" aria-label={paused ? '播放' : '暂停'} onPress={() => setPaused(!paused)} style={styles.toggle} hitSlop={8} testID="video-toggle">
        <Ionicons name={paused ? 'play' : 'pause'} size={scaleSize(16)} color={theme.color_white} />
      </Pressable>
      <Text style={[styles.time, styles.played]} testID="video-played">
        {playedText}
      </Text>
      <View style={styles.track} />
      {mark > 2 ? <View style={[styles.dot, { left: scaleSize(73 + mark - 2) }]} testID="video-dot" /> : null}
      <Text style={[styles.time, styles.total]} testID="video-total">
        {totalText}
      </Text>
    </View>
  );
}

export default VideoPlayer;

/**
 * The track's left offset of 73 is repeated in the dot's position in the component; move both
 * together or the dot drifts off the track.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_black },
  video: { position: 'absolute', left: 0, right: 0, top: scaleSize(18), bottom: scaleSize(24) },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: scaleSize(16), right: scaleSize(16), width: scaleSize(18), height: scaleSize(18) },
  toggle: { position: 'absolute', left: scaleSize(16), bottom: scaleSize(8), width: scaleSize(16), height: scaleSize(16) },
  time: { position: 'absolute', bottom: scaleSize(11), color: theme.color_white, fontSize: scaleSize(8) },
  played: { left: scaleSize(48) },
  total: { left: scaleSize(200) },
  track: {
    position: 'absolute',
    left: scaleSize(73),
    bottom: scaleSize(16),
    width: scaleSize(TRACK),
    height: scaleSize(1),
    backgroundColor: theme.color_light,
  },
  dot: {
    position: 'absolute',
    bottom: scaleSize(16) - scaleSize(4) + scaleSize(0.5),
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: theme.color_white,
  },
});
