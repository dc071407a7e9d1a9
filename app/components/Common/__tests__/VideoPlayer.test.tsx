/*
 * Drives the video player and its preview against a fake device player. The fake hook stores the
 * listeners the component registers, tests raise events through emit, and the assertions read
 * either the screen or the fake's play and pause mocks. The variable device is shared by all tests
 * and points at the player rendered last, so a component has to be rendered before emit is used.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { VideoPlayer, formatVideoTime } from '@/components/Common/VideoPlayer';
import { VideoPreview, type VideoPreviewHandle } from '@/components/Common/VideoPreview';
import { scaleSize } from '@/utils/metrics';

// The device player: tests raise its events and read what it was asked to do.
type Listener = (payload: unknown) => void;
let device: { source: unknown; listeners: Record<string, Listener>; play: jest.Mock; pause: jest.Mock; duration: number };
beforeEach(() => {
  (ExpoVideo.useVideoPlayer as jest.Mock).mockImplementation((source: unknown, setup?: (p: typeof device) => void) => {
    // Held in state so that re-renders get the same player with its listeners and call counts. The
    // initializer runs once per mount, so a changed source shows up only after a new mount.
    const [player] = React.useState(() => {
      const p = {
        source,
        listeners: {} as Record<string, Listener>,
        play: jest.fn(),
        pause: jest.fn(),
        duration: 0,
        addListener: (event: string, l: Listener) => {
          // One listener per event name: a later subscription to the same event replaces the
          // earlier one.
          p.listeners[event] = l;
          return { remove: jest.fn() };
        },
      };
      setup?.(p);
      return p;
    });
    device = player;
    return player;
  });
});

/**
 * Wrapped in act so the state updates are on screen before the next assertion; an event without a
 * listener does nothing.
 */
const emit = (event: string, payload: unknown) => act(() => device.listeners[event]?.(payload));

describe('VideoPlayer', () => {
  // Minutes do not roll over into hours: 62 * 60 + 5 = 3725 seconds gives '62:05'.
  it.each([
    [65, '01:05'],
    [605, '10:05'],
    [62 * 60 + 5, '62:05'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });

  it('shows the spinner and "0:00" until the first progress, and the length once known', () => {
    render(<VideoPlayer videoUrl="http://host/v.mp4" />);
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(screen.getByTestId('video-played').props.children).toBe('0:00');
    expect(screen.getByTestId('video-total').props.children).toBe('0:00');
    expect(device.play).toHaveBeenCalled();

    emit('sourceLoad', { duration: 65 });
    expect(screen.getByTestId('video-total').props.children).toBe('01:05');
    emit('timeUpdate', { currentTime: 1, bufferedPosition: 0 });
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    expect(screen.getByTestId('video-played').props.children).toBe('00:01');
  });

  it('puts the mark at the played time over the whole length, drawn only past 2', () => {
    render(<VideoPlayer videoUrl="http://host/v.mp4" />);
    emit('sourceLoad', { duration: 120 });
    // Little is buffered yet: the mark must not run ahead of the playing.
    emit('timeUpdate', { currentTime: 2, bufferedPosition: 4 });
    expect(screen.queryByTestId('video-dot')).toBeNull();
    // 60 of 120 is half way, expected at scaleSize(131); measured against the 61 buffered, the
    // mark would sit almost at the end.
    emit('timeUpdate', { currentTime: 60, bufferedPosition: 61 });
    expect(StyleSheet.flatten(screen.getByTestId('video-dot').props.style).left).toBeCloseTo(scaleSize(73 + 60 - 2));
  });

  it('pauses at the end, and either play button resumes', () => {
    render(<VideoPlayer videoUrl="http://host/v.mp4" />);
    for (const button of ['video-play-big', 'video-toggle']) {
      // Called without a fallback, unlike emit, so a player that never subscribed to playToEnd
      // fails here.
      act(() => device.listeners.playToEnd(undefined));
      expect(device.pause).toHaveBeenCalled();
      // Starting the video and the previous round have already called play; clearing leaves just
      // this press to count.
      device.play.mockClear();
      fireEvent.press(screen.getByTestId(button));
      expect(device.play).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('video-play-big')).toBeNull();
    }
  });

  it('reports the close button', () => {
    const closePlay = jest.fn();
    render(<VideoPlayer videoUrl="http://host/v.mp4" closePlay={closePlay} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closePlay).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPreview', () => {
  it('plays the address of the latest show and closes from the player', () => {
    const ref = createRef<VideoPreviewHandle>();
    render(<VideoPreview ref={ref} />);
    act(() => ref.current!.show('http://host/first.mp4'));
    expect(device.source).toBe('http://host/first.mp4');
    act(() => ref.current!.close());
    act(() => ref.current!.show('http://host/second.mp4'));
    // The fake keeps its first source for as long as it is mounted, so this holds only if the
    // second show mounts a new player.
    expect(device.source).toBe('http://host/second.mp4');
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });
});
