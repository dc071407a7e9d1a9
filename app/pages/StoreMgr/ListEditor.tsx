import React, { useRef } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { Empty } from '@/components/Common/Empty';
import { FooterButton } from '@/components/Common/FooterButton';
import { Loading } from '@/components/Common/Loading';
import { ScreenFrame, type Remote, type Submitter } from '@/components/screen';
import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { scaleSize } from '@/utils/metrics';
import { RowButton } from '@/components/Store/parts';
import { theme } from '@/components/theme';

/** True when the server took the change; its message otherwise. */
export function accepted(reply: ApiReply<unknown>): boolean {
  if (!reply.success) toast(errorText(reply));
  return reply.success === true;
}

interface Props<T extends { id: number }> {
  title: string;
  /** What a row is called: "添加{noun}", "编辑{noun}", "删除{noun}". */
  noun: string;
  list: Remote<T[]>;
  /** The screen's one submitter: saves, deletions and the rows' own actions share it. */
  submit: Submitter;
  /** Drawn in place of the list while it loads, under the header; the frame's plain spinner without it. */
  loadingText?: string;
  /** The editor holds a row that exists already. */
  editing: boolean;
  editor: React.ReactElement;
  deleteText: string;
  editLabel: string;
  deleteLabel: string;
  testPrefix: string;
  /** The row's padding. */
  rowStyle: StyleProp<ViewStyle>;
  /** The row before its edit and delete buttons. */
  renderRow: (item: T, index: number, count: number) => React.ReactNode;
  /** Fills the editor with a row (an empty one to add). */
  onOpen: (item: Partial<T>) => void;
  onPickDelete: (item: T) => void;
  /** True when the server took the change; the dialog then closes and the list loads again. */
  onSave: () => Promise<boolean>;
  onDelete: () => Promise<boolean>;
}

/** A store owner's list of named rows, added and edited in one dialog and deleted after another. */
export function ListEditor<T extends { id: number }>(props: Props<T>) {
  const { list, submit, noun } = props;
  const editDialog = useRef<DialogHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);

  const open = (item: Partial<T>) => {
    props.onOpen(item);
    editDialog.current?.show();
  };

  const save = () =>
    submit.run(async () => {
      if (!(await props.onSave())) return;
      editDialog.current?.close();
      list.reload();
    });

  const remove = () =>
    submit.run(async () => {
      if (!(await props.onDelete())) return;
      deleteDialog.current?.close();
      list.reload();
    });

  const rows = list.data ?? [];
  const inside = props.loadingText !== undefined;
  return (
    <ScreenFrame
      title={props.title}
      loading={inside ? false : list.loading}
      failure={list.failure}
      onReload={() => list.reload()}
      footer={
        <>
          <FooterButton title={`添加${noun}`} onPress={() => open({})} />
          <Dialog
            ref={editDialog}
            title={`${props.editing ? '编辑' : '添加'}${noun}`}
            maskClosable={false}
            content={props.editor}
            buttons={[{ label: submit.busy ? '正在保存...' : '保存', onPress: save }]}
          />
          <Dialog
            ref={deleteDialog}
            title={`删除${noun}`}
            maskClosable={false}
            content={props.deleteText}
            buttons={[
              { label: '取消', cancel: true, onPress: () => deleteDialog.current?.close() },
              { label: '删除', onPress: remove },
            ]}
          />
        </>
      }
    >
      {() =>
        inside && list.loading ? (
          <Loading description={props.loadingText} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Empty />}
            renderItem={({ item, index }) => (
              <View style={[styles.row, props.rowStyle]} testID={`${props.testPrefix}-${item.id}`}>
                {props.renderRow(item, index, rows.length)}
                <RowButton title={props.editLabel} onPress={() => open(item)} />
                <RowButton
                  title={props.deleteLabel}
                  danger
                  onPress={() => {
                    props.onPickDelete(item);
                    deleteDialog.current?.show();
                  }}
                />
              </View>
            )}
          />
        )
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scaleSize(40), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
});
