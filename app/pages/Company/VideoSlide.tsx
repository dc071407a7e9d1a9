/*
 * Plays one video of a carousel, with its own control bar and a full-screen box over it. The
 * carousel's current index starts and pauses the slide, while the viewer can toggle it in between.
 * Slide and box are two separate players with their own paused, loading and time values, drawn by
 * the same Controls component. Opening the box pauses the slide first, and closing it leaves the
 * slide paused until the viewer or the carousel starts it again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { formatVideoTime } from '@/components/Common/VideoPlayer';
import { PlatformVideo, type VideoProgress } from '@/platform/video';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface VideoSlideProps {
  videoUrl: string;
  itemIndex: number;
  nowIndex: number;
}

/**
 * Length of the track before scaling. slideProgress and the track's style both use it, so the dot
 * and the line keep the same measure.
 */
const TRACK = 120;

/** Progress on the 120-unit track: played time over what can be played so far. */
export function slideProgress(p: VideoProgress): number {
  // The negated comparisons also catch NaN and undefined, which "<= 0" would let through into the
  // division.
  if (!(p.playableDuration > 0) || !(p.currentTime > 0)) return 0;
  // 7 seconds played of 50 playable give 16.8, floored to 16. Played time beyond the playable
  // part, such as 50 of 40, would give 150 and is held at 120.
  return Math.min(TRACK, Math.floor((p.currentTime / p.playableDuration) * TRACK));
}

interface ControlsProps {
  paused: boolean;
  loading: boolean;
  played: string;
  total: string;
  progress: number;
  /**
   * Receives the paused state wanted next, not a signal to flip, so a state setter can be passed
   * directly.
   */
  onToggle: (paused: boolean) => void;
  fullIcon: 'expand' | 'contract';
  onFull: () => void;
  /**
   * Keeps the test ids of the two control sets apart, as both can be mounted at once.
   */
  prefix: string;
}

