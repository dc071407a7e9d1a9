/*
 * Draws one chat message as a row with a time line, a coloured bubble and an avatar. The direction
 * of the item picks whose identity supplies the avatar and which side the row leans to, and the
 * message type then picks the body: plain text, a picture, a voice clip, a video or one of the
 * cards. The component holds no state; taps and card results go back through callbacks, except the
 * avatar tap, which navigates by itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Avatar } from '@/components/Common/Avatar';
import { theme } from '@/components/theme';
import { toast } from '@/components/Toast';
import dayjs from '@/dayjs';
import { navigate } from '@/navigation/navigationRef';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { MerchantNameCard } from './cards/MerchantNameCard';
import { OrderInChat } from '@/components/OrderWidgets';
import { TransferCard } from './cards/TransferCard';
import type { CardCallbacks, ChatItem, ChatParty } from './types';
import { VoiceBubble } from './VoiceBubble';
import type { StackNavigation } from '@/navigation/screenProps';

export type { ChatItem, ChatParty } from './types';

export interface MessageBubbleProps extends CardCallbacks {
  data?: ChatItem | null;
  /** The viewer's own identity. */
  me?: ChatParty | null;
  /** The other side's identity; an empty record on the group-send screen. */
  friend?: ChatParty | null;
  /** The screen's navigation handle, for the avatar tap. */
  navigation?: Pick<StackNavigation, 'navigate'> | null;
  /** Raised with the whole item when a picture or a video is tapped. */
  onClickMsg?: (item: ChatItem) => void;
  /** Raised with the text of a text message on a long press; without it the text is selectable instead. */
  onLongPressText?: (text: string) => void;
}

const GREEN = '#95EC69';
const UNKNOWN = '未知类型消息';
/** Kinds drawn on a white bubble even in the viewer's own row. */
const WHITE_KINDS = ['image', 'video', 'order', 'sharemerchant', 'transfer'];

/** The time line above a message: the full date before today, else the time of day. */
export function timeLine(time: ChatItem['time'], now = dayjs()): string {
  // Only null, undefined and the empty string count as missing and fall back to now. A numeric 0
  // is a real time and is formatted as a date in 1970.
  const at = time == null || time === '' ? now : dayjs(time);
  // Text that cannot be parsed gives an empty line instead of the words "Invalid Date".
  if (!at.isValid()) return '';
  // The limit is midnight, not 24 hours. With now at 10:00 on 1 January 2027, 23:59 of the evening
  // before shows as 2026年12月31日 23:59, while 00:00 of the same day shows as 00:00. A time later
  // than today also shows the time of day alone.
  return at.isBefore(now.startOf('day')) ? at.format('YYYY年M月D日 HH:mm') : at.format('HH:mm');
}

/**
 * Tells the colour by kind alone; the caller adds the direction, since the other side's rows are
 * white whatever the kind. Text, voice and custom types not on the white list are green, and a
 * message that is neither text nor custom is white.
 */
function bubbleIsGreen(item: ChatItem): boolean {
  if (item.msg_type === 'text') return true;
  if (item.msg_type !== 'custom') return false;
  return !WHITE_KINDS.includes(String(item.msg_body?.type ?? ''));
}

