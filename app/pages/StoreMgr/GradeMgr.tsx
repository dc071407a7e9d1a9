/*
 * Lets a store owner keep the list of member grades, each with a name and optional remarks.
 * ListEditor supplies the list, the dialogs and the submit flow; this screen supplies the editor's
 * fields and the server calls. Opening a row or picking one to delete stores it in `editing`, and
 * `save` or `remove` then reads the id from there. Both answer with a boolean, and only true makes
 * ListEditor close the dialog and reload.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreGradeService from '@/services/StoreGradeService';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { accepted, ListEditor } from './ListEditor';
import { styles as parts } from '@/components/Store/parts';
import type { StoreGrade } from './storeMgrTypes';

/**
 * An absent `id` means a new grade, which also decides the dialog's title through the `editing`
 * prop.
 */
type Editing = Partial<StoreGrade>;

/** The body of a save: no `id` for a new grade, no `remarks` when they were never typed. */
export function gradeBody(editing: Editing, name: string, remarks: string | undefined) {
  // `({}, 'A', undefined)` gives `{ name: 'A' }`, while `({ id: 3 }, 'A', '')` gives `{ id: 3,
  // name: 'A', remarks: '' }`: an empty string is a value to save, undefined is not.
  return {
    ...(editing.id != null ? { id: editing.id } : {}),
    name,
    ...(remarks !== undefined ? { remarks } : {}),
  };
}

/** The owner's member grades: added, edited and deleted in dialogs. */
export default function GradeMgr(_props: ScreenProps<'StoreMgr.GradeMgr'>) {
  // Falls back to an empty list when the result is not an array.
  const list = useRemote(() => StoreGradeService.getGrades(), [], { select: (r) => (Array.isArray(r) ? r : []) });
  const submit = useSubmit();
  const nameInput = useRef<TextInput>(null);
  const [editing, setEditing] = useState<Editing>({});
  const [name, setName] = useState('');
  // Undefined means never typed, which differs from cleared; the input shows both as empty.
  const [remarks, setRemarks] = useState<string | undefined>(undefined);

  const openEditor = (grade: Editing) => {
    setEditing(grade);
    setName(grade.name ?? '');
    // An existing grade starts from its stored remarks, or an empty string if it has none, so its
    // save sends `remarks` every time. A new grade starts undefined and sends them only once
    // something is typed.
    setRemarks(grade.id != null ? (grade.remarks ?? '') : undefined);
    // Runs after ListEditor has shown the dialog, which it does once this function returns.
    setTimeout(() => nameInput.current?.focus(), 200);
  };

  const save = async () => {
    // Returning false leaves the dialog open with the text still in it. Remarks are not checked,
    // as they are optional.
    if (!name.trim()) {
      toast('请填写等级名称');
      return false;
    }
    const reply = await StoreGradeService.save(gradeBody(editing, name, remarks));
    return accepted(reply);
  };

  const remove = async () => {
    // Only a listed grade offers deletion.
    if (editing.id == null) return false;
    // `editing` was set to the picked row's id by `onPickDelete`, before the delete dialog was
    // shown.
    const reply = await StoreGradeService.remove({ id: editing.id });
    return accepted(reply);
  };

  return (
    <ListEditor<StoreGrade>
      title="会员等级管理"
      noun="等级"
      list={list}
      submit={submit}
      editing={editing.id != null}
      editor={
        <View style={parts.dialogBody}>
          <View style={parts.dialogRow}>
            <Text style={parts.dialogLabel}>名称</Text>
            <TextInput ref={nameInput} style={parts.dialogInput} placeholder="请填写等级名称" maxLength={20} value={name} onChangeText={setName} />
          </View>
          <View style={parts.dialogRow}>
            <Text style={parts.dialogLabel}>备注</Text>
            <TextInput style={parts.dialogInput} placeholder="简要描述等级要求" maxLength={200} value={remarks ?? ''} onChangeText={setRemarks} />
          </View>
        </View>
      }
      deleteText="删除会员等级的同时，将删除所有商品规格中价格区间，以及解除此等级的商户会员资格，是否继续？"
      editLabel="编辑"
      deleteLabel="删除"
      testPrefix="grade"
      rowStyle={styles.row}
      renderRow={(item) => (
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          {item.remarks ? <Text style={styles.remarks}>{`备注：${item.remarks}`}</Text> : null}
        </View>
      )}
      onOpen={openEditor}
      onPickDelete={(item) => setEditing({ id: item.id })}
      onSave={save}
      onDelete={remove}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(8) },
  texts: { flex: 1 },
  name: { fontSize: scaleSize(11), color: theme.color_text },
  remarks: { fontSize: scaleSize(9), color: theme.color_weak, marginTop: scaleSize(3) },
});
