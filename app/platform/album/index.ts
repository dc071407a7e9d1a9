import type { AlbumSaveAnswer, AlbumService } from './types';

export type { AlbumSaveAnswer, AlbumService } from './types';

// A browser has no photo album: the picture is handed to the browser as a download.
export const album: AlbumService = {
  async savePicture(url): Promise<AlbumSaveAnswer> {
    try {
      if (typeof document === 'undefined') return 'failed';
      const a = document.createElement('a');
      a.href = url;
      a.download = `${Date.now()}.jpg`;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};

export default album;