/** One chat message as a row: its time, then the bubble beside the sender's avatar. */
export function MessageBubble({
  data,
  me,
  friend,
  navigation,
  onClickMsg,
  onLongPressText,
  onChangeAddressSuccess,
  onChangeAddressFail,
  onChangeProductsSuccess,
  onCreateOrderSuccess,
}: MessageBubbleProps) {
  // A missing item becomes an empty record, which draws as an incoming row with the current time
  // and the unknown-type text.
  const item: ChatItem = data ?? {};
  const outgoing = !!item.isOutgoing;
  const side: ChatParty = (outgoing ? me : friend) ?? {};

  const openMerchant = () => {
    // The loose comparison catches both null and undefined, so an identity without a merchant only
    // toasts, while an id of 0 would still open the page.
    if (side.merchantId == null) {
      toast('暂未入驻');
      return;
    }
    // Both ways of navigating take the same params; the shared navigate is the fallback when the
    // screen passed no handle.
    const params = { companyval: { id: side.merchantId } };
    if (navigation) navigation.navigate('CompanyPage', params);
    else navigate('CompanyPage', params);
  };

  const avatar = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="头像" onPress={openMerchant}>
      <Avatar url={side.avatar} style={styles.avatar} />
    </TouchableOpacity>
  );

  // Only text gets padding from the bubble. Pictures fill it to the edge, and the unknown-type
  // text carries its own padding.
  const isText = item.msg_type === 'text';
  const bubble = (
    <View
      testID="message-bubble"
      style={[styles.bubble, { backgroundColor: outgoing && bubbleIsGreen(item) ? GREEN : theme.color_white }, isText ? styles.textBubble : null]}
    >
      {renderBody(item, me, {
        onClickMsg,
        onLongPressText,
        onChangeAddressSuccess,
        onChangeAddressFail,
        onChangeProductsSuccess,
        onCreateOrderSuccess,
      })}
    </View>
  );

  // The avatar sits at the outer edge: last in an outgoing row, which is pushed to the right, and
  // first in an incoming one.
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{timeLine(item.time)}</Text>
      <View style={[styles.line, outgoing ? styles.lineOut : styles.lineIn]}>
        {outgoing ? (
          <>
            {bubble}
            {avatar}
          </>
        ) : (
          <>
            {avatar}
            {bubble}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Chooses the body in two steps: the message type first, then, for custom messages, the type
 * inside the message body. Whatever matches neither step ends in the same unknown-type text, so a
 * new kind shows that until it gets a case here. A new kind that should be white in the viewer's
 * own row also has to join the white list.
 */
function renderBody(
  item: ChatItem,
  me: ChatParty | null | undefined,
  callbacks: CardCallbacks & { onClickMsg?: (item: ChatItem) => void; onLongPressText?: (text: string) => void },
): React.ReactNode {
  if (item.msg_type === 'text') {
    const text = item.content ?? '';
    // Selecting and the long press exclude each other: with a handler the text is not selectable
    // and the handler gets the text, without one the reader can select it.
    const onLongPress = callbacks.onLongPressText;
    return (
      <Text selectable={!onLongPress} onLongPress={onLongPress ? () => onLongPress(text) : undefined} style={styles.text}>
        {text}
      </Text>
    );
  }
  if (item.msg_type !== 'custom') return <Text style={styles.unknown}>{UNKNOWN}</Text>;

  const body = item.msg_body ?? {};
  // Shared by the order, merchant and transfer cards. A missing customer id stays undefined
  // because Number(null) would turn it into 0, which reads like a real id; a text id such as "12"
  // becomes the number 12.
  const card = {
    data: item.msg_data ?? {},
    currentUserId: me?.customerId == null ? undefined : Number(me.customerId),
    isGoing: !!item.isOutgoing,
  };
  switch (body.type) {
    case 'image': {
      // An empty link leaves the image without a source, so the 140 by 140 box still holds its
      // place and can still be tapped.
      const uri = thumbLink(body.url, 200, 200);
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="图片" onPress={() => callbacks.onClickMsg?.(item)}>
          <Image source={uri ? { uri } : undefined} style={styles.picture} />
        </TouchableOpacity>
      );
    }
    case 'voice':
      return <VoiceBubble url={wrapResource(body.url)} seconds={body.seconds} isOutgoing={!!item.isOutgoing} />;
    case 'video': {
      // The still comes from the thumb, not from the video address. Uploads may store an empty
      // thumb when the server sends none, and the play mark then lies over an empty box.
      const uri = wrapResource(body.thumb);
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="视频" onPress={() => callbacks.onClickMsg?.(item)}>
          <Image source={uri ? { uri } : undefined} style={styles.picture} />
          <View style={styles.playMark} pointerEvents="none">
            <View style={styles.playDisc}>
              <AntDesign name="play-circle" size={40} color={theme.color_white} />
            </View>
          </View>
        </TouchableOpacity>
      );
    }
    case 'order':
      return (
        <OrderInChat
          {...card}
          onChangeAddressSuccess={callbacks.onChangeAddressSuccess}
          onChangeAddressFail={callbacks.onChangeAddressFail}
          onChangeProductsSuccess={callbacks.onChangeProductsSuccess}
        />
      );
    case 'sharemerchant':
      return <MerchantNameCard {...card} onCreateOrderSuccess={callbacks.onCreateOrderSuccess} />;
    case 'transfer':
      return <TransferCard {...card} />;
    // Also reached by a custom message with no body, whose type is undefined.
    default:
      return <Text style={styles.unknown}>{UNKNOWN}</Text>;
  }
}

/** The name the chat screens know the bubble by. */
export const ChatMessage = MessageBubble;
export default MessageBubble;

/**
 * The play mark covers the whole picture to centre its disc and lets touches through, so a tap on
 * the mark still reaches the video button. The disc's radius of 20 is half the 40 point icon,
 * which makes its backdrop round.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 10 },
  time: { textAlign: 'center', fontSize: 12, color: theme.color_weak, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineOut: { justifyContent: 'flex-end' },
  lineIn: { justifyContent: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 4 },
  bubble: { marginHorizontal: 8, borderRadius: 6, overflow: 'hidden', maxWidth: 250 },
  textBubble: { paddingHorizontal: 10, paddingVertical: 8 },
  text: { maxWidth: 240, fontSize: 15, lineHeight: 21, color: theme.color_text },
  unknown: { fontSize: 14, color: theme.color_text_secondary, padding: 10 },
  picture: { width: 140, height: 140, borderRadius: 6 },
  playDisc: { borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)' },
  playMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
