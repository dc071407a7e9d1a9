export type MediaKind = 'photo' | 'video';

/** One file the person took or chose; `path` is a local address the request layer can send. */
export interface PickedFile {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  /** Videos: length in seconds, when the device tells it. */
  duration?: number;
}

export interface PickOptions {
  mediaType?: MediaKind;
  /** Album only: several items may be chosen at once. */
  multiple?: boolean;
  /** Album only, with `multiple`: the most items the album lets through (0 or none: no limit). */
  maxFiles?: number;
  /** Let the person crop the picture (photos only, one at a time). */
  cropping?: boolean;
  /** Size hint for photos: bigger pictures are scaled down to fit (or the crop aspect with `cropping`). */
  width?: number;
  height?: number;
}

/** A cancel is an answer, not an error; `failed` covers a refused permission or a broken picker. */
export type PickResult = { status: 'picked'; files: PickedFile[] } | { status: 'cancelled' } | { status: 'failed'; error: unknown };

export interface MediaPicker {
  openCamera(options?: PickOptions): Promise<PickResult>;
  openPicker(options?: PickOptions): Promise<PickResult>;
}
