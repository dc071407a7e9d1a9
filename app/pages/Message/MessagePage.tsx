/*
 * Shows the inbox as one swipeable list, with shortcuts above it and a customer-service button in
 * the header. The list calls request, which loads conversations, notices and drafts together and
 * merges them into rows. Received messages, later focuses, a chat's onInit and a successful
 * deletion all reload it through the same list ref. Deleting takes two steps: the row's id is
 * stored, then the dialog's button sends the request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Common/Header';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { EndlessSwipeScroll, type EndlessSwipeScrollHandle } from '@/components/Common/EndlessSwipeScroll';
import { theme } from '@/components/theme';
import { toast } from '@/components/Toast';
import { dispatch } from '@/models/dispatch';
import { ImSession } from '@/utils/ImSession';
import { draftOwner, readAllDrafts } from '@/utils/ChatDraftStore';
import type { CustomerServiceContact } from '@/navigation/myParamList';
import * as ImAccountService from '@/services/ImAccountService';
import { getCustomerServices } from '@/services/MerchantService';
import { errorText } from '@/services/request';
import type { ApiReply, ApiReplyRecord } from '@/services/types';
import { scaleSize } from '@/utils/metrics';
import { MessageListItem } from './MessageListItem';
import { buildRows, isChatRow, type Conversation, type MessageRow, type TodoMsg } from './messageRows';
import { useLatestAnswer } from '@/components/screen';
import type { ScreenArgs } from '@/navigation/navigationRef';
import type { PlainRouteName, TabNavigation } from '@/navigation/screenProps';

/**
 * Shared by all mounts of the page, so a listener is removed from the same session it was added
 * to.
 */
const imSession = new ImSession();

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * satisfies checks the routes and icons but keeps their literal types, which navigate(s.route)
 * needs. The route is also the React key, so it may appear only once.
 */
const shortcuts = [
  { label: '订单管理', route: 'MainOrderPage', icon: 'reader', color: theme.color_secondary },
  { label: '询价管理', route: 'Inquiry.Index', icon: 'search', color: theme.color_link },
  { label: '退换/售后', route: 'OrderServiceList', icon: 'refresh-circle', color: theme.color_primary },
] satisfies { label: string; route: PlainRouteName; icon: IconName; color: string }[];

// Where a notice leads; anything else is a chat.
const noticeTargets: Record<string, ScreenArgs> = {
  soldorder: ['OrderManage', { role: 2 }],
  purchasedorder: ['OrderManage', { role: 1 }],
  needQuoteinquiry: ['ReceiptInquiry'],
  newcomplaint: ['ComplaintRecover'],
};

/** The whole inbox in one go: notices first, then the conversations with previews and drafts. */
async function loadInbox(): Promise<MessageRow[] | ApiReply<unknown>> {
  // The four reads run side by side, so the wait is that of the slowest. A rejected promise
  // rejects the whole load; a refused reply is handled below.
  const [conversations, notices, drafts, owner] = await Promise.all([
    ImAccountService.getConversations(),
    ImAccountService.getTodoMsgs(),
    readAllDrafts(),
    draftOwner(),
  ]);
  // Narrows a reply to one with a result array, so a success without a list counts as a failure
  // too.
  const ok = <T,>(r: ApiReply<unknown>): r is ApiReplyRecord<T[]> => !!r?.success && Array.isArray(r.result);
  if (!ok<Conversation>(conversations) || !ok<TodoMsg>(notices)) {
    // Keep what the list shows; the user can pull to try again.
    const failed = ok(conversations) ? notices : conversations;
    // One message at most: if both calls failed, the conversations' error is the one shown.
    toast(errorText(failed));
    // Hands back the failed reply, not [], because an empty array would mean an inbox without
    // rows.
    return failed;
  }
  return buildRows(notices.result ?? [], conversations.result ?? [], drafts, owner);
}

