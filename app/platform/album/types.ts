/**
 * "saved" and "failed" answer the save itself; "skipped" means the picture never arrived
 * (the download failed or did not answer 200), which the app passes over silently.
 */
export type AlbumSaveAnswer = 'saved' | 'failed' | 'skipped';

export interface AlbumService {
  /** Saves the picture at a web address to the device's photo album. */
  savePicture(url: string): Promise<AlbumSaveAnswer>;
}
