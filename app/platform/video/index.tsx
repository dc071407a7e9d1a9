/*
 * Plays one video address in an expo-video view and reports loading, progress and end through
 * callbacks. Playback needs two things at once, `paused` being false and the app being in front.
 * One effect follows the prop and another follows the app state, and each checks the other's
 * condition before it plays.
 */
import React, { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { PlatformVideoProps } from './types';

export type { PlatformVideoProps, VideoProgress } from './types';

/**
 * An unknown state (null or undefined) counts as in front, so it does not hold playback back.
 */
const inFront = (state: string | null | undefined) => state !== 'background' && state !== 'inactive';

/** The device's video view: letterboxed, normal speed, and still while the app is not in front. */
export function PlatformVideo({
  uri,
  paused = false,
  repeat = true,
  muted = false,
  fullscreen = false,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
}: PlatformVideoProps) {
  // An empty address gives the player no source. The interval is in seconds: 0.25 asks for about
  // four progress events a second.
  const player = useVideoPlayer(uri || null, (p) => {
    p.loop = repeat;
    p.muted = muted;
    p.timeUpdateEventInterval = 0.25;
  });
  const viewRef = useRef<VideoView>(null);
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd });
  const pausedRef = useRef(paused);
  // Has no dependency list, so it runs after every render, and it comes first so the effects below
  // read current values. The player's listeners can then stay attached when a callback changes.
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onEnd };
    pausedRef.current = paused;
  });

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') handlers.current.onLoadStart?.();
      }),
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration: duration || 0 })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        handlers.current.onProgress?.({ currentTime, playableDuration: bufferedPosition ?? 0, duration: player.duration || 0 }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s?.remove?.());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else if (inFront(AppState.currentState)) player.play();
  }, [player, paused]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      // Reads the ref because this effect does not run again when `paused` changes; a video paused
      // by the caller stays paused on return to the app.
      if (!inFront(state)) player.pause();
      else if (!pausedRef.current) player.play();
    });
    return () => sub.remove();
  }, [player]);

  useEffect(() => {
    // A rejected full-screen request is swallowed.
    if (fullscreen) viewRef.current?.enterFullscreen().catch(() => undefined);
  }, [fullscreen]);

  return <VideoView ref={viewRef} player={player} style={style} contentFit="contain" nativeControls={false} />;
}

export default PlatformVideo;
