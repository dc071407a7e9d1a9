/*
 * Lists a store's members and applications page by page and lets the owner pass, reject, edit or
 * delete them. The row's audit status decides which buttons it gets. Pass, reject and delete go
 * through `open`, which records the target and shows a dialog, and the dialog's confirm button
 * then runs the matching request on that target. Adding and editing happen on the EditMember
 * screen, which gets this list's `reload` as a callback. A change the server accepts ends in that
 * same reload, so rows are never patched locally.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { Tag } from '@/components/Common/Tag';
import { Asterisk } from '@/components/FormControls/Asterisk';
import { useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreGradeService from '@/services/StoreGradeService';
import * as StoreMemberService from '@/services/StoreMemberService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { AuditStatus } from '@/SharedEnums';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { RowButton, styles as parts } from '@/components/Store/parts';
import { minuteText } from './memberText';
import type { StoreMember, StoreMemberPage } from './storeMgrTypes';

/** A page of members; a failed reply is handed back whole so the list shows its message. */
async function memberPage(query: { pageIndex: number; pageSize: number }): Promise<StoreMember[] | ApiReply<StoreMemberPage>> {
  // EndlessScroll calls this with the page it wants, using the page size of 20 set on the list.
  const reply: ApiReply<StoreMemberPage> = await StoreMemberService.getStoreMembers(query);
  if (!reply.success) return reply;
  // A successful reply without an items array counts as an empty page, not as a failure.
  return Array.isArray(reply.result?.items) ? reply.result.items : [];
}

