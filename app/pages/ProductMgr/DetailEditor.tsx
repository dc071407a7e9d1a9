/*
 * Lets the user build a product description as an ordered list of text and picture blocks. The
 * list lives in component state, seeded from `value`, and nothing reaches the caller until the
 * header's confirm button hands the whole list to `onOk`. Text blocks are added empty and typed in
 * place; pictures come from the camera or the album through an action sheet, are uploaded one by
 * one, and become blocks once the upload has returned a path. Changes to the list go through
 * updater functions, because uploads finish while the user goes on typing, moving and removing.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { FitImage } from '@/components/Common/FitImage';
import { sendFile, useDelayedPicker } from '@/components/FormControls/uploadList';
import { useTasks } from '@/components/screen';
import { theme } from '@/components/theme';
import { thumbLink } from '@/utils/appUtils';
import { deviceWidth } from '@/utils/metrics';
import { EditorFrame } from './EditorFrame';
import { newId, removeAt, replaceAt } from './productRules';
import type { DetailBlock } from '@/services/productMgrTypes';

const UPLOAD = '/api/services/app/upload/Upload';

export interface DetailEditorProps {
  /**
   * Read at mount alone; leaving it out starts an empty description.
   */
  value?: DetailBlock[];
  onClose: () => void;
  /**
   * Gets the list in display order, including text blocks left empty. Closing the editor is up to
   * the caller.
   */
  onOk: (blocks: DetailBlock[]) => void;
}

/**
 * Exchanges two entries in a copy, so React sees a new array and renders again: [A, B, C] with 1
 * and 0 gives [B, A, C]. Both positions must exist, or an undefined entry ends up in the list; the
 * first block has no up button and the last no down button, which keeps to that.
 */
const swap = <T,>(list: T[], a: number, b: number): T[] => {
  const next = [...list];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
};

/** The product description: text and picture blocks, edited on a copy until "确定". */
export function DetailEditor({ value = [], onClose, onOk }: DetailEditorProps) {
  // The blocks are copied as well as the array, so the caller's objects stay as they were if the
  // user cancels. The initializer runs once per mount, and a later change of `value` is not picked
  // up.
  const [blocks, setBlocks] = useState<DetailBlock[]>(() => value.map((b) => ({ ...b })));
  // True while an album upload has yet to store its first picture; it disables the picture button
  // and shows the spinner.
  const [adding, setAdding] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  const openPicker = useDelayedPicker();
  // Once the editor is gone, the pictures left are not sent.
  const upload = useTasks().run;

  // Works on the list as it is when the upload ends. Using `blocks` from the closure would bring
  // back the list of an earlier render and drop text typed since. Type 2 marks a picture block,
  // type 1 a text block.
  const append = (path: string) => setBlocks((list) => [...list, { id: newId(), detailType: 2, originImage: path }]);

  // Sends the paths one after another, so the blocks land in the order of `paths` even when files
  // take different times. A failed file is skipped: with three paths of which the second fails,
  // pictures 1 and 3 are appended.
  const uploadEach = async (paths: string[], showBusy: boolean) => {
    if (showBusy) setAdding(true);
    try {
      for (const path of paths) {
        const stored = await upload(async () => {
          try {
            // A reply that is missing gives undefined here and is skipped below, just like a
            // failed upload.
            return (await sendFile(path, UPLOAD))?.originFilePath;
          } catch {
            // Caught inside the task, so one failure doesn't end the loop and the next path still
            // gets its turn.
            return undefined;
          }
        });
        // Leaves before the late answer can append a block; the finally block still runs.
        if (stored.stale) return;
        if (stored.value) {
          append(stored.value);
          // The first stored picture already ends the busy state; the others keep arriving while
          // the button can be used again.
          setAdding(false);
        }
      }
    } finally {
      // Every upload may fail: the button must not stay busy.
      setAdding(false);
    }
  };

  // Confirming sends the blocks of the latest render, so a picture still uploading at that moment
  // is not among them. Blocks are keyed by id, which lets a text field keep its identity when it
  // moves; the index stands in where there is no id.
  return (
    <EditorFrame title="图文详情" testID="detail-editor" onCancel={onClose} onOk={() => onOk(blocks)}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {blocks.map((block, index) => (
          <View key={String(block.id ?? index)} style={styles.block} testID={`detail-block-${index}`}>
            {block.detailType === 1 ? (
              <TextInput
                accessibilityLabel="文字"
                multiline
                style={styles.text}
                value={block.text ?? ''}
                placeholder="请输入文字"
                placeholderTextColor={theme.color_hint}
                onChangeText={(text) => setBlocks((list) => replaceAt(list, index, { ...list[index], text }))}
              />
            ) : (
              <FitImage url={thumbLink(block.originImage, 300, '') ?? ''} width={deviceWidth - 16} fitHeight />
            )}
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => setBlocks((list) => removeAt(list, index))}>
                <Text style={styles.action}>删除</Text>
              </Pressable>
              {index > 0 ? (
                <Pressable accessibilityRole="button" onPress={() => setBlocks((list) => swap(list, index, index - 1))}>
                  <Text style={styles.action}>上移</Text>
                </Pressable>
              ) : null}
              {index < blocks.length - 1 ? (
                <Pressable accessibilityRole="button" onPress={() => setBlocks((list) => swap(list, index, index + 1))}>
                  <Text style={styles.action}>下移</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={styles.footButton}
          onPress={() => setBlocks((list) => [...list, { id: newId(), detailType: 1, text: '' }])}
        >
          <Text style={styles.footText}>添加文字</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-busy={adding}
          disabled={adding}
          style={[styles.footButton, styles.primary]}
          onPress={() => sheet.current?.show()}
        >
          {adding ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_white} testID="detail-adding" /> : null}
          <Text style={[styles.footText, styles.primaryText]}>添加图片</Text>
        </Pressable>
      </View>
      <ActionSheet
        ref={sheet}
        actions={[
          {
            label: '拍照',
            // Takes the first file alone and uploads it without the busy state, so the button
            // stays usable.
            onPress: () =>
              openPicker(
                'camera',
                { mediaType: 'photo' },
                (files) =>
                  void uploadEach(
                    files.slice(0, 1).map((f) => f.path),
                    false,
                  ),
              ),
          },
          {
            label: '从相册选择',
            // Several pictures can come back here; the button is blocked until one is stored or
            // all have failed.
            onPress: () =>
              openPicker(
                'album',
                { mediaType: 'photo', multiple: true },
                (files) =>
                  void uploadEach(
                    files.map((f) => f.path),
                    true,
                  ),
              ),
          },
        ]}
      />
    </EditorFrame>
  );
}

export default DetailEditor;

/**
 * `primary` and `primaryText` follow the base styles in their arrays, so their colours win on the
 * picture button.
 */
const styles = StyleSheet.create({
  list: { padding: 8, paddingBottom: 24 },
  block: { backgroundColor: theme.color_white, marginBottom: 8, padding: 4 },
  text: { height: 60, fontSize: 14, color: theme.color_text, textAlignVertical: 'top', padding: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 4 },
  action: { color: theme.color_primary, fontSize: 13, marginLeft: 14 },
  footer: { flexDirection: 'row', padding: 10, backgroundColor: theme.color_white },
  footButton: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.color_primary,
  },
  footText: { color: theme.color_primary, fontSize: 15, marginLeft: 4 },
  primary: { backgroundColor: theme.color_primary },
  primaryText: { color: theme.color_white },
});