function Controls({ paused, loading, played, total, progress, onToggle, fullIcon, onFull, prefix }: ControlsProps) {
  // The spinner's layer ignores touches and the big play button's layer takes them only on the
  // button, so neither overlay blocks what lies beneath it. The dot is drawn from progress 3 on,
  // shifted 2 units left: progress 16 puts its left edge at 14, and it never starts before the
  // track.
  return (
    <>
      {loading ? (
        <View pointerEvents="none" style={styles.center}>
          <ActivityIndicator aria-label="加载中" size="large" color={theme.color_white} testID={`${prefix}-spinner`} />
        </View>
      ) : null}
      {paused ? (
        <View pointerEvents="box-none" style={styles.center}>
          <Pressable accessibilityRole="button" accessibilityLabel="播放" onPress={() => onToggle(false)} testID={`${prefix}-play-big`}>
            <Ionicons name="play-circle-outline" size={scaleSize(40)} color={theme.color_white} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? '播放' : '暂停'}
          hitSlop={8}
          onPress={() => onToggle(!paused)}
          testID={`${prefix}-toggle`}
        >
          <Ionicons name={paused ? 'play' : 'pause'} size={scaleSize(12)} color={theme.color_white} />
        </Pressable>
        <Text style={styles.time}>{played}</Text>
        <View style={styles.track}>{progress > 2 ? <View style={[styles.dot, { left: scaleSize(progress - 2) }]} /> : null}</View>
        <Text style={styles.time}>{total}</Text>
        <View style={styles.fill} />
        <Pressable accessibilityRole="button" accessibilityLabel={fullIcon === 'expand' ? '全屏' : '退出全屏'} hitSlop={8} onPress={onFull}>
          <Ionicons name={fullIcon} size={scaleSize(12)} color={theme.color_white} />
        </Pressable>
      </View>
    </>
  );
}

/** A video of the media carousel: it plays while its slide is the current one. */
export function VideoSlide({ videoUrl, itemIndex, nowIndex }: VideoSlideProps) {
  // Only the slide that is current at mount starts by itself; the others wait paused.
  const [paused, setPaused] = useState(nowIndex !== itemIndex);
  const [boxPaused, setBoxPaused] = useState(false);
  // The two players write different fields of this object, so each update spreads the previous
  // value to keep the other three.
  const [times, setTimes] = useState({ played: '0:00', total: '0:00', boxPlayed: '0:00', boxTotal: '0:00' });
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const [boxLoading, setBoxLoading] = useState(true);
  const [boxVisible, setBoxVisible] = useState(false);

  // The current slide plays; a slide the carousel leaves pauses.
  const [seenIndex, setSeenIndex] = useState(nowIndex);
  // State is adjusted during render, so React renders again at once, before the old paused value
  // reaches the player. Storing the new index first ends the loop. The comparison also means a
  // manual pause lasts through ordinary renders and is overruled only when the carousel moves.
  if (seenIndex !== nowIndex) {
    setSeenIndex(nowIndex);
    setPaused(nowIndex !== itemIndex);
  }

  const closeBox = () => {
    // Only the box is paused here; the slide was already paused when the box opened.
    setBoxPaused(true);
    setBoxVisible(false);
  };

  useEffect(() => {
    // The listener exists only while the box is open. Returning true marks the back press as
    // handled, so it closes the box and does not also leave the screen.
    if (!boxVisible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeBox();
      return true;
    });
    return () => sub.remove();
  }, [boxVisible]);

  const openBox = () => {
    // Without this pause both players would sound at the same time. The box's own paused flag has
    // to be cleared because the last closing set it.
    setPaused(true);
    setBoxPaused(false);
    setBoxLoading(true);
    setBoxVisible(true);
  };

  return (
    <View style={styles.slide} testID={`video-slide-${itemIndex}`} aria-selected={!paused}>
      <PlatformVideo
        uri={videoUrl}
        paused={paused}
        repeat
        muted={false}
        style={styles.video}
        onLoadStart={() => setLoading(true)}
        onLoad={({ duration }) => setTimes((t) => ({ ...t, total: formatVideoTime(duration) }))}
        onProgress={(p) => {
          // The first progress report ends the spinner, not onLoad, so it stays until playback
          // really moves.
          setLoading(false);
          setTimes((t) => ({ ...t, played: formatVideoTime(p.currentTime) }));
          setProgress(slideProgress(p));
        }}
      />
      <Controls
        prefix="slide"
        paused={paused}
        loading={loading}
        played={times.played}
        total={times.total}
        progress={progress}
        onToggle={setPaused}
        fullIcon="expand"
        onFull={openBox}
      />
      <Modal aria-label={'播放视频'} visible={boxVisible} animationType="slide" onRequestClose={closeBox} supportedOrientations={['portrait', 'landscape']}>
        <View style={styles.box}>
          {boxVisible ? (
            <PlatformVideo
              uri={videoUrl}
              paused={boxPaused}
              repeat
              muted={false}
              style={styles.video}
              onLoadStart={() => setBoxLoading(true)}
              onLoad={({ duration }) => setTimes((t) => ({ ...t, boxTotal: formatVideoTime(duration) }))}
              onProgress={(p) => {
                // The box's player is mounted only while the box is visible, so its spinner is
                // raised on each opening and cleared here.
                setBoxLoading(false);
                setTimes((t) => ({ ...t, boxPlayed: formatVideoTime(p.currentTime) }));
                setProgress(slideProgress(p));
              }}
            />
          ) : null}
          <Controls
            prefix="box"
            paused={boxPaused}
            loading={boxLoading}
            played={times.boxPlayed}
            total={times.boxTotal}
            progress={progress}
            onToggle={setBoxPaused}
            fullIcon="contract"
            onFull={closeBox}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: theme.color_black },
  video: { ...StyleSheet.absoluteFill },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: scaleSize(8),
    right: scaleSize(8),
    bottom: scaleSize(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { color: theme.color_white, fontSize: scaleSize(8), marginHorizontal: scaleSize(4) },
  track: { width: scaleSize(TRACK), height: scaleSize(1), backgroundColor: theme.color_light, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: scaleSize(6),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: theme.color_white,
    top: -scaleSize(2.5),
  },
  fill: { flex: 1 },
  box: { flex: 1, backgroundColor: theme.color_black },
});

export default VideoSlide;
