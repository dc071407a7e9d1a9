/*
 * Draws a controlled list of stored picture paths as tiles and lets the user upload more.
 * `useUploadList` receives the value, the limits and the server action, and returns the list that
 * `UploadTiles` draws. What is decided here is which entries count, how an upload answer becomes
 * an entry, and when the owner hears that uploading starts or stops.
 */
import React, { useEffect, useRef } from 'react';
import { Text, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { UploadTiles, useUploadList, type UploaderProps } from './uploadList';

export interface ImageUploaderProps extends UploaderProps {
  /** Stored paths; empty entries are neither shown nor counted. */
  value?: (string | null | undefined)[] | null;
  onChange?: (paths: string[]) => void;
  style?: StyleProp<ViewStyle>;
  extra?: React.ReactNode | (() => React.ReactNode);
  /** Told when uploads start and when the last one running has ended. */
  onUploadingChange?: (uploading: boolean) => void;
}

const isPath = (item: unknown): item is string => typeof item === 'string' && item !== '';

/** A controlled list of pictures with an add tile that takes photos and stores them on the server. */
export function ImageUploader({
  value,
  onChange,
  action = '/api/services/app/upload/Upload',
  maxCount = 0,
  multiple = false,
  uploadText = '上传图片',
  thumbShow = { width: 100, height: 100 },
  thumbSize = { width: 200, height: 200 },
  buttonSize = { width: 100, height: 100 },
  style,
  extra,
  onUploadingChange,
}: ImageUploaderProps) {
  const list = useUploadList<string>({
    value,
    onChange,
    action,
    maxCount,
    multiple,
    mediaType: 'photo',
    present: isPath,
    // The stored path is the item itself, so it serves as both thumbnail source and key below.
    toItem: (r) => r.originFilePath,
    cameraOptions: { mediaType: 'photo', width: 300, height: 400, cropping: false },
  });

  const uploading = list.loading;
  // Holds the newest callback so that the reporting effect can depend on `uploading` alone; an
  // inline callback would otherwise make it fire on each render.
  const tell = useRef(onUploadingChange);
  // Must stay above the next effect: effects of a component run in order, so the ref is fresh
  // before it is called.
  useEffect(() => {
    tell.current = onUploadingChange;
  });
  // Runs on mount too, so the owner is told the initial state.
  useEffect(() => {
    tell.current?.(uploading);
  }, [uploading]);

  const shownExtra = typeof extra === 'function' ? extra() : extra;
  return (
    <UploadTiles
      list={list}
      thumbOf={(path) => path}
      keyOf={(path) => path}
      thumbShow={thumbShow}
      thumbSize={thumbSize}
      buttonSize={buttonSize}
      uploadText={uploadText}
      pictureStyle={styles.picture}
      style={style}
    >
      {typeof shownExtra === 'string' || typeof shownExtra === 'number' ? <Text>{shownExtra}</Text> : (shownExtra ?? null)}
    </UploadTiles>
  );
}

export default ImageUploader;

const styles = StyleSheet.create({
  picture: { borderRadius: scaleSize(4) },
});
