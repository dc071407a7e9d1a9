export interface RecorderOptions {
  /** File name hint; the recorder keeps its extension. */
  fileName: string;
  bitRate: number;
  channels: number;
  sampleRate: number;
  quality: 'min' | 'low' | 'medium' | 'high' | 'max';
}

export interface VoiceRecorder {
  /** Starts a fresh recording; false when the device would not record. */
  start(): Promise<boolean>;
  /** Stops; answers the address of the file recorded since the last start, or null when nothing was. */
  stop(): Promise<string | null>;
  /** Lets the file go so the next start records afresh. */
  release(): void;
}

/** Texts of the explanation shown before the system asks for the microphone (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface ClipPlayer {
  /** Plays; `onStarted` gets the clip's length in milliseconds once playback has begun. */
  play(onStarted?: (durationMs: number) => void): void;
  pause(): void;
  /** Called each time playback reaches the end; answers the unsubscribe. */
  onEnd(listener: () => void): () => void;
  release(): void;
}
