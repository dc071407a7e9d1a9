/*
 * Binds the shared upload list to videos: the owner's value goes through useUploadList, and the
 * list it gives back is drawn by UploadTiles, with the thumb as picture and the file as key.
 */
import React from 'react';
import type { UploadedVideo } from '@/services/types';
import { UploadTiles, useUploadList, type UploaderProps } from './uploadList';

export type { UploadedVideo };

export interface VideoUploaderProps extends UploaderProps {
  value?: (UploadedVideo | Record<string, never> | null | undefined)[] | null;
  onChange?: (videos: UploadedVideo[]) => void;
}

/**
 * An entry counts once it has a file or a thumb, so null, undefined and {} are not taken for
 * videos.
 */
const isVideo = (item: unknown): item is UploadedVideo =>
  !!item && typeof item === 'object' && !!((item as UploadedVideo).file || (item as UploadedVideo).thumb);

/** The uploader for videos; "50M以内" is only a hint, no size is checked. */
export function VideoUploader({
  value,
  onChange,
  action = '/api/services/app/upload/UploadVideo',
  maxCount = 0,
  multiple = false,
  uploadText = '50M以内',
  thumbShow = { width: 100, height: 100 },
  thumbSize = { width: 200, height: 200 },
  buttonSize = { width: 100, height: 100 },
}: VideoUploaderProps) {
  const list = useUploadList<UploadedVideo>({
    value,
    onChange,
    action,
    maxCount,
    multiple,
    mediaType: 'video',
    present: isVideo,
    // The reply's originFilePath becomes file, which is also the tile's key above.
    toItem: (r) => ({ file: r.originFilePath, thumb: r.thumb }),
    cameraOptions: { mediaType: 'video' },
  });

  return (
    <UploadTiles
      list={list}
      thumbOf={(video) => video.thumb}
      keyOf={(video) => video.file}
      thumbShow={thumbShow}
      thumbSize={thumbSize}
      buttonSize={buttonSize}
      uploadText={uploadText}
    />
  );
}

export default VideoUploader;
