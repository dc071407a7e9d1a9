import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { Empty } from '@/components/Common/Empty';
import { FooterButton } from '@/components/Common/FooterButton';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreGradeService from '@/services/StoreGradeService';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { RowButton, styles as parts } from './parts';
import type { StoreGrade } from './storeMgrTypes';

type Editing = Partial<StoreGrade>;

/** The body of a save: no `id` for a new grade, no `remarks` when they were never typed. */
export function gradeBody(editing: Editing, name: string, remarks: string | undefined) {
  return {
    ...(editing.id != null ? { id: editing.id } : {}),
    name,
    ...(remarks !== undefined ? { remarks } : {}),
  };
}

/** The owner's member grades: added, edited and deleted in dialogs. */
export default function GradeMgr(_props: ScreenProps<'StoreMgr.GradeMgr'>) {
  const list = useRemote(() => StoreGradeService.getGrades(), [], { select: (r: unknown) => (Array.isArray(r) ? (r as StoreGrade[]) : []) });
  const submit = useSubmit();
  const editDialog = useRef<DialogHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  const nameInput = useRef<TextInput>(null);
  const [editing, setEditing] = useState<Editing>({});
  const [name, setName] = useState('');
  const [remarks, setRemarks] = useState<string | undefined>(undefined);

  const openEditor = (grade: Editing) => {
    setEditing(grade);
    setName(grade.name ?? '');
    setRemarks(grade.id != null ? (grade.remarks ?? '') : undefined);
    editDialog.current?.show();
    setTimeout(() => nameInput.current?.focus(), 200);
  };

  const save = () =>
    submit.run(async () => {
      if (!name.trim()) {
        toast('请填写等级名称');
        return;
      }
      const reply = await StoreGradeService.save(gradeBody(editing, name, remarks));
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      editDialog.current?.close();
      list.reload();
    });

  const remove = () =>
    submit.run(async () => {
      const reply = await StoreGradeService.remove({ id: editing.id });
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      deleteDialog.current?.close();
      list.reload();
    });

  return (
    <ScreenFrame
      title="会员等级管理"
      loading={list.loading}
      failure={list.failure}
      onReload={() => list.reload()}
      footer={
        <>
          <FooterButton title="添加等级" onPress={() => openEditor({})} />
          <Dialog
            ref={editDialog}
            title={editing.id != null ? '编辑等级' : '添加等级'}
            maskClosable={false}
            content={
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
            buttons={[{ label: submit.busy ? '正在保存...' : '保存', onPress: save }]}
          />
          <Dialog
            ref={deleteDialog}
            title="删除等级"
            maskClosable={false}
            content="删除会员等级的同时，将删除所有商品规格中价格区间，以及解除此等级的商户会员资格，是否继续？"
            buttons={[
              { label: '取消', cancel: true, onPress: () => deleteDialog.current?.close() },
              { label: '删除', onPress: remove },
            ]}
          />
        </>
      }
    >
      {() => (
        <FlatList
          data={list.data ?? []}
          keyExtractor={(g) => String(g.id)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Empty />}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`grade-${item.id}`}>
              <View style={styles.texts}>
                <Text style={styles.name}>{item.name}</Text>
                {item.remarks ? <Text style={styles.remarks}>{`备注：${item.remarks}`}</Text> : null}
              </View>
              <RowButton title="编辑" onPress={() => openEditor(item)} />
              <RowButton
                title="删除"
                danger
                onPress={() => {
                  setEditing({ id: item.id });
                  deleteDialog.current?.show();
                }}
              />
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scaleSize(40), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1 },
  name: { fontSize: scaleSize(11), color: theme.color_text },
  remarks: { fontSize: scaleSize(9), color: theme.color_weak, marginTop: scaleSize(3) },
});
