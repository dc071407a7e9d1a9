import React, { useRef } from 'react';
import { Image, Text, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { thumbLink } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { AddTile, RemoveBadge, tileStyles, useUploadList, type Size } from './uploadList';

export interface ImageUploaderProps {
  /** Stored paths; empty entries are neither shown nor counted. */
  value?: (string | null | undefined)[] | null;
  onChange?: (paths: string[]) => void;
  action?: string;
  /** 0: no limit. */
  maxCount?: number;
  multiple?: boolean;
  uploadText?: string;
  thumbShow?: Size;
  thumbSize?: Size;
  buttonSize?: Size;
  style?: StyleProp<ViewStyle>;
  extra?: React.ReactNode | (() => React.ReactNode);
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
}: ImageUploaderProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const list = useUploadList<string>({
    value,
    onChange,
    action,
    maxCount,
    multiple,
    mediaType: 'photo',
    present: isPath,
    toItem: (r) => r.originFilePath,
    cameraOptions: { mediaType: 'photo', width: 300, height: 400, cropping: false },
  });

  const shownExtra = typeof extra === 'function' ? extra() : extra;
  return (
    <View>
      <View style={[tileStyles.row, style]}>
        {list.items.map((path, i) => (
          <View key={`${i}-${path}`} style={tileStyles.tile} testID="upload-tile">
            <Image
              source={{ uri: thumbLink(path, thumbSize.width, thumbSize.height) }}
              resizeMode="stretch"
              style={[styles.picture, { width: thumbShow.width as number, height: thumbShow.height as number }]}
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
      {typeof shownExtra === 'string' || typeof shownExtra === 'number' ? <Text>{shownExtra}</Text> : (shownExtra ?? null)}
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

export default ImageUploader;

const styles = StyleSheet.create({
  picture: { borderRadius: scaleSize(4) },
});
