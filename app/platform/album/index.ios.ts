import * as MediaLibrary from 'expo-media-library/legacy';
import type { AlbumSaveAnswer, AlbumService } from './types';

export type { AlbumSaveAnswer, AlbumService } from './types';

// The iOS album takes the picture's address itself; any failure, the fetch included, is a failed save.
export const album: AlbumService = {
  async savePicture(url): Promise<AlbumSaveAnswer> {
    try {
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return 'failed';
      await MediaLibrary.saveToLibraryAsync(url);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};

export default album;
