/*
 * Takes pictures or videos from a choice of source to uploaded addresses. The pick functions ask
 * the screen first and then set the choice; choose clears it, gets the camera permission, opens
 * the camera or the album, and hands the files to the batch upload. Each kind has its own
 * uploading flag, and start, success and failure go out through the props read at that moment.
 */
import { useState } from 'react';
import { picker, type PickedFile } from '@/platform/picker';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { useTasks } from '@/components/screen';
import type { ChatInputBarProps, UploadedPicture, UploadedVideoItem } from './types';
import { IMAGE_ACTION, send, VIDEO_ACTION, type LatestProps } from './uploads';

export type MediaKind = 'picture' | 'video';

interface Options {
  latest: LatestProps<ChatInputBarProps>;
  later: (ms: number, run: () => void) => void;
  /** Asks the screen whether the tool may be used. */
  asked: () => Promise<boolean>;
  /** The camera or the album was refused. */
  onDenied: () => void;
}

/** Pictures and videos: camera or album, then one upload after another. */
export function useMedia({ latest, later, asked, onDenied }: Options) {
  const [choice, setChoice] = useState<MediaKind | null>(null);
  const [uploadingPictures, setUploadingPictures] = useState(false);
  const [uploadingVideos, setUploadingVideos] = useState(false);
  // A permission or a pick answered after the bar is gone leads nowhere.
  const step = useTasks().run;

  // Files go up one at a time, so the reported items keep the order in which they were picked.
  const runBatch = async (kind: MediaKind, files: PickedFile[]) => {
    const p = latest.current;
    const setFlag = kind === 'picture' ? setUploadingPictures : setUploadingVideos;
    setFlag(true);
    if (kind === 'picture') p.onImageStart?.();
    else p.onVideoStart?.();
    const items: (UploadedPicture | UploadedVideoItem)[] = [];
    // A thrown transfer ends the whole batch: with three files and the second throwing, the third
    // is not tried, the first is not reported, and only the failed callback runs.
    for (const file of files) {
      let result;
      try {
        result = await send(file.path, kind === 'picture' ? IMAGE_ACTION : VIDEO_ACTION);
      } catch {
        setFlag(false);
        if (kind === 'picture') latest.current.onImageFailed?.();
        else latest.current.onVideoFailed?.();
        return;
      }
      // A reply without a stored path drops just that file. Three files with one such reply report
      // two items, and if every file is dropped the success callback still runs, with an empty
      // list.
      if (!result?.originFilePath) continue;
      items.push(kind === 'picture' ? { url: result.originFilePath } : { url: result.originFilePath, thumb: result.thumb ?? '' });
    }
    setFlag(false);
    if (kind === 'picture') latest.current.onImageSucceed?.(items as UploadedPicture[]);
    else latest.current.onVideoSucceed?.(items as UploadedVideoItem[]);
  };

  // The permission is asked for the album as well as the camera, so a refusal blocks both.
  const choose = async (kind: MediaKind, from: 'camera' | 'album') => {
    setChoice(null);
    const granted = await step(() => requestCameraPermission());
    if (granted.stale) return;
    if (!granted.value) {
      onDenied();
      return;
    }
    later(200, async () => {
      const mediaType = kind === 'picture' ? 'photo' : 'video';
      const picked = await step(() => (from === 'camera' ? picker.openCamera({ mediaType }) : picker.openPicker({ mediaType, multiple: true })));
      if (picked.stale) return;
      const result = picked.value;
      // A status other than picked or failed, or a pick with no files, ends quietly without a
      // dialog.
      if (result.status === 'picked' && result.files.length > 0) runBatch(kind, result.files);
      // the picker's own permission prompt was refused
      else if (result.status === 'failed') onDenied();
    });
  };

  const pickPictures = async () => {
    if (await asked()) setChoice('picture');
  };

  const pickVideos = async () => {
    if (await asked()) setChoice('video');
  };

  return { choice, closeChoice: () => setChoice(null), choose, pickPictures, pickVideos, uploadingPictures, uploadingVideos };
}