/** The Message tab: to-do notices and conversations, shortcuts, and the customer-service entry. */
export default function MessagePage() {
  const navigation = useNavigation<TabNavigation<'Message'>>();
  const list = useRef<EndlessSwipeScrollHandle>(null);
  const dialog = useRef<DialogHandle>(null);
  // Holds the id between the press on delete and the confirmation. A ref is enough, since nothing
  // on screen depends on it.
  const doomed = useRef<MessageRow['id'] | undefined>(undefined);
  // An empty object stands for no contact and keeps the header button hidden.
  const [contact, setContact] = useState<CustomerServiceContact>({});

  // The empty dependency list keeps this function the same across renders. The dispatch comes
  // after the load and also runs when loadInbox returns a failed reply.
  const request = useCallback(async () => {
    const rows = await loadInbox();
    dispatch({ type: 'im/initMsg' });
    return rows;
  }, []);

  useEffect(() => {
    dispatch({ type: 'im/initMsg' });
    // Kept in a constant because removal needs the very function that was added.
    const onReceived = () => list.current?.reload();
    imSession.addReceiveMessageListener(onReceived);
    return () => {
      // Without this the shared session would go on calling the listener after the page is gone.
      imSession.removeReceiveMessageListener(onReceived);
    };
  }, []);
  useLatestAnswer(
    () => getCustomerServices(),
    (reply: ApiReply<unknown>) => {
      // Only the first entry is used, even if the reply holds several.
      const first = reply?.success && Array.isArray(reply.result) ? reply.result[0] : undefined;
      // A null or plain value becomes {}, so Object.keys below gets an object.
      setContact(first && typeof first === 'object' ? first : {});
    },
    [],
  );

  // The list loads itself when built; later focuses (a return from a chat) refresh it quietly.
  const focusedBefore = useRef(false);
  // useFocusEffect needs a stable callback; without useCallback the effect would run again after
  // each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      // Tested before the flag is set: the first focus skips the reload, and from the second on it
      // runs.
      if (focusedBefore.current) list.current?.reload(true);
      focusedBefore.current = true;
    }, []),
  );

  const open = (row: MessageRow) => {
    // The own-property test keeps a msgType such as "toString" from finding a member inherited
    // from Object.
    const target = Object.prototype.hasOwnProperty.call(noticeTargets, row.msgType) ? noticeTargets[row.msgType] : undefined;
    // Both conditions count: a conversation opens its chat even if its msgType matches a notice.
    // The spread turns ['OrderManage', { role: 2 }] into push('OrderManage', { role: 2 }).
    if (target && !isChatRow(row)) navigation.push(...target);
    else navigation.push('ChatRoom', { customerId: row.id, onInit: () => list.current?.reload() });
  };

  const askDelete = (row: MessageRow) => {
    // Stored before the dialog opens, so the confirm button finds the id of the row just chosen.
    doomed.current = row.id;
    dialog.current?.show();
  };

  const remove = async () => {
    // Closes first, so the dialog does not stay open while the request runs.
    dialog.current?.close();
    const id = doomed.current;
    // Stops on null or undefined only; an id of 0 would still be sent.
    if (id == null) return;
    const reply = await ImAccountService.removeConversation(id);
    // The row disappears through the reload, not by a local change. After a refusal the list stays
    // as it is and the message shows for 2000 ms.
    if (reply?.success) list.current?.reload();
    else toast(errorText(reply), { duration: 2000 });
  };

  // Without a contact, Header gets undefined for its right side and no button that would open an
  // empty page.
  const hasContact = Object.keys(contact).length > 0;
  // Paging is off because request returns the whole inbox at once. Only conversations get a delete
  // button behind the row; for a notice the hidden side is null. The dialog cannot be closed by a
  // tap on the mask, so the user has to choose one of its two buttons.
  return (
    <View style={styles.page}>
      <Header
        title="消息"
        backVisible={false}
        right={
          hasContact
            ? () => (
                <TouchableOpacity accessibilityRole="button" style={styles.service} onPress={() => navigation.push('CustomerService', { data: contact })}>
                  <Ionicons name="headset" size={16} color={theme.color_white} />
                  <Text style={styles.serviceText}>客服</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <View style={styles.shortcuts}>
        {shortcuts.map((s) => (
          <TouchableOpacity key={s.route} accessibilityRole="button" style={styles.shortcut} onPress={() => navigation.navigate(s.route)}>
            <View style={[styles.shortcutIcon, { backgroundColor: s.color }]}>
              <Ionicons name={s.icon} size={scaleSize(12)} color={theme.color_white} />
            </View>
            <Text style={styles.shortcutText}>{s.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <EndlessSwipeScroll<MessageRow>
        recycle
        ref={list}
        style={styles.list}
        request={request}
        allowPaging={false}
        noMoreRender={null}
        renderItem={({ item }) => <MessageListItem item={item} onPress={open} />}
        renderHiddenItem={({ item }) =>
          isChatRow(item) ? (
            <TouchableOpacity accessibilityRole="button" testID={`delete-${item.id}`} style={styles.delete} onPress={() => askDelete(item)}>
              <Text style={styles.deleteText}>删除</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      <Dialog
        ref={dialog}
        title="删除会话"
        content="删除会话不会删除聊天记录,确定删除此会话吗？"
        closable={false}
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          { label: '删除', cancel: true, textStyle: styles.dialogDelete, onPress: remove },
        ]}
      />
    </View>
  );
}

/**
 * The shortcuts share the width equally through flex: 1, so adding one narrows the others. The
 * delete button fills the whole area it is given behind the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  service: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  serviceText: { marginLeft: 3, color: theme.color_white, fontSize: 14 },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    paddingVertical: scaleSize(8),
    marginBottom: scaleSize(5),
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: {
    width: scaleSize(22),
    height: scaleSize(22),
    borderRadius: scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { marginTop: scaleSize(4), fontSize: 13, color: theme.color_text },
  list: { flex: 1 },
  delete: { flex: 1, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: theme.color_white, fontSize: 15 },
  dialogDelete: { color: theme.color_primary },
});
