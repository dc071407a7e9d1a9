import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { useTasks } from '@/components/screen';
import { upload } from '@/services/request';
import type { UploadResult } from '@/services/types';
import { picker, type MediaKind, type PickedFile, type PickOptions } from '@/platform/picker';
import { thumbLink } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/** The sheet has gone by then; a device picker opened under it would be covered. */
export const PICKER_DELAY_MS = 1000;

export interface Size {
  width: number | string;
  height: number | string;
}

/** What both uploaders take besides their value. */
export interface UploaderProps {
  /** The server path the file is posted to. */
  action?: string;
  /** 0: no limit. */
  maxCount?: number;
  multiple?: boolean;
  uploadText?: string;
  thumbShow?: Size;
  thumbSize?: Size;
  buttonSize?: Size;
}

/** Sends one file; null for an answer without `success`; throws when the transfer itself fails. */
export async function sendFile(path: string, action: string): Promise<UploadResult | null> {
  const reply = await upload(path, action);
  if (reply && typeof reply === 'object' && reply.success && reply.result) return reply.result as UploadResult;
  return null;
}

/** Opens the device picker after the sheet's delay; `run` gets the files, a cancel or failure runs nothing. */
export function useDelayedPicker() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pick = useTasks().run;
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (from: 'camera' | 'album', options: PickOptions, run: (files: PickedFile[]) => void) => {
      const timer = setTimeout(async () => {
        timers.current.delete(timer);
        const picked = await pick(() => (from === 'camera' ? picker.openCamera(options) : picker.openPicker(options)));
        if (!picked.stale && picked.value.status === 'picked') run(picked.value.files);
      }, PICKER_DELAY_MS);
      timers.current.add(timer);
    },
    [pick],
  );
}

export interface UploadListConfig<T> {
  value: readonly unknown[] | null | undefined;
  onChange?: (list: T[]) => void;
  action: string;
  maxCount: number;
  multiple: boolean;
  mediaType: MediaKind;
  present: (item: unknown) => item is T;
  toItem: (result: UploadResult) => T;
  cameraOptions: PickOptions;
}

export interface UploadListState<T> {
  items: T[];
  loading: boolean;
  canAdd: boolean;
  remove: (index: number) => void;
  fromCamera: () => void;
  fromAlbum: () => void;
}

/**
 * The list logic both uploaders share. Answers that arrive before the owner has passed the last
 * reported list back append to that list, so two uploads ending close together keep both items;
 * the busy flag stays until the last upload running has ended.
 */
export function useUploadList<T>(config: UploadListConfig<T>): UploadListState<T> {
  const { value, present } = config;
  const cfg = useRef(config);
  useEffect(() => {
    cfg.current = config;
  });
  // An upload ending after the owner is gone reports nothing.
  const uploads = useTasks();

  const clean = (list: readonly unknown[] | null | undefined): T[] => (Array.isArray(list) ? list.filter(present) : []);
  const items = clean(value);

  // The last list reported, until the owner passes a new value back.
  const reported = useRef<{ basis: unknown; list: T[] } | null>(null);
  const current = (): T[] => {
    const last = reported.current;
    return last && last.basis === cfg.current.value ? last.list : clean(cfg.current.value);
  };

  const report = (list: T[]) => {
    reported.current = { basis: cfg.current.value, list };
    cfg.current.onChange?.(list);
  };

  /** Throws when the transfer fails outright. */
  const uploadSingle = async (file: PickedFile) => {
    const answer = await uploads.run(() => sendFile(file.path, cfg.current.action));
    if (!answer.stale && answer.value) report([...current(), cfg.current.toItem(answer.value)]);
  };

  const uploadMultiAsync = async (files: PickedFile[]) => {
    const held = current().length;
    const { maxCount } = cfg.current;
    let begun = 0;
    // Busy from the first file to the last, never idle in between.
    await uploads.run(async () => {
      for (const file of files) {
        if (maxCount > 0 && held + begun >= maxCount) break;
        begun += 1;
        try {
          await uploadSingle(file);
        } catch {
          return;
        }
      }
    });
  };

  const sendOne = (files: PickedFile[]) => {
    if (files[0]) uploadSingle(files[0]).catch(() => undefined);
  };

  const openDelayed = useDelayedPicker();
  const fromCamera = () => openDelayed('camera', cfg.current.cameraOptions, sendOne);
  const fromAlbum = () => {
    const { multiple, mediaType } = cfg.current;
    openDelayed('album', { mediaType, multiple }, (files) => (multiple ? uploadMultiAsync(files) : sendOne(files)));
  };

  const remove = (index: number) => {
    const list = clean(cfg.current.value);
    list.splice(index, 1);
    reported.current = null;
    cfg.current.onChange?.(list);
  };

  const canAdd = config.maxCount === 0 || items.length < config.maxCount;
  return { items, loading: uploads.busy, canAdd, remove, fromCamera, fromAlbum };
}

function RemoveBadge({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="删除" onPress={onPress} style={styles.badge} hitSlop={4}>
      <Image source={require('@/assets/images/close2.png')} style={styles.badgeImage} />
    </Pressable>
  );
}

function AddTile({ size, text, onPress }: { size: Size; text: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.add, { width: size.width as number, height: size.height as number }]}>
      <Ionicons name="add" size={30} color="#d9d9d9" />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

export interface UploadTilesProps<T> {
  list: UploadListState<T>;
  /** The stored path whose thumbnail a tile shows. */
  thumbOf: (item: T) => string | undefined;
  keyOf: (item: T) => string;
  thumbShow: Size;
  thumbSize: Size;
  buttonSize: Size;
  uploadText: string;
  pictureStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shown under the row of tiles. */
  children?: React.ReactNode;
}

/** The tiles, the add tile and the camera-or-album sheet of both uploaders. */
export function UploadTiles<T>({ list, thumbOf, keyOf, thumbShow, thumbSize, buttonSize, uploadText, pictureStyle, style, children }: UploadTilesProps<T>) {
  const sheet = useRef<ActionSheetHandle>(null);
  return (
    <View>
      <View style={[tileStyles.row, style]}>
        {list.items.map((item, i) => (
          <View key={`${i}-${keyOf(item)}`} style={tileStyles.tile} testID="upload-tile">
            <Image
              source={{ uri: thumbLink(thumbOf(item), thumbSize.width, thumbSize.height) }}
              resizeMode="stretch"
              style={[pictureStyle, { width: thumbShow.width as number, height: thumbShow.height as number }]}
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
      {children}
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

const tileStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingBottom: 8 },
  tile: { marginRight: 10, marginTop: 8 },
  addWrap: { marginTop: 8 },
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -scaleSize(4),
    right: -scaleSize(6),
    width: scaleSize(14),
    height: scaleSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeImage: { width: 16, height: 16 },
  add: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: 'rgba(0,0,0,0.85)', fontSize: scaleSize(8) },
});
