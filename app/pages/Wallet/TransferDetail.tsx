/*
 * Shows the transfer named by the route's id and runs the refund dialogue on it. The record comes
 * from a single remote load, and the status text, icon, detail rows and footer buttons are all
 * derived from it on each render, so no transfer state is kept locally. A footer button opens the
 * popup of its action, the popup writes into a shared map of texts, and confirming checks that
 * text before sending it. A successful reply triggers a reload, which lets the server's state
 * decide what is drawn next.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { DescriptionList, type DescriptionItem } from '@/components/Common/DescriptionList';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { ScreenFrame, parseMoney, toCents, useRemote, useSubmit } from '@/components/screen';
import dayjs from '@/dayjs';
import { TransferStatus } from '@/SharedEnums';
import type { ScreenProps } from '@/navigation/screenProps';
import { errorText } from '@/services/request';
import { applyRefund, confirmRefund, getTransferDetail, rejectRefund } from '@/services/TransferService';
import type { TransferRecord } from '@/services/walletTypes';
import { shownAmount, transferActions, transferIcon, transferStatusText, type RefundAction } from '@/utils/walletRules';
import { backToWallet } from './walletParts';

const TOAST = { duration: 2000 };
/**
 * A missing date gives undefined, not an empty string, so the rows for an acceptance or refund
 * that has not happened carry no text of their own.
 */
const time = (value: string | null | undefined) => (value ? dayjs(value).format('YYYY年MM月DD日 HH:mm:ss') : undefined);

/**
 * Keyed by RefundAction, so the type checker demands an entry for each action. The same table
 * titles the footer buttons and drives the popups drawn below, and confirm is the one entry that
 * asks for a number and gets the decimal keyboard.
 */
const SHEETS: Record<RefundAction, { title: string; label: string; placeholder: string; numeric?: boolean }> = {
  apply: { title: '申请退款', label: '退款原因(必填):', placeholder: '请填写退款原因' },
  reject: { title: '驳回退款', label: '驳回原因(必填):', placeholder: '请填写驳回原因' },
  confirm: { title: '同意退款', label: '退款金额(元):', placeholder: '请填写退款金额', numeric: true },
};

