import type { StyleProp, ViewStyle } from 'react-native';

/** Times in seconds. */
export interface VideoProgress {
  currentTime: number;
  /** How far the video can be played so far (buffered). */
  playableDuration: number;
  /** The whole length, 0 while unknown. */
  duration: number;
}

export interface PlatformVideoProps {
  uri: string;
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  /** Opens the device's own full-screen presentation. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
}
