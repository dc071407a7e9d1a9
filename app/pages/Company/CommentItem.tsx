/*
 * Draws a comment from the value it is given and reports presses through optional callbacks. It
 * holds only passing state of its own: the reply being typed, whether the input is open and
 * whether the menu is open. Choosing the comment entry in the menu opens the input, and sending
 * closes it and hands the text to `onSendComment`. Likers and replies come from `value`, so a new
 * reply shows once the parent passes a changed value.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import relativeTime from 'dayjs/plugin/relativeTime';
import dayjs from '@/dayjs';
import { alert } from '@/components/Alert';
import { Rating } from '@/components/Common/Rating';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

// `fromNow` below exists only after this plugin is added, so it must run before the first render.
dayjs.extend(relativeTime);

export interface CommentReply {
  nickname?: string;
  content?: string;
  [field: string]: unknown;
}

/**
 * The named fields are optional and the render supplies a fallback for each. The index signature
 * lets a record carry further fields, which reach the callbacks because the whole object is passed
 * on.
 */
export interface CommentValue {
  avatar?: string;
  nickname?: string;
  content?: string;
  images?: { url?: string }[];
  rate?: number;
  time?: string;
  likers?: { id?: number; name?: string }[];
  comments?: CommentReply[];
  [field: string]: unknown;
}

/**
 * Callbacks may be left out; a press then does nothing beyond the component's own changes. The
 * show flags decide which parts appear, whether or not a matching callback is given.
 */
export interface CommentItemProps {
  value: CommentValue;
  showStar?: boolean;
  showFollow?: boolean;
  showCollect?: boolean;
  showComment?: boolean;
  followText?: string;
  collectText?: string;
  /**
   * Receives the whole comment when its author's name is pressed, whereas the next two receive the
   * single reply or liker.
   */
  onClickRootName?: (comment: CommentValue) => void;
  onClickChildName?: (reply: CommentReply) => void;
  onClickLikerName?: (liker: { id?: number; name?: string }) => void;
  onClickFollow?: (comment: CommentValue) => void;
  onClickCollect?: (comment: CommentValue) => void;
  /**
   * Called with a non-empty text, after the input has been told to close.
   */
  onSendComment?: (comment: CommentValue, text: string) => void;
}