/** One transfer, worded for the viewer's side, with the refund dialogue. */
export default function TransferDetail({ navigation, route }: ScreenProps<'Transfer.Detail'>) {
  const id = route.params?.id;
  // The load depends on id. An empty result becomes an empty object, so the record counts as
  // loaded and the page draws with blank fields instead of staying in its first-load state.
  const remote = useRemote(() => getTransferDetail({ id }), [id], { select: (r: TransferRecord) => r ?? {} });
  const record = remote.data;
  // One text per action keeps a reason typed for one popup out of the others. Closing a popup does
  // not clear its text, so it is still there when the popup is opened again.
  const [inputs, setInputs] = useState<Record<RefundAction, string>>({ apply: '', reject: '', confirm: '' });
  // One submit state serves the three popups, so its busy flag shows the spinner in whichever of
  // them is open.
  const submit = useSubmit();
  // The outer object is rebuilt on each render, but the refs inside it are stable. The hooks are
  // written out one by one because React needs the same hook calls in the same order each time.
  const sheets = { apply: useRef<PopupHandle>(null), reject: useRef<PopupHandle>(null), confirm: useRef<PopupHandle>(null) };

  // A failed reload keeps the record on screen and says why.
  const { failure } = remote;
  // Turns true with the first record and splits the handling of failures: before that ScreenFrame
  // gets the failure, afterwards it gets null and the effect below raises a toast.
  const shown = record !== undefined;
  // The dependencies keep renders caused by typing or by opening a popup from repeating the toast.
  useEffect(() => {
    if (failure && shown) toast(failure, TOAST);
  }, [failure, shown]);

  // Ends a submit before anything is sent: the popup closes, the message appears and the caller
  // returns at once. The typed text stays in the inputs map for the next try.
  const refused = (action: RefundAction, message: string) => {
    sheets[action].current?.close();
    toast(message, TOAST);
  };

  // Works in two stages. The branches check the text and merely prepare `send`; the common tail
  // then awaits it, closes the popup and deals with the reply. A refusal returns before `send` is
  // called, so no request goes out.
  const confirm = (action: RefundAction) =>
    submit.run(async () => {
      const text = inputs[action];
      let send: () => ReturnType<typeof applyRefund>;
      if (action === 'apply') {
        if (text === '') return refused(action, '请填写退款原因');
        send = () => applyRefund({ id, reason: text });
      } else if (action === 'reject') {
        if (text === '') return refused(action, '请填写驳回原因');
        send = () => rejectRefund({ id, reason: text });
      } else {
        // Zero, an empty text and an amount such as 1.001 are all refused here with the same
        // message.
        const parsed = parseMoney(text, { min: 'positive', message: '请填写有效退款金额' });
        if (!parsed.ok) return refused(action, parsed.message);
        // Compared in whole cents, so binary fractions cannot tip the result. For a transfer of
        // 12.50, an input of 12.51 gives 1251 > 1250 and is refused, while 12.50 gives 1250 and
        // passes as a full refund.
        if (typeof record?.amount === 'number' && toCents(parsed.value) > toCents(record.amount)) return refused(action, '退款金额不能超过转账金额');
        // This call names the transfer `orderId`, where the other two say `id`; the amount goes
        // out as the parsed number, not as the typed text.
        send = () => confirmRefund({ orderId: id, amount: parsed.value });
      }
      const reply = await send();
      // The popup closes for both outcomes, so the new state or the error toast is seen on the
      // page itself.
      sheets[action].current?.close();
      // Awaiting the reload keeps the submit callback running until the new record has been asked
      // for and answered.
      if (reply.success) await remote.reload(true);
      else toast(errorText(reply), TOAST);
    });

  const icon = transferIcon(record?.status);
  // A refund amount is tested against null instead of for truth, so a value of 0 would still get
  // its row text. Empty reasons turn into undefined, while empty remarks are drawn as a dash.
  const items: DescriptionItem[] = record
    ? [
        { title: '转账说明', extra: record.remarks ? record.remarks : '-' },
        { title: '转账时间', extra: time(record.creationTime) },
        { title: '收款时间', extra: time(record.acceptTime) },
        { title: '退款原因', extra: record.refundReason ? record.refundReason : undefined },
        { title: '驳回原因', extra: record.rejectReason ? record.rejectReason : undefined },
        { title: '退款金额', extra: record.refundAmount != null ? shownAmount(Number(record.refundAmount)) : undefined },
        { title: '退款时间', extra: time(record.refundTime) },
      ]
    : [];
  // Empty until a record exists, and an empty list removes the footer. The payer of an accepted
  // transfer gets the request button; the payee gets reject and agree once a refund is pending.
  const actions = record ? transferActions(record) : [];

  // Loading and failure reach ScreenFrame just while there is no record. After that a refresh or a
  // failed reload leaves the content, and any text typed in a popup, in place.
  return (
    <ScreenFrame
      title="转账详情"
      loading={remote.loading && !shown}
      failure={shown ? null : failure}
      onReload={() => remote.reload()}
      footer={
        actions.length > 0 ? (
          <View style={styles.footer} testID="transfer-actions">
            {actions.map((action) => (
              <Pressable
                key={action}
                accessibilityRole="button"
                style={[styles.action, action === 'confirm' && styles.actionPrimary]}
                onPress={() => sheets[action].current?.show()}
              >
                <Text style={[styles.actionText, action === 'confirm' && styles.actionPrimaryText]}>{SHEETS[action].title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null
      }
    >
      {() => (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={remote.refreshing} onRefresh={() => remote.reload(true)} />}
          >
            <View style={styles.head}>
              <AntDesign
                name={icon === 'clock' ? 'clock-circle' : icon === 'check' ? 'check-circle' : 'rollback'}
                size={56}
                color={icon === 'back' ? theme.color_secondary : theme.color_green}
                testID={`transfer-icon-${icon}`}
              />
              <Text style={styles.status}>{record ? transferStatusText(record) : ''}</Text>
              <Text style={styles.amount}>{shownAmount(record?.amount)}</Text>
              {record?.isPayee && record.status === TransferStatus.Accepted ? (
                <Pressable accessibilityRole="link" onPress={() => backToWallet(navigation)} hitSlop={8}>
                  <Text style={styles.link}>查看余额</Text>
                </Pressable>
              ) : null}
            </View>
            <DescriptionList items={items} style={styles.list} />
          </ScrollView>
          {(Object.keys(SHEETS) as RefundAction[]).map((action) => {
            // There is a Popup element per action whichever buttons the footer shows; they are
            // opened and closed through their refs, not through state.
            const sheet = SHEETS[action];
            return (
              <Popup
                key={action}
                ref={sheets[action]}
                title={sheet.title}
                height={240}
                closable
                maskClosable
                content={
                  <View style={styles.sheet}>
                    <Text style={styles.sheetLabel}>{sheet.label}</Text>
                    <TextInput
                      style={styles.sheetInput}
                      value={inputs[action]}
                      onChangeText={(text) => setInputs((previous) => ({ ...previous, [action]: text }))}
                      placeholder={sheet.placeholder}
                      placeholderTextColor={theme.color_light}
                      maxLength={50}
                      keyboardType={sheet.numeric ? 'decimal-pad' : 'default'}
                    />
                    <View style={styles.sheetButtons}>
                      <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={() => sheets[action].current?.close()}>
                        <Text style={styles.sheetButtonText}>取消</Text>
                      </Pressable>
                      <Pressable
                        accessibilityRole="button"
                        aria-busy={submit.busy}
                        style={[styles.sheetButton, styles.sheetOk]}
                        onPress={() => confirm(action)}
                      >
                        {submit.busy ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_white} style={styles.spinner} /> : null}
                        <Text style={[styles.sheetButtonText, styles.sheetOkText]}>确定</Text>
                      </Pressable>
                    </View>
                  </View>
                }
              />
            );
          })}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The primary and OK variants hold just what differs from their base style. They stand after it in
 * the style arrays, where React Native lets the later entry win.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 80 },
  head: { alignItems: 'center', paddingVertical: 24 },
  status: { marginTop: 12, fontSize: 15, color: theme.color_text },
  amount: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: theme.color_text, minHeight: 36 },
  link: { marginTop: 8, color: theme.color_link, fontSize: 14 },
  list: { marginTop: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  action: { marginLeft: 10, paddingHorizontal: 16, paddingVertical: 7, borderRadius: 16, borderWidth: 1, borderColor: theme.color_light },
  actionPrimary: { borderColor: theme.color_primary },
  actionText: { fontSize: 14, color: theme.color_text },
  actionPrimaryText: { color: theme.color_primary },
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  sheetLabel: { fontSize: 14, color: theme.color_text },
  sheetInput: {
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  sheetButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  sheetButton: {
    marginLeft: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.color_muted,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sheetButtonText: { fontSize: 14, color: theme.color_text },
  sheetOk: { backgroundColor: theme.color_primary, borderColor: theme.color_primary },
  sheetOkText: { color: theme.color_white },
  spinner: { marginRight: 4 },
});
