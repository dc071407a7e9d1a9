/*
 * Draws one inbox row, with an avatar for a conversation or a coloured icon for a notice. Next to
 * it stand the title, the time and one line of content, plus an unread dot and a draft mark where
 * they apply. Press-in and press work together through a ref, so that a horizontal drag is not
 * reported as a tap.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { Avatar } from '@/components/Common/Avatar';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { isChatRow, type MessageRow } from './messageRows';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by msgType; a notice of another type takes otherNotice below.
 */
const noticeIcons: Record<string, { name: IconName; color: string }> = {
  soldorder: { name: 'cube', color: theme.color_secondary },
  purchasedorder: { name: 'cart', color: theme.color_primary },
  needQuoteinquiry: { name: 'document-text', color: theme.color_link },
  newcomplaint: { name: 'megaphone', color: theme.color_green },
};
/**
 * The cast keeps name an icon name; it would otherwise widen to string and not fit the Ionicons
 * prop.
 */
const otherNotice = { name: 'notifications' as IconName, color: theme.color_weak };

/**
 * Leaves out the year: 5 March at 09:07 reads 03/05 09:07. A missing or unparseable time gives an
 * empty text instead of "Invalid Date".
 */
function timeText(time?: string) {
  if (!time) return '';
  const t = dayjs(time);
  return t.isValid() ? t.format('MM/DD HH:mm') : '';
}

const SIZE = scaleSize(26);
/**
 * The largest horizontal movement, in layout units, that still counts as a tap.
 */
const DRAG = 10;

/**
 * Undefined when the event carries no numeric position, in which case the drag check below is
 * skipped.
 */
const pageX = (e?: GestureResponderEvent) => {
  const x = e?.nativeEvent?.pageX;
  return typeof x === 'number' ? x : undefined;
};

/** One inbox row: a to-do notice or a conversation. */
export function MessageListItem({ item, onPress }: { item: MessageRow; onPress: (item: MessageRow) => void }) {
  // A ref, because storing the start of a touch needs no new render.
  const startX = useRef<number | undefined>(undefined);
  const chat = isChatRow(item);
  // Undefined for a conversation, which is what makes the picture below an Avatar.
  const icon = chat ? undefined : (noticeIcons[item.msgType] ?? otherNotice);
  // The || also passes over an empty merchantName, so the row falls back to name.
  const title = chat ? item.merchantName || item.name : item.title;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`message-row-${chat ? 'chat' : 'notice'}-${item.id}`}
      onPressIn={(e) => {
        startX.current = pageX(e);
      }}
      onPress={(e) => {
        // On the web a swipe that opens the row ends as a press; a drag is not a tap.
        const [from, to] = [startX.current, pageX(e)];
        // From 100 to 108 is a movement of 8 and opens the row; from 100 to 111 is 11 and is
        // ignored. Exactly 10 still opens it, and an unknown position at either end lets the press
        // through.
        if (from !== undefined && to !== undefined && Math.abs(to - from) > DRAG) return;
        onPress(item);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {icon ? (
          <View style={[styles.iconBox, { backgroundColor: icon.color }]}>
            <Ionicons name={icon.name} size={SIZE * 0.55} color={theme.color_white} />
          </View>
        ) : (
          <Avatar url={chat ? item.avatar : undefined} style={styles.avatar} />
        )}
        {item.isread ? null : <View testID="row-unread-dot" style={styles.dot} />}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text testID="row-title" style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <Text style={styles.time}>{timeText(item.time)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {chat && item.draft ? <Text style={styles.draft}>[草稿]</Text> : null}
          {item.content ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default MessageListItem;

/**
 * The dot is positioned absolutely, so it overlaps the picture's corner without shifting it. The
 * title takes the free width, which keeps the time at the right edge and cuts a long title to one
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  pressed: { backgroundColor: theme.color_shade },
  picture: { width: SIZE, height: SIZE },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  iconBox: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(5),
    height: scaleSize(5),
    borderRadius: scaleSize(2.5),
    backgroundColor: theme.color_primary,
    borderWidth: 1,
    borderColor: theme.color_white,
  },
  body: { flex: 1, marginLeft: scaleSize(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: theme.color_text },
  time: { marginLeft: scaleSize(6), fontSize: 12, color: theme.color_weak },
  content: { marginTop: scaleSize(3), fontSize: 13, color: theme.color_weak },
  draft: { color: theme.color_primary },
});