/** The store's member merchants and applications, with the owner's decisions. */
export default function MemberMgr({ navigation }: ScreenProps<'StoreMgr.MemberMgr'>) {
  // Loaded with the screen, not when a dialog opens; these become the choices in the pass dialog.
  const grades = useRemote(() => StoreGradeService.getGrades(), [], { select: (r) => (Array.isArray(r) ? r : []) });
  // Gives access to the list's own `reload`; the loaded members are held by EndlessScroll, not in
  // this component's state.
  const list = useRef<EndlessScrollHandle<StoreMember>>(null);
  const passDialog = useRef<DialogHandle>(null);
  const rejectDialog = useRef<DialogHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  // One decision at a time, from press to answer.
  const submit = useSubmit();
  // The member that the open dialog is about. One value serves all three dialogs, since `open`
  // sets it each time one is shown.
  const [targetId, setTargetId] = useState<number | null>(null);
  // The grade chosen in the pass dialog; null until a choice is pressed.
  const [gradeId, setGradeId] = useState<number | null>(null);
  // Text of the reject dialog, cleared by `open` along with the grade.
  const [reason, setReason] = useState('');

  // Does nothing if the list is not mounted, which matters because EditMember calls it from
  // another screen.
  const reload = () => list.current?.reload();
  // With a record it opens an edit, passing both the id and the full data that EditMember fills
  // its form from. Without one, only the callback goes along and EditMember starts with its phone
  // step.
  const edit = (record?: StoreMember) =>
    navigation.navigate('StoreMgr.EditMember', record ? { id: record.id, data: record, callback: reload } : { callback: reload });

  const pass = () =>
    submit.run(async () => {
      // The dialog opens with no grade chosen, so confirming at once ends here with a toast, the
      // dialog stays open and nothing is sent.
      if (gradeId === null || gradeId === undefined) {
        toast('请选择会员等级');
        return;
      }
      // Narrows the type for the request below; `open` sets the id before the dialog shows.
      if (targetId === null) return;
      const reply = await StoreMemberService.passStoreMember({ id: targetId, gradeId });
      // Closes whether or not the server agreed, unlike the delete dialog. On a refusal the
      // message appears over the unchanged list, and trying again means opening the dialog anew,
      // with the grade cleared.
      passDialog.current?.close();
      if (reply.success) reload();
      else toast(errorText(reply));
    });

  const reject = () =>
    submit.run(async () => {
      // A reason of spaces only is refused. Trimming is just for this test; the text goes to the
      // server as typed.
      if (!reason.trim()) {
        toast('请输入驳回原因');
        return;
      }
      if (targetId === null) return;
      // The typed reason is what the row and the detail screen can later show as `rejectReason`,
      // once the list has been reloaded.
      const reply = await StoreMemberService.rejectStoreMember({ id: targetId, pass: false, reason });
      // As with passing, the dialog closes on either answer, and only a success reloads the list.
      rejectDialog.current?.close();
      if (reply.success) reload();
      else toast(errorText(reply));
    });

  const remove = () =>
    submit.run(async () => {
      if (targetId === null) return;
      const reply = await StoreMemberService.removeStoreMember({ id: targetId });
      // Here a refusal returns before the close, so the dialog stays up and the owner can retry or
      // cancel.
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      // The reload fetches the list afresh, which is how the deleted row disappears.
      deleteDialog.current?.close();
      reload();
    });

  // Clears the grade and the reason on every opening, so a choice made for one application cannot
  // carry over to the next after a cancel. The target must be set here, since the confirm handlers
  // take no argument and read it from state.
  const open = (dialog: React.RefObject<DialogHandle | null>, id: number) => {
    setTargetId(id);
    setGradeId(null);
    setReason('');
    dialog.current?.show();
  };

  const buttons = (m: StoreMember) => {
    // An application still waiting can only be decided, not edited or deleted.
    if (m.status === AuditStatus.Wait)
      return (
        <>
          <RowButton title="通过" onPress={() => open(passDialog, m.id)} />
          <RowButton title="驳回" onPress={() => open(rejectDialog, m.id)} />
        </>
      );
    // A passed member can be edited or removed. The whole record is handed to `edit`, while
    // deletion needs just the id.
    if (m.status === AuditStatus.Pass)
      return (
        <>
          <RowButton title="编辑" onPress={() => edit(m)} />
          <RowButton title="删除" onPress={() => open(deleteDialog, m.id)} />
        </>
      );
    // A rejected application offers only deletion; there is no way from this list to pass it
    // afterwards.
    if (m.status === AuditStatus.Reject) return <RowButton title="删除" danger onPress={() => open(deleteDialog, m.id)} />;
    // A status outside these three gets no buttons, though the row itself is still drawn.
    return null;
  };

  // Grades reduced to label and value for the radio-style choices; the value is what `pass` sends
  // as `gradeId`. While the grades are loading the list is empty, so nothing can be chosen yet.
  const gradeOptions = (grades.data ?? []).map((g) => ({ label: g.name, value: g.id }));
  return (
    <View style={styles.page}>
      <Header title="会员管理" />
      <EndlessScroll<StoreMember>
        ref={list}
        testID="member-list"
        request={memberPage}
        pageSize={20}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`member-row-${item.id}`}>
            <View style={styles.head}>
              <Tag
                text={item.statusDesc ?? ''}
                color={item.status === AuditStatus.Pass ? 'green' : item.status === AuditStatus.Reject ? 'red' : 'waiting'}
                style={item.status === AuditStatus.Wait ? styles.waiting : undefined}
              />
              <Text style={styles.time}>{minuteText(item.creationTime)}</Text>
            </View>
            <Pressable accessibilityRole="button" style={styles.body} onPress={() => navigation.push('StoreMgr.MemberDetail', { data: item })}>
              <View style={styles.texts}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.grade} numberOfLines={1}>{`会员等级：${item.gradeName ?? ''}`}</Text>
              </View>
              {item.status === AuditStatus.Reject && item.rejectReason ? (
                <Text style={styles.reason} numberOfLines={2}>{`驳回原因：${item.rejectReason}`}</Text>
              ) : null}
            </Pressable>
            <View style={styles.foot}>
              <Text style={styles.audit}>{item.auditTime ? `审核时间: ${minuteText(item.auditTime)}` : ''}</Text>
              {buttons(item)}
            </View>
          </View>
        )}
      />
      <FooterButton title="添加会员" onPress={() => edit()} />
      <Dialog
        ref={deleteDialog}
        title="删除会员"
        maskClosable={false}
        content="确认删除该会员商家吗?"
        buttons={[
          { label: '取消', cancel: true, onPress: () => deleteDialog.current?.close() },
          { label: '删除', onPress: remove },
        ]}
      />
      <Dialog
        ref={passDialog}
        title="通过会员申请"
        maskClosable={false}
        content={
          <View style={parts.dialogBody}>
            <View style={parts.dialogRow}>
              <Text style={[parts.dialogLabel, styles.gradeLabel]}>
                <Asterisk />
                会员等级
              </Text>
              <View style={styles.choices} accessibilityLabel="请选择会员等级">
                {gradeOptions.map((o) => (
                  <Pressable
                    key={o.value}
                    accessibilityRole="radio"
                    aria-checked={gradeId === o.value}
                    onPress={() => setGradeId(o.value)}
                    style={[styles.choice, gradeId === o.value && styles.chosen]}
                  >
                    <Text style={[styles.choiceText, gradeId === o.value && styles.chosenText]}>{o.label}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        }
        buttons={[
          { label: '取消', cancel: true, onPress: () => passDialog.current?.close() },
          { label: '确定', onPress: pass },
        ]}
      />
      <Dialog
        ref={rejectDialog}
        title="驳回会员申请"
        maskClosable={false}
        content={
          <View style={parts.dialogBody}>
            <View style={parts.dialogRow}>
              <Text style={parts.dialogLabel}>备注</Text>
              <TextInput style={parts.dialogInput} placeholder="请输入驳回原因" maxLength={100} value={reason} onChangeText={setReason} />
            </View>
          </View>
        }
        buttons={[
          { label: '取消', cancel: true, onPress: () => rejectDialog.current?.close() },
          { label: '确定', onPress: reject },
        ]}
      />
    </View>
  );
}

/**
 * `waiting` overrides the tag's look only for undecided rows, and `chosen` with `chosenText` are
 * laid over the base choice styles, so they hold just the properties that differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { paddingBottom: scaleSize(40), flexGrow: 1 },
  row: {
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_rule,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waiting: { color: '#d46b08', borderColor: '#ffd591', backgroundColor: '#fff7e6' },
  time: { fontSize: scaleSize(9), color: theme.color_weak },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(5) },
  texts: { flex: 1 },
  name: { fontSize: scaleSize(11), color: theme.color_text },
  grade: { fontSize: scaleSize(9), color: theme.color_text_secondary, marginTop: scaleSize(3) },
  reason: { maxWidth: '45%', fontSize: scaleSize(9), color: theme.color_danger, textAlign: 'right' },
  foot: { flexDirection: 'row', alignItems: 'center' },
  audit: { flex: 1, fontSize: scaleSize(9), color: theme.color_weak },
  gradeLabel: { width: 70 },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  choice: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_muted, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, margin: 3 },
  chosen: { borderColor: theme.color_primary, backgroundColor: theme.color_primary_tint },
  choiceText: { fontSize: 13, color: theme.color_text },
  chosenText: { color: theme.color_primary },
});
