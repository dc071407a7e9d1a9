import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import type { PickedFile } from '@/platform/picker';
import { sendFile, useDelayedPicker } from './uploadList';
import { useTasks } from '@/components/screen';

export interface ImagePickerProps {
  multiple?: boolean;
  /** The most pictures of one choice that are sent; 0: no limit. */
  maxCount?: number;
  /** Before the uploads of a several-picture choice begin. */
  onStart?: () => void;
  /** With the stored path of each picture stored, in the order chosen. */
  onSucceed?: (path: string) => void;
}

export interface ImagePickerHandle {
  start: () => void;
}

const ACTION = '/api/services/app/upload/Upload';

/** Opened through its handle: takes photos, stores them and reports each stored path. */
export const ImagePicker = forwardRef<ImagePickerHandle, ImagePickerProps>(function ImagePicker(props, ref) {
  const sheet = useRef<ActionSheetHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  // An upload ending after the owner is gone reports nothing.
  const upload = useTasks().run;
  const openDelayed = useDelayedPicker();
  useImperativeHandle(ref, () => ({ start: () => sheet.current?.show() }), []);

  const sendOne = async (files: PickedFile[]) => {
    if (!files[0]) return;
    try {
      const answer = await upload(() => sendFile(files[0].path, ACTION));
      if (!answer.stale && answer.value) latest.current.onSucceed?.(answer.value.originFilePath);
    } catch {
      // nothing is shown: the owner's list stays as it was
    }
  };

  const sendMany = async (files: PickedFile[]) => {
    latest.current.onStart?.();
    const max = latest.current.maxCount ?? 0;
    let begun = 0;
    for (const file of files) {
      if (max > 0 && begun >= max) break;
      begun += 1;
      let answer;
      try {
        answer = await upload(() => sendFile(file.path, ACTION));
      } catch {
        return;
      }
      if (!answer.stale && answer.value) latest.current.onSucceed?.(answer.value.originFilePath);
    }
  };

  return (
    <ActionSheet
      ref={sheet}
      actions={[
        { label: '拍照', onPress: () => openDelayed('camera', { mediaType: 'photo' }, sendOne) },
        {
          label: '从相册选择',
          onPress: () => {
            const multiple = !!latest.current.multiple;
            openDelayed('album', { mediaType: 'photo', multiple }, (files) => (multiple ? sendMany(files) : sendOne(files)));
          },
        },
      ]}
    />
  );
});

export default ImagePicker;
