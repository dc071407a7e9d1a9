import React, { useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Crypto from 'expo-crypto';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { VideoPreview, type VideoPreviewHandle } from '@/components/Common/VideoPreview';
import { LoadingModal } from '@/components/LoadingModal';
import { useRemote } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { ChatInputBar, type PushingNavigation, type UploadedPicture, type UploadedVideoItem } from '@/pages/Chat/components/InputBar';
import { MessageBubble, type ChatItem } from '@/pages/Chat/components/MessageBubble';
import { copyMessage } from '@/pages/Chat/components/copyMessage';
import { RecordingLayer } from '@/pages/Chat/room/RoomDialogs';
import * as ImAccountService from '@/services/ImAccountService';
import * as MerchantService from '@/services/MerchantService';
import { errorText } from '@/services/request';
import type { IMUser } from '@/services/types';
import { wrapResource } from '@/utils/appUtils';
import type { ScreenProps } from '@/navigation/screenProps';

const NOTE = '说明: 本页面非群聊，只是批量发送即时消息至目标签约商户，商户收到的是独立的聊天消息，商户回复的消息本页面不展示，可点击右上角图标按钮到消息页面';
const HIDDEN_NAMES = '此分类/品牌优质商户将会收到消息';
const NO_FRIEND = {};
/** The most targets any opener passes; the server checks the rest. */
export const MAX_TARGETS = 100;

const newId = () => Crypto.randomUUID();

/** One message to many merchants, each receiving it as its own chat message. */
export default function SendGroupMsg({ navigation, route }: ScreenProps<'SendGroupMsg'>) {
  const merchants: (number | string)[] = Array.isArray(route.params?.merchants) ? route.params.merchants : [];
  const hideNames = route.params?.hideNames === true;
  const [items, setItems] = useState<ChatItem[]>([]);
  const [uploading, setUploading] = useState(false);
  const [recording, setRecording] = useState(false);
  const list = useRef<FlatList<ChatItem>>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  const videoPreview = useRef<VideoPreviewHandle>(null);
  const [targets] = useState(() => merchants.slice(0, MAX_TARGETS));

  const opening = useRemote(async () => {
    const [own, named] = await Promise.all([ImAccountService.registerOrGetMyIMUser(), MerchantService.getMerchantNames({ ids: targets })]);
    const me: Partial<IMUser> = own.success && own.result ? own.result : {};
    const names: string[] = named.success && Array.isArray(named.result) ? named.result.map((r: { name?: string }) => r.name ?? '') : [];
    return { success: true as const, result: { me, names }, error: null };
  }, [targets]);
  const loading = opening.loading;
  const me = opening.data?.me ?? {};
  const names = opening.data?.names ?? [];

  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
  }, []);

  const append = useCallback(
    (added: ChatItem[]) => {
      if (added.length === 0) return;
      setItems((old) => [...old, ...added]);
      scrollToEnd();
    },
    [scrollToEnd],
  );

  const sendText = async (text: string) => {
    const reply = await ImAccountService.sendTextGroupMsg({ text, merchants: targets });
    if (!reply.success) {
      toast(errorText(reply), { duration: 2000 });
      return false;
    }
    append([{ id: newId(), msg_type: 'text', content: text, isOutgoing: true }]);
    return true;
  };

  // Every hand-over waits for all its calls; only what was sent is shown.
  const onImages = async (pictures: UploadedPicture[]) => {
    const replies = await Promise.all(pictures.map((p) => ImAccountService.sendImageGroupMsg({ image: p.url, merchants: targets })));
    setUploading(false);
    const sent = pictures.filter((_p, i) => replies[i]?.success);
    if (sent.length < pictures.length) toast('图片发送失败', { duration: 2000 });
    append(sent.map((p) => ({ id: newId(), msg_type: 'custom', isOutgoing: true, msg_body: { type: 'image', url: p.url } })));
  };

  const onVideos = async (videos: UploadedVideoItem[]) => {
    const replies = await Promise.all(videos.map((v) => ImAccountService.sendVideoGroupMsg({ url: v.url, thumb: v.thumb, merchants: targets })));
    setUploading(false);
    const sent = videos.filter((_v, i) => replies[i]?.success);
    if (sent.length < videos.length) toast('视频发送失败', { duration: 2000 });
    append(sent.map((v) => ({ id: newId(), msg_type: 'custom', isOutgoing: true, msg_body: { type: 'video', thumb: v.thumb, url: v.url } })));
  };

  const onVoice = async (url: string, seconds: number) => {
    setRecording(false);
    const reply = await ImAccountService.sendVoiceGroupMsg({ url, seconds, merchants: targets });
    if (!reply.success) return void toast(errorText(reply), { duration: 2000 });
    append([{ id: newId(), msg_type: 'custom', isOutgoing: true, msg_body: { type: 'voice', seconds, url } }]);
  };

  const onClickMsg = (item: ChatItem) => {
    const type = item.msg_body?.type;
    if (type === 'image') {
      const pictures = items.filter((i) => i.msg_body?.type === 'image');
      const urls = pictures.map((i) => wrapResource(i.msg_body?.url) ?? '');
      preview.current?.show(urls, Math.max(0, pictures.indexOf(item)));
    } else if (type === 'video') {
      const address = wrapResource(item.msg_body?.url);
      if (address) videoPreview.current?.show(address);
    }
  };

  const headerRight = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="消息"
      style={styles.headerAction}
      onPress={() => navigation.dispatch(CommonActions.navigate('Message'))}
    >
      <Ionicons name="chatbubbles-outline" size={22} color={theme.color_white} />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <Header title="群发消息" right={headerRight} />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior="padding">
          <View style={styles.chatArea}>
            <FlatList
              ref={list}
              testID="group-list"
              data={items}
              keyExtractor={(item) => String(item.id)}
              ListHeaderComponent={
                <View>
                  <Text style={styles.note}>{NOTE}</Text>
                  <Text style={styles.recipients}>{hideNames ? HIDDEN_NAMES : names.join('、')}</Text>
                </View>
              }
              renderItem={({ item }) => (
                <MessageBubble navigation={navigation} data={item} friend={NO_FRIEND} me={me} onClickMsg={onClickMsg} onLongPressText={copyMessage} />
              )}
            />
            {recording ? <RecordingLayer /> : null}
          </View>
          <ChatInputBar
            allowQuote={false}
            allowShareMerchant={false}
            allowTransfer={false}
            navigation={navigation as PushingNavigation}
            onLayout={scrollToEnd}
            onSendText={sendText}
            onImageStart={() => setUploading(true)}
            onImageSucceed={(pictures) => void onImages(pictures)}
            onImageFailed={() => {
              setUploading(false);
              toast('图片发送失败', { duration: 2000 });
            }}
            onVideoStart={() => setUploading(true)}
            onVideoSucceed={(videos) => void onVideos(videos)}
            onVideoFailed={() => {
              setUploading(false);
              toast('视频发送失败', { duration: 2000 });
            }}
            onRecordStart={() => setRecording(true)}
            onRecordCompleted={(url, seconds) => void onVoice(url, seconds)}
            onRecordFailed={() => setRecording(false)}
          />
        </KeyboardAvoidingView>
      )}
      <LoadingModal visible={uploading} text="正在上传..." />
      <ImagePreview ref={preview} />
      <VideoPreview ref={videoPreview} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  chatArea: { flex: 1 },
  headerAction: { paddingHorizontal: 12, justifyContent: 'center', height: '100%' },
  note: { color: theme.color_primary, fontSize: 13, lineHeight: 19, padding: 10 },
  recipients: { color: theme.color_weak, fontSize: 12, textAlign: 'center', paddingHorizontal: 10, paddingBottom: 8 },
});
