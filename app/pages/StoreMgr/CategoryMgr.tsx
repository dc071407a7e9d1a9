import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { Empty } from '@/components/Common/Empty';
import { FooterButton } from '@/components/Common/FooterButton';
import { Loading } from '@/components/Common/Loading';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreMgrService from '@/services/StoreMgrService';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { RowButton, styles as parts } from './parts';
import { MoveDirection, type StoreCategory } from './storeMgrTypes';

type Current = Partial<StoreCategory>;

/** The move buttons a row gets by its place: none up from the first, none down from the last. */
export function moveButtons(index: number, count: number) {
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
  const list = useRemote(() => StoreMgrService.getCategories(), [], { select: (r: unknown) => (Array.isArray(r) ? (r as StoreCategory[]) : []) });
  // Saves, deletions and moves share one busy state: a second press waits for the first answer.
  const submit = useSubmit();
  const editDialog = useRef<DialogHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  const nameInput = useRef<TextInput>(null);
  const [current, setCurrent] = useState<Current>({});
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);

  const openEditor = (category: Current) => {
    setCurrent(category);
    setName(category.name ?? '');
    setNameError(null);
    editDialog.current?.show();
    setTimeout(() => nameInput.current?.focus(), 200);
  };

  const save = () =>
    submit.run(async () => {
      if (!name.trim()) {
        setNameError('请填写分类名称');
        toast('请填写分类名称');
        return;
      }
      const reply = await StoreMgrService.saveCategory({ ...(current.id != null ? { id: current.id } : {}), name });
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      editDialog.current?.close();
      list.reload();
    });

  const remove = () =>
    submit.run(async () => {
      const reply = await StoreMgrService.deleteCategory({ id: current.id });
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      deleteDialog.current?.close();
      list.reload();
    });

  const move = (id: number, direction: number) =>
    submit.run(async () => {
      const reply = await StoreMgrService.moveCategory({ id, direction });
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      // The new order is the server's; no loading view.
      await list.reload(true);
    });

  const rows = list.data ?? [];
  return (
    <ScreenFrame
      title="分类管理"
      loading={false}
      failure={list.failure}
      onReload={() => list.reload()}
      footer={
        <>
          <FooterButton title="添加分类" onPress={() => openEditor({})} />
          <Dialog
            ref={editDialog}
            title={current.id != null ? '编辑分类' : '添加分类'}
            maskClosable={false}
            content={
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
            buttons={[{ label: submit.busy ? '正在保存...' : '保存', onPress: save }]}
          />
          <Dialog
            ref={deleteDialog}
            title="删除分类"
            maskClosable={false}
            content="确定删除该分类吗？"
            buttons={[
              { label: '取消', cancel: true, onPress: () => deleteDialog.current?.close() },
              { label: '删除', onPress: remove },
            ]}
          />
        </>
      }
    >
      {list.loading ? (
        <Loading description="正在加载..." />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(c) => String(c.id)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Empty />}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`category-${item.id}`}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {moveButtons(index, rows.length).map((b) => (
                <RowButton
                  key={b.title}
                  title={b.title}
                  busy={submit.busy}
                  danger={b.title === '上' || b.title === '底'}
                  onPress={() => move(item.id, b.direction)}
                />
              ))}
              <RowButton title="改" onPress={() => openEditor(item)} />
              <RowButton
                title="删"
                danger
                onPress={() => {
                  setCurrent({ id: item.id });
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
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(7),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { flex: 1, fontSize: scaleSize(11), color: theme.color_text },
  error: { color: theme.color_danger, fontSize: 12 },
});
