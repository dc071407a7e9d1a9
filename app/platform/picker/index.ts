/*
 * Opens the device camera or album through expo-image-picker and answers in one result shape. Both
 * ways in ask for permission, turn the caller's options into launch options, and pass what comes
 * back to a shared step that maps assets to plain files and scales photos when a size is given.
 * Errors thrown on the way become a `failed` result, so callers branch on `status` instead of
 * catching. No state is kept between calls.
 */
import * as ImagePicker from 'expo-image-picker';
import { shrinkToFit } from './shrink';
import type { MediaPicker, PickedFile, PickOptions, PickResult } from './types';

export type { MediaKind, MediaPicker, PickedFile, PickOptions, PickResult } from './types';

function launchOptions(options: PickOptions, fromAlbum: boolean): ImagePicker.ImagePickerOptions {
  const video = options.mediaType === 'video';
  // `multiple` counts for the album only. With it, a `maxFiles` of 9 gives a limit of 9 and a
  // missing one gives 0, no limit; otherwise the limit is 1.
  const multiple = fromAlbum && !!options.multiple;
  const cropping = !video && !multiple && !!options.cropping;
  return {
    mediaTypes: video ? ['videos'] : ['images'],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? options.maxFiles || 0 : 1,
    // The album hands them back in the order they were ticked.
    orderedSelection: multiple,
    allowsEditing: cropping,
    aspect: cropping && options.width && options.height ? [options.width, options.height] : undefined,
    quality: 1,
  };
}

/**
 * A zero width or height becomes undefined, so an unknown size reads as absent. Duration goes from
 * milliseconds to seconds: 12500 becomes 12.5, and 0 stays 0.
 */
function toFile(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? undefined,
    width: asset.width || undefined,
    height: asset.height || undefined,
    size: asset.fileSize ?? undefined,
    duration: asset.duration != null ? asset.duration / 1000 : undefined,
  };
}

async function answer(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickResult> {
  // An empty asset list counts as a cancel, so a `picked` answer holds at least one file.
  if (result.canceled || !result.assets || result.assets.length === 0) return { status: 'cancelled' };
  let files = result.assets.map(toFile);
  if (options.mediaType !== 'video' && !options.cropping && options.width && options.height) {
    // A 4000×3000 photo with a 1000×1000 hint comes out at 1000×750. `Promise.all` keeps the files
    // in the order they were picked.
    files = await Promise.all(files.map((f) => shrinkToFit(f, options.width!, options.height!)));
  }
  return { status: 'picked', files };
}

/**
 * A permission request that throws counts as a refusal.
 */
async function permitted(ask: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    return (await ask()).granted;
  } catch {
    return false;
  }
}

export const picker: MediaPicker = {
  async openCamera(options = {}) {
    try {
      if (!(await permitted(ImagePicker.requestCameraPermissionsAsync))) {
        return { status: 'failed', error: new Error('camera permission refused') };
      }
      const result = await ImagePicker.launchCameraAsync(launchOptions(options, false));
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await answer(result, options);
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  async openPicker(options = {}) {
    try {
      if (!(await permitted(ImagePicker.requestMediaLibraryPermissionsAsync))) {
        return { status: 'failed', error: new Error('album permission refused') };
      }
      const result = await ImagePicker.launchImageLibraryAsync(launchOptions(options, true));
      return await answer(result, options);
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

/**
 * These can be taken off the object because neither method uses `this`.
 */
export const openCamera = picker.openCamera;
export const openPicker = picker.openPicker;
export default picker;
