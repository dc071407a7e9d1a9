import React, { useRef } from 'react';
import { Image, View } from 'react-native';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { thumbLink } from '@/utils/appUtils';
import { AddTile, RemoveBadge, tileStyles, useUploadList, type Size } from './uploadList';

/** A stored video and the thumbnail picture the server made for it. */
export interface UploadedVideo {
  file: string;
  thumb?: string;
}

export interface VideoUploaderProps {
  value?: (UploadedVideo | Record<string, never> | null | undefined)[] | null;
  onChange?: (videos: UploadedVideo[]) => void;
  action?: string;
  maxCount?: number;
  multiple?: boolean;
  uploadText?: string;
  thumbShow?: Size;
  thumbSize?: Size;
  buttonSize?: Size;
}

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
  const sheet = useRef<ActionSheetHandle>(null);
  const list = useUploadList<UploadedVideo>({
    value,
    onChange,
    action,
    maxCount,
    multiple,
    mediaType: 'video',
    present: isVideo,
    toItem: (r) => ({ file: r.originFilePath, thumb: r.thumb }),
    cameraOptions: { mediaType: 'video' },
  });

  return (
    <View>
      <View style={tileStyles.row}>
        {list.items.map((video, i) => (
          <View key={`${i}-${video.file}`} style={tileStyles.tile} testID="upload-tile">
            <Image
              source={{ uri: thumbLink(video.thumb, thumbSize.width, thumbSize.height) }}
              resizeMode="stretch"
              style={{ width: thumbShow.width as number, height: thumbShow.height as number }}
            />
            <RemoveBadge onPress={() => list.remove(i)} />
          </View>
        ))}
        {list.canAdd ? (
          <View style={tileStyles.addWrap}>
            <AddTile size={buttonSize} text={list.loading ? '正在上传...' : uploadText} onPress={() => sheet.current?.show()} />
          </View>
        ) : null}
      </View>
      <ActionSheet
        ref={sheet}
        actions={[
          { label: '拍摄', onPress: list.fromCamera },
          { label: '从相册选择', onPress: list.fromAlbum },
        ]}
      />
    </View>
  );
}

export default VideoUploader;
