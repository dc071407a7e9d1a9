/*
 * Runs a one-to-one chat: it resolves both IM identities, pages through the server's chat log,
 * takes in live messages and hands outgoing ones to `useRoomSends`. Opening comes first, and the
 * first history page is requested only once both identities are known. Log pages go through
 * `historyReducer` as page actions, while live messages join through `add`. Callbacks that outlive
 * a render read `latest`, and asynchronous answers compare `generation` before they touch the
 * list. The reducer's `inverted` flag decides which end of the list is newest, and so how
 * scrolling, status rows and picture order work.
 */
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { imageServer } from '@/config';
import { alert } from '@/components/Alert';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { VideoPreview, type VideoPreviewHandle } from '@/components/Common/VideoPreview';
import type { DialogHandle } from '@/components/Common/Dialog';
import { LoadingModal } from '@/components/LoadingModal';
import { theme } from '@/components/theme';
import { toast } from '@/components/Toast';
import { navigate } from '@/navigation/navigationRef';
import type { ImMessage } from '@/platform/im';
import * as EpcService from '@/services/EpcService';
import * as ImAccountService from '@/services/ImAccountService';
import * as MerchantService from '@/services/MerchantService';
import { errorText } from '@/services/request';
import type { IMUser } from '@/services/types';
import { wrapResource } from '@/utils/appUtils';
import { ChatInputBar } from './components/InputBar';
import { MessageBubble } from './components/MessageBubble';
import { copyMessage } from './components/copyMessage';
import type { ChatItem as BubbleItem } from './components/types';
import type { MerchantMatch, PushingNavigation } from './components/InputBar/types';
import type { CustomerServiceContact } from '@/navigation/myParamList';
import { draftOwner, readDraft, saveDraft } from '@/utils/ChatDraftStore';
import { ImSession } from '@/utils/ImSession';
import {
  chatTitle,
  directionOf,
  fetchCard,
  fromLog,
  fromReceived,
  isCard,
  PAGE_SIZE,
  serverPath,
  withCards,
  type ChatItem,
  type IMLog,
} from './room/chatItems';
import { historyReducer, initialHistory } from './room/history';
import { BusinessCardDialog, OfflineDialog, RecordingLayer, ReportDialog, VinMenuEntry } from './room/RoomDialogs';
import { useRoomSends } from './room/useRoomSends';
import { useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'ChatRoom'>;

/**
 * What opening yields when it succeeds. `owner` is the id drafts are stored under; without it
 * `draft` is empty and later typing is not saved.
 */
interface Identities {
  me: IMUser;
  friend: IMUser;
  owner?: number;
  draft: string;
}

const FORBID_DES = '聊天功能已限制';
const noop = () => undefined;

/**
 * Returns the user on success and an error text on failure, so callers tell them apart with
 * `typeof`. A stored login is preferred; when the session counts as logged in but holds no data,
 * the server is asked as if there were no login.
 */
async function ownIdentity(session: ImSession): Promise<IMUser | string> {
  if (await session.isLogin()) {
    const stored = await session.getLoginData();
    if (stored) return stored;
  }
  const reply = await ImAccountService.registerOrGetMyIMUser();
  return reply?.success && reply.result ? reply.result : errorText(reply);
}

/**
 * Follows the same convention: a string is the error to show. The three lookups run side by side
 * because none needs another's answer, but the draft has to wait for the owner id. If both
 * identities fail, the text for the user's own is the one returned.
 */
async function openIdentities(customerId: number): Promise<Identities | string> {
  const session = new ImSession();
  const [me, other, owner] = await Promise.all([ownIdentity(session), ImAccountService.registerOrGetCustomerIMUser({ customerId }), draftOwner()]);
  if (typeof me === 'string') return me;
  if (!other?.success || !other.result) return errorText(other);
  const draft = owner !== undefined ? await readDraft(owner, customerId) : '';
  return { me, friend: other.result, owner, draft };
}

/** The one-to-one chat with another platform user. */
export default function ChatRoom({ navigation, route }: Props) {
  const customerId = Number(route.params?.customerId);
  const onInit = route.params?.onInit;

  // Kept with the partner they were opened for, so a new partner starts in the loading state.
  const [opened, setOpened] = useState<{ partner: number; ids?: Identities; error?: string }>();
  // Comparing the partner during render hides the previous partner's identities at once, before
  // the opening effect has run for the new one.
  const ids = opened?.partner === customerId ? opened.ids : undefined;
  const openError = opened?.partner === customerId ? opened.error : undefined;
  // Counts retries. Its only use is as a dependency of the opening effect, which would not run
  // again for an unchanged `customerId`.
  const [attempt, setAttempt] = useState(0);
  const [history, dispatch] = useReducer(historyReducer, initialHistory);
  const [blocked, setBlocked] = useState(false);
  const [contact, setContact] = useState<CustomerServiceContact>();
  const vinReading = useSubmit();
  const vinBusy = vinReading.busy;
  const [uploading, setUploading] = useState(false);
  const [recording, setRecording] = useState(false);
  const [merchant, setMerchant] = useState<MerchantMatch>();

  const list = useRef<FlatList<ChatItem>>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  const videoPreview = useRef<VideoPreviewHandle>(null);
  const reportDialog = useRef<DialogHandle>(null);
  const offlineDialog = useRef<DialogHandle>(null);
  const cardDialog = useRef<DialogHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Page requests never overlap; the cursor moves when a page has joined the list.
  const cursor = useRef({ busy: false, next: 1, ended: false });
  // Answers that come for an earlier partner are dropped.
  const generation = useRef(0);

  // A mirror of the values from the last committed render, so that callbacks with a fixed identity
  // (the message listener, the page loader, the send context) see current data without being
  // recreated. The layout effect refreshes it before the ordinary effects of the same commit run,
  // so the opening effect already finds the new `customerId` here.
  const latest = useRef({ customerId, ids, history });
  useLayoutEffect(() => {
    latest.current = { customerId, ids, history };
  });

  // In an inverted list the newest message sits at offset 0, so the jump can be made at once.
  // Otherwise the newest is at the end, and the 100 ms delay gives freshly added rows time to be
  // laid out. A new call cancels the pending one, so a burst of messages ends in a single jump.
  const scrollToNewest = useCallback((inverted = latest.current.history.inverted) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    if (inverted) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 100);
  }, []);

  // Shared by received and sent messages. It must keep a stable identity, because `onReceive`
  // depends on it and is registered as a listener only once.
  const add = useCallback(
    (items: ChatItem[]) => {
      dispatch({ type: 'add', items });
      scrollToNewest();
    },
    [scrollToNewest],
  );

  // Fetches the next log page, fills in its cards and appends it. The call does nothing while a
  // page is in flight or after the last one, so callers may invoke it freely. After a failure
  // `next` is unchanged, so the next call asks for the same page again.
  const loadPage = useCallback(async () => {
    // Holds on to this partner's cursor object. Switching partner installs a new object, so a
    // request abandoned at a generation check leaves only the old one marked busy and cannot block
    // the new partner's loading.
    const c = cursor.current;
    if (c.busy || c.ended) return;
    c.busy = true;
    const gen = generation.current;
    const index = c.next;
    const id = latest.current.customerId;
    dispatch({ type: 'pageStart' });
    const reply = await ImAccountService.getLogs({ friend: id, pageSize: PAGE_SIZE, pageIndex: index });
    if (gen !== generation.current) return;
    if (!reply?.success || !Array.isArray(reply.result)) {
      c.busy = false;
      dispatch({ type: 'pageFailed' });
      toast(errorText(reply));
      return;
    }
    const page = await withCards((reply.result as IMLog[]).map((entry) => fromLog(entry, id)));
    // Checked a second time because fetching the cards is another wait during which the partner
    // may have changed.
    if (gen !== generation.current) return;
    dispatch({ type: 'pageDone', index, page });
    c.busy = false;
    c.next = index + 1;
    // A short first page does not end the history. With 3 entries on page 1, `index > 1` is false
    // and page 2 is still requested; if that comes back empty, the cursor is ended and no more
    // requests go out.
    c.ended = index > 1 && page.length < PAGE_SIZE;
    // The orientation is passed in because `latest` may still hold the history from before this
    // page was dispatched. Later pages do not scroll, which leaves the reader where they were.
    if (index === 1) scrollToNewest(page.length >= PAGE_SIZE);
  }, [scrollToNewest]);

  // Older pages are asked for whenever the far end (the top of the screen) comes near: also when
  // a short history leaves it in view at once, where the list's own end event does not come.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  // Loads when less than a fifth of the visible height remains beyond the viewport. With 600
  // visible and 1500 of content the limit is 120, so an offset of 780 does not load and 781 does.
  // Content shorter than the viewport gives a negative remainder and loads at once. Nothing
  // happens until both sizes have been measured and the history has started.
  const nearFarEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible <= 0 || content <= 0 || !latest.current.history.started) return;
    if (content - (offset + visible) < 0.2 * visible) void loadPage();
  }, [loadPage]);

  // Opening, and again for another partner.
  useEffect(() => {
    // Raising the generation first makes every outstanding answer stale before the cursor and the
    // history are reset. Otherwise a late page could land in the emptied list.
    const gen = ++generation.current;
    cursor.current = { busy: false, next: 1, ended: false };
    dispatch({ type: 'reset' });
    void openIdentities(customerId).then((outcome) => {
      if (gen !== generation.current) return;
      if (typeof outcome === 'string') {
        setOpened({ partner: customerId, error: outcome });
        return;
      }
      // Written by hand because the layout effect refreshes `latest` only after the next commit. A
      // message arriving before then is already matched against the new identities.
      latest.current = { ...latest.current, ids: outcome };
      setOpened({ partner: customerId, ids: outcome });
      void ImAccountService.clearUnread(customerId);
      void loadPage();
    });
  }, [customerId, attempt, loadPage]);

  // Adds a live message when `directionOf` places it in this conversation. A card message waits
  // for its card data and is added without it if none comes, so it can join the list after a plain
  // message that arrived later. The unread count is cleared for each message received, whether or
  // not it was added.
  const onReceive = useCallback(
    (message: ImMessage) => {
      const { ids: now, customerId: id } = latest.current;
      const direction = directionOf(message, now?.me, now?.friend);
      if (direction) {
        const gen = generation.current;
        const item = fromReceived(message, direction === 'out');
        void (isCard(item) ? fetchCard(item) : Promise.resolve(undefined)).then((card) => {
          if (gen !== generation.current) return;
          add([card ? { ...item, msg_data: card } : item]);
        });
      }
      void ImAccountService.clearUnread(now?.friend?.userId ?? id);
    },
    [add],
  );

  // Loads the support contact and the block state, and registers the listeners for the life of the
  // screen. Cleanup passes the same session and the same function references that were registered,
  // which is why `onReceive` must be stable and `noop` is a module constant.
  useEffect(() => {
    const session = new ImSession();
    void MerchantService.getCustomerServices().then((reply) => {
      const first = reply?.success && Array.isArray(reply.result) ? reply.result[0] : undefined;
      setContact(first && typeof first === 'object' ? first : undefined);
    });
    void ImAccountService.inBlackList().then((reply) => setBlocked(!!reply?.success && reply.result === true));
    session.addReceiveMessageListener(onReceive);
    session.addOfflineMessageListener(noop);
    onInit?.();
    return () => {
      session.removeReceiveMessageListener(onReceive);
      session.removeOfflineMessageListener(noop);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
    // Once for the screen: onInit is a caller's callback, not a reason to start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to `useRoomSends` as a function, so the partner and identities are looked up when it is
  // called and not fixed at render time.
  const sendContext = useCallback(() => {
    const { customerId: id, ids: now } = latest.current;
    return { customerId: id, me: now?.me, friend: now?.friend, owner: now?.owner };
  }, []);
  const showOffline = useCallback(() => offlineDialog.current?.show(), []);
  const sends = useRoomSends({ context: sendContext, add, offline: showOffline });

  // Drafts are keyed by the pair of owner and partner, the same pair `openIdentities` reads with.
  // Without an owner the text is not stored.
  const onTextChange = useCallback((text: string) => {
    const { customerId: id, ids: now } = latest.current;
    if (now?.owner !== undefined) void saveDraft({ from: now.owner, target: id, text });
  }, []);

  // The offline dialog is closed before the check, and success is announced only when `checkLogin`
  // reports a connection.
  const retryLogin = async () => {
    offlineDialog.current?.close();
    if (await sends.checkLogin()) toast('聊天组件已成功连接，可以继续发送消息', { duration: 2000 });
  };

  // A tapped picture opens a preview of all the pictures loaded so far, oldest first; a video
  // opens on its own; other types are ignored here.
  const onClickMsg = (item: BubbleItem) => {
    const body = item.msg_body;
    if (body?.type === 'image') {
      const { items, inverted } = latest.current.history;
      // An inverted list holds the newest first, so it is reversed on a copy: `reverse` works in
      // place and would otherwise reorder the reducer's state. Newest-first pictures c, b, a
      // become a, b, c, and tapping b opens index 1.
      const oldestFirst = inverted ? items.slice().reverse() : items;
      const urls = oldestFirst
        .filter((i) => i.msg_type === 'custom' && i.msg_body?.type === 'image')
        .map((i) => wrapResource(i.msg_body?.url))
        .filter((u): u is string => !!u);
      // The position is found by address, so a picture sent twice opens at its first occurrence.
      // An address that cannot be resolved is not in the list, and nothing opens.
      const at = urls.indexOf(wrapResource(body.url) ?? '');
      if (at >= 0) preview.current?.show(urls, at);
    } else if (body?.type === 'video') {
      const address = wrapResource(body.url);
      if (address) videoPreview.current?.show(address);
    }
  };

  // Reads a vehicle number from the previewed picture. An undefined result from `run` ends it
  // silently. Otherwise the menu closes, and only a text of exactly 17 characters leaves the
  // preview for the `EpcVin` screen; any other answer shows the alert and keeps the picture open.
  const analyseVin = async (url: string) => {
    const image = serverPath(url, imageServer);
    const reply = await vinReading.run(() => EpcService.analyseVinFromFile({ image }));
    if (reply === undefined) return;
    const vin = reply?.success ? reply.result?.vin : undefined;
    preview.current?.hideMenu();
    if (typeof vin === 'string' && vin.length === 17) {
      preview.current?.hide();
      navigate('EpcVin', { initVin: vin, initImage: image });
    } else {
      alert('未发现车架号', undefined, [{ text: '确定' }]);
    }
  };

  const onReport = () => {
    reportDialog.current?.close();
    toast('投诉成功，我们将根据实际情况对被举报用户进行处理', { duration: 2000 });
  };

  // Sharing a merchant takes two steps: the pick is kept in state so the dialog can show its name,
  // and `sendCard` sends it once confirmed.
  const onShareMerchant = (picked: MerchantMatch) => {
    setMerchant(picked);
    cardDialog.current?.show();
  };

  const sendCard = () => {
    cardDialog.current?.close();
    if (merchant) void sends.sendMerchantCard(merchant.id);
  };

  // The overlay raised when the upload started stays up until the chat messages have been sent
  // too, not just until the files are uploaded. Videos follow the same pattern.
  const onImagesSent = async (pictures: { url: string }[]) => {
    await sends.sendImages(pictures);
    setUploading(false);
  };
  const onVideosSent = async (videos: { url: string; thumb: string }[]) => {
    await sends.sendVideos(videos);
    setUploading(false);
  };

  const headerRight = () => (
    <View style={styles.headerRight}>
      {contact ? (
        <Pressable accessibilityRole="button" style={styles.headerAction} onPress={() => navigate('CustomerService', { data: contact })}>
          <Ionicons name="headset-outline" size={18} color={theme.color_white} />
          <Text style={styles.headerActionText}>客服</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.headerAction} onPress={() => reportDialog.current?.show()}>
        <Ionicons name="alert-circle-outline" size={18} color={theme.color_white} />
        <Text style={styles.headerActionText}>投诉</Text>
      </Pressable>
    </View>
  );

  // Loading takes precedence over the end notice. The element is placed as the footer of an
  // inverted list and the header of a normal one, which is the top of the screen in both cases.
  const listStatus = history.loading ? (
    <View style={styles.status}>
      <ActivityIndicator aria-label="加载中" size="small" color={theme.color_weak} />
      <Text style={styles.statusText}>正在加载...</Text>
    </View>
  ) : history.ended ? (
    <View style={styles.status}>
      <Text style={styles.statusText}>没有更多消息了</Text>
    </View>
  ) : null;

  // Shared by the three success callbacks of a bubble: changing the address, changing the products
  // or creating an order each sends the resulting order into the chat as a new card.
  const sendOrderCard = (orderId: number) => void sends.sendOrderCard(orderId);
  const renderItem = ({ item }: { item: ChatItem }) => (
    <MessageBubble
      navigation={navigation}
      data={item}
      friend={ids?.friend}
      me={ids?.me}
      onClickMsg={onClickMsg}
      onLongPressText={copyMessage}
      onChangeAddressSuccess={sendOrderCard}
      onChangeProductsSuccess={sendOrderCard}
      onCreateOrderSuccess={sendOrderCard}
      onChangeAddressFail={(message) => toast(message, { duration: 2000 })}
    />
  );

  let body: React.ReactNode;
  if (!ids) {
    body = openError ? (
      <Pressable
        accessibilityRole="button"
        style={styles.loading}
        onPress={() => {
          // Clearing the error brings back the loading view, and raising `attempt` is what
          // actually starts the opening effect again.
          setOpened(undefined);
          setAttempt((n) => n + 1);
        }}
      >
        <Text style={styles.statusText}>{openError}</Text>
        <Text style={styles.retry}>点击重试</Text>
      </Pressable>
    ) : (
      <View style={styles.loading}>
        <ActivityIndicator aria-label="加载中" color={theme.color_primary} />
        <Text style={styles.statusText}>正在加载...</Text>
      </View>
    );
  } else {
    // The chat is mounted only once the identities exist, so the input bar receives the stored
    // draft on its first render.
    body = (
      <>
        <View style={styles.chatArea}>
          <FlatList
            ref={list}
            testID="chat-list"
            data={history.items}
            inverted={history.inverted}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            ListHeaderComponent={history.inverted ? null : listStatus}
            ListFooterComponent={history.inverted ? listStatus : null}
            onLayout={(e) => {
              // The three list events each record one measurement and then run the same check,
              // since a change in any of them can bring the far end into view.
              metrics.current.visible = e.nativeEvent.layout.height;
              nearFarEnd();
            }}
            onContentSizeChange={(_w, h) => {
              metrics.current.content = h;
              // A list that is not inverted does not stay at its newest end by itself, so each
              // change in content height moves it back there.
              if (!latest.current.history.inverted) list.current?.scrollToEnd({ animated: false });
              nearFarEnd();
            }}
            onScroll={(e) => {
              metrics.current.offset = e.nativeEvent.contentOffset.y;
              nearFarEnd();
            }}
            scrollEventThrottle={100}
          />
          {recording ? <RecordingLayer /> : null}
        </View>
        <ChatInputBar
          permission={{ enabled: !blocked, forbidDes: FORBID_DES }}
          initText={ids.draft}
          onTextChange={onTextChange}
          onLayout={() => scrollToNewest()}
          navigation={navigation as unknown as PushingNavigation}
          onSendText={sends.sendText}
          onBeforeAction={sends.checkLogin}
          onImageStart={() => setUploading(true)}
          onImageSucceed={(pictures) => void onImagesSent(pictures)}
          onImageFailed={() => {
            // The failure callbacks must lower the overlay themselves, because the send handlers
            // that normally do so are not reached.
            setUploading(false);
            toast('图片发送失败', { duration: 2000 });
          }}
          onVideoStart={() => setUploading(true)}
          onVideoSucceed={(videos) => void onVideosSent(videos)}
          onVideoFailed={() => {
            setUploading(false);
            toast('视频发送失败', { duration: 2000 });
          }}
          onRecordStart={() => setRecording(true)}
          onRecordCompleted={(path, seconds) => {
            setRecording(false);
            void sends.sendVoice(path, seconds);
          }}
          onRecordFailed={() => setRecording(false)}
          onQuote={sends.quote}
          onShareMerchant={onShareMerchant}
          onTransfer={sends.transfer}
        />
      </>
    );
  }

  // The previews and dialogs sit outside `body`, so their refs stay mounted while it switches
  // between loading, error and chat.
  return (
    <View style={styles.page}>
      <Header title={chatTitle(ids?.friend)} right={headerRight} />
      {body}
      <ImagePreview ref={preview} extraMenus={[{ label: (url) => <VinMenuEntry busy={vinBusy} onPress={() => void analyseVin(url)} /> }]} />
      <VideoPreview ref={videoPreview} />
      <ReportDialog ref={reportDialog} onChoose={onReport} />
      <OfflineDialog ref={offlineDialog} onCancel={() => offlineDialog.current?.close()} onRetry={() => void retryLogin()} />
      <BusinessCardDialog ref={cardDialog} friend={ids?.friend} merchantName={merchant?.name} onCancel={() => cardDialog.current?.close()} onSend={sendCard} />
      <LoadingModal visible={uploading} text="正在上传..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  chatArea: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  statusText: { marginLeft: 6, fontSize: 13, color: theme.color_weak },
  retry: { marginTop: 8, fontSize: 14, color: theme.color_primary },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerAction: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  headerActionText: { marginLeft: 2, fontSize: 13, color: theme.color_white },
});