/** One customer comment: who, what, pictures, rating, likers and replies. */
export function CommentItem({
  value,
  showStar = true,
  showFollow = false,
  showCollect = false,
  showComment = true,
  followText = '关注',
  collectText = '收藏',
  onClickRootName,
  onClickChildName,
  onClickLikerName,
  onClickFollow,
  onClickCollect,
  onSendComment,
}: CommentItemProps) {
  // Kept apart from `replying`, so hiding the keyboard closes the input without discarding what
  // was typed.
  const [reply, setReply] = useState('');
  const [replying, setReplying] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Entries without an address are dropped first, so a list holding only such entries renders no
  // picture block at all.
  const images = (value.images || []).filter((i) => !!i?.url);
  const likers = value.likers || [];
  const replies = value.comments || [];
  // With the three flags off, the menu button disappears as well, as it would open an empty menu.
  const hasMenu = showFollow || showCollect || showComment;

  // Listens only while the input is open. The cleanup removes the listener when the input closes
  // or the comment unmounts, so a long list does not gather one listener per comment.
  useEffect(() => {
    if (!replying) return undefined;
    const sub = Keyboard.addListener('keyboardWillHide', () => setReplying(false));
    return () => sub.remove();
  }, [replying]);

  const send = () => {
    // An empty text keeps the input open, so the user can go on typing after the alert.
    if (!reply) {
      alert('提示', '请输入内容');
      return;
    }
    setReplying(false);
    onSendComment?.(value, reply);
  };

  // Closes the menu before acting, so the three entries behave alike and none has to close it
  // itself.
  const pick = (action: () => void) => {
    setMenuOpen(false);
    action();
  };

  // Absent data leaves out its part: no time gives an empty text, no rate gives 0 stars, and the
  // shaded band needs at least one liker or reply. Likers are joined by a comma placed before each
  // name but the first, so A and B read "A,B" while each stays pressable on its own. List keys are
  // positions, because ids and names may be missing.
  return (
    <View style={styles.row} testID="comment-item">
      <Image source={value.avatar ? { uri: value.avatar } : require('@/assets/images/default-avatar.png')} style={styles.avatar} />
      <View style={styles.main}>
        <Text accessibilityRole="button" style={styles.name} onPress={() => onClickRootName?.(value)}>
          {value.nickname ?? ''}
        </Text>
        <Text style={styles.content}>{value.content ?? ''}</Text>
        {images.length > 0 ? (
          <View style={styles.images}>
            {images.map((img, i) => (
              <Image key={i} source={{ uri: img.url }} style={styles.image} testID="comment-image" />
            ))}
          </View>
        ) : null}
        <View style={styles.meta}>
          <Text style={styles.time}>{value.time ? dayjs(value.time).fromNow() : ''}</Text>
          {showStar ? <Rating value={value.rate ?? 0} readonly size={scaleSize(12)} containerStyle={styles.rating} /> : null}
          <View style={styles.fill} />
          {hasMenu ? (
            <View style={styles.menuWrap}>
              {menuOpen ? (
                <View style={styles.menu}>
                  {showFollow ? (
                    <Text accessibilityRole="button" style={styles.menuItem} onPress={() => pick(() => onClickFollow?.(value))}>
                      {followText}
                    </Text>
                  ) : null}
                  {showCollect ? (
                    <Text accessibilityRole="button" style={styles.menuItem} onPress={() => pick(() => onClickCollect?.(value))}>
                      {collectText}
                    </Text>
                  ) : null}
                  {showComment ? (
                    <Text accessibilityRole="button" style={styles.menuItem} onPress={() => pick(() => setReplying(true))}>
                      评论
                    </Text>
                  ) : null}
                </View>
              ) : null}
              <Pressable accessibilityRole="button" accessibilityLabel="更多" hitSlop={8} onPress={() => setMenuOpen((o) => !o)}>
                <Ionicons name="ellipsis-horizontal" size={scaleSize(12)} color={theme.color_weak} />
              </Pressable>
            </View>
          ) : null}
        </View>
        {likers.length > 0 || replies.length > 0 ? (
          <View style={styles.band}>
            {likers.length > 0 ? (
              <Text style={styles.likers}>
                {likers.map((l, i) => (
                  <Text accessibilityRole="link" key={i} onPress={() => onClickLikerName?.(l)}>
                    {`${i > 0 ? ',' : ''}${l.name ?? ''}`}
                  </Text>
                ))}
              </Text>
            ) : null}
            {replies.map((r, i) => (
              <Text key={i} style={styles.reply}>
                <Text accessibilityRole="link" style={styles.replyName} onPress={() => onClickChildName?.(r)}>
                  {r.nickname ?? ''}
                </Text>
                <Text>:</Text>
                <Text selectable>{r.content ?? ''}</Text>
              </Text>
            ))}
          </View>
        ) : null}
        {replying ? (
          <View style={styles.input}>
            <TextInput autoFocus value={reply} onChangeText={setReply} style={styles.field} clearButtonMode="always" placeholder="评论" />
            <Text style={styles.send} onPress={send} accessibilityRole="button">
              发送
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Pictures take 30% plus a 3% margin, so three fill 99% of a row. `fill` absorbs the free width
 * between the rating and the menu, which pushes the menu to the right edge. The avatar's radius is
 * half its side, 18 of 36, and makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: scaleSize(8),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  main: { flex: 1, marginLeft: scaleSize(6) },
  name: { color: theme.color_dusk, fontSize: scaleSize(10) },
  content: { color: theme.color_text, fontSize: scaleSize(10), marginTop: scaleSize(3) },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(4) },
  image: { width: '30%', height: scaleSize(60), marginRight: '3%', marginBottom: scaleSize(3) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  time: { color: theme.color_weak, fontSize: scaleSize(8), marginRight: scaleSize(6) },
  rating: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  menuWrap: { flexDirection: 'row', alignItems: 'center' },
  menu: { flexDirection: 'row', backgroundColor: '#4c4c4c', borderRadius: 4, marginRight: scaleSize(4) },
  menuItem: { color: theme.color_white, fontSize: scaleSize(9), paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(3) },
  band: { backgroundColor: '#f3f3f5', marginTop: scaleSize(4), padding: scaleSize(4) },
  likers: { color: theme.color_dusk, fontSize: scaleSize(9) },
  reply: { fontSize: scaleSize(9), color: theme.color_text, marginTop: scaleSize(2) },
  replyName: { color: theme.color_dusk },
  input: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4), borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line },
  field: { flex: 1, paddingHorizontal: scaleSize(4), height: scaleSize(24), fontSize: scaleSize(10) },
  send: { color: theme.color_primary, paddingHorizontal: scaleSize(8) },
});

export default CommentItem;
