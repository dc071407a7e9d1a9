/*
 * Shows a store owner's categories through ListEditor, which draws the rows and dialogs and calls
 * back here to fill, save and delete. The draft lives in `current` and `name`: opening the editor
 * or picking a row to delete sets `current`, and the save or delete that follows reads its id.
 * Moves go past the dialogs, straight from a row button to the server and then to a reload of the
 * list. Everything that changes data runs through the one `submit`, whose busy flag also marks the
 * move buttons.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreMgrService from '@/services/StoreMgrService';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { accepted, ListEditor } from './ListEditor';
import { RowButton, styles as parts } from '@/components/Store/parts';
import { MoveDirection, type StoreCategory } from './storeMgrTypes';

/**
 * Without an `id` it stands for a category still to be added; with one, for an existing row being
 * edited or deleted.
 */
type Current = Partial<StoreCategory>;

/** The move buttons a row gets by its place: none up from the first, none down from the last. */
export function moveButtons(index: number, count: number) {
  // With three rows, index 0 gets 下 and 底, index 1 gets all four, and index 2 gets 顶 and 上. A
  // single row fails both tests and gets none.
  return [
    ...(index > 0
      ? [
          { title: '顶', direction: MoveDirection.Top },
          { title: '上', direction: MoveDirection.Up },
        ]
      : []),
    ...(index < count - 1
      ? [
          { title: '下', direction: MoveDirection.Down },
          { title: '底', direction: MoveDirection.Bottom },
        ]
      : []),
  ];
}

/** The owner's product categories, in the order the server keeps. */
export default function CategoryMgr(_props: ScreenProps<'StoreMgr.CategoryMgr'>) {
  // A result that is not an array becomes an empty list, so the rows can be mapped without a
  // further check.
  const list = useRemote(() => StoreMgrService.getCategories(), [], { select: (r) => (Array.isArray(r) ? r : []) });
  // Saves, deletions and moves share one busy state: a second press waits for the first answer.
  const submit = useSubmit();
  const nameInput = useRef<TextInput>(null);
  // Shared by the edit and delete dialogs; for a deletion it holds the id alone.
  const [current, setCurrent] = useState<Current>({});
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);

  // ListEditor calls this just before showing the dialog, so the fields and any error left from
  // the last opening are replaced first.
  const openEditor = (category: Current) => {
    setCurrent(category);
    setName(category.name ?? '');
    setNameError(null);
    // The dialog is shown only after this callback returns, so focus waits 200 ms for the input;
    // if it isn't mounted by then, nothing happens.
    setTimeout(() => nameInput.current?.focus(), 200);
  };

  const save = async () => {
    // Trimming serves only the check: a name of spaces is refused, while an accepted one is sent
    // as typed. Returning false keeps the dialog open.
    if (!name.trim()) {
      setNameError('请填写分类名称');
      toast('请填写分类名称');
      return false;
    }
    // The `id` key is left out altogether for a new category instead of being sent as undefined or
    // null.
    const reply = await StoreMgrService.saveCategory({ ...(current.id != null ? { id: current.id } : {}), name });
    return accepted(reply);
  };

  const remove = async () => {
    // The delete dialog opens from a listed category, which always has its id.
    if (current.id == null) return false;
    const reply = await StoreMgrService.deleteCategory({ id: current.id });
    return accepted(reply);
  };

  const move = (id: number, direction: number) =>
    submit.run(async () => {
      const reply = await StoreMgrService.moveCategory({ id, direction });
      // A refused move has already shown its message in `accepted`, and the order on screen still
      // holds, so there is nothing to reload.
      if (!accepted(reply)) return;
      // The new order is the server's; no loading view.
      await list.reload(true);
    });

  return (
    <ListEditor<StoreCategory>
      title="分类管理"
      noun="分类"
      list={list}
      submit={submit}
      loadingText="正在加载..."
      editing={current.id != null}
      editor={
        <View style={parts.dialogBody}>
          <View style={parts.dialogRow}>
            <Text style={parts.dialogLabel}>名称</Text>
            <TextInput
              ref={nameInput}
              style={parts.dialogInput}
              placeholder="请填写分类名称"
              maxLength={50}
              value={name}
              onChangeText={(t) => {
                setName(t);
                setNameError(t.trim() ? null : '请填写分类名称');
              }}
            />
          </View>
          {nameError ? <Text style={styles.error}>{nameError}</Text> : null}
        </View>
      }
      deleteText="确定删除该分类吗？"
      editLabel="改"
      deleteLabel="删"
      testPrefix="category"
      rowStyle={styles.row}
      renderRow={(item, index, count) => (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {moveButtons(index, count).map((b) => (
            <RowButton
              key={b.title}
              title={b.title}
              busy={submit.busy}
              danger={b.title === '上' || b.title === '底'}
              onPress={() => move(item.id, b.direction)}
            />
          ))}
        </>
      )}
      onOpen={openEditor}
      onPickDelete={(item) => setCurrent({ id: item.id })}
      onSave={save}
      onDelete={remove}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(7) },
  name: { flex: 1, fontSize: scaleSize(11), color: theme.color_text },
  error: { color: theme.color_danger, fontSize: 12 },
});
