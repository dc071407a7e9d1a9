/*
 * Saves a web picture in two stages with separate answers: trouble while downloading gives
 * "skipped", while a refused permission or failed save gives "failed". Neither stage throws to the
 * caller.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { AlbumSaveAnswer, AlbumService } from './types';

export type { AlbumSaveAnswer, AlbumService } from './types';

// The Android album takes local files only, so the picture is fetched into the documents folder first.
export const album: AlbumService = {
  async savePicture(url): Promise<AlbumSaveAnswer> {
    let localUri: string;
    try {
      const target = `${FileSystem.documentDirectory}${Date.now()}.jpg`;
      const download = await FileSystem.downloadAsync(url, target);
      // downloadAsync resolves for an HTTP error too, so without this check an error page would be
      // saved as a picture.
      if (download.status !== 200) return 'skipped';
      localUri = download.uri.startsWith('file://') ? download.uri : `file://${download.uri}`;
    } catch {
      return 'skipped';
    }
    try {
      // The argument true asks for write access only.
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return 'failed';
      await MediaLibrary.saveToLibraryAsync(localUri);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};

export default album;
