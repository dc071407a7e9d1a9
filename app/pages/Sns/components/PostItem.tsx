/*
 * Renders one community post as a card and runs the actions a reader can take on it. Menu choices,
 * comment replies and picture taps go to the parent through optional callbacks, while reporting,
 * blacklisting and blocking are sent from here through PostService. Those three share one path:
 * the report sheet closes, a timer waits, a dialog asks, and only a confirmed choice reaches
 * submit.run. The card keeps no copy of the post: a blocked post is removed by a dispatch to the
 * list's model, and other changes arrive as a new value. Unmounting clears the waiting timers, so
 * no dialog opens for a card that is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '@/models/store';
import relativeTime from 'dayjs/plugin/relativeTime';
import dayjs from '@/dayjs';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { useSubmit } from '@/components/screen';
import * as PostService from '@/services/PostService';
import type { ApiReply } from '@/services/types';
import type { PostComment, PostEntry, PostImage, PostListModel } from '@/services/snsTypes';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

// Adds fromNow() to dayjs, which the card's time line calls; it has to run before the first card
// with a time renders.
dayjs.extend(relativeTime);

/** The reasons offered in the report sheet, sent as their text. */
export const REPORT_REASONS = ['内容包含欺诈信息', '内容包含违法信息', '内容包含谣言信息', '不适当的内容对我造成骚扰'] as const;

/** A sheet choice opens its dialog only once the sheet has gone. */
export const SHEET_DIALOG_DELAY_MS = 500;

/**
 * Shared by the pressable names, the heart icon and the commas between likers, so a row of likers
 * reads in one colour.
 */
const LINK = '#0c396d';

/**
 * Follow and collect are menu slots whose wording and effect belong to the parent: PostListView
 * fills the follow slot with its like toggle, labelled 点赞 or 取消点赞. Each slot shows only when its
 * flag is set. The callbacks are optional, so a press without one still closes the menu and does
 * nothing more.
 */
export interface PostItemProps {
  value: PostEntry;
  /** The model whose list shows the card: a blocked post leaves that list. */
  model: PostListModel;
  showFollow?: boolean;
  followText?: string;
  onClickFollow?: (entry: PostEntry) => void;
  showCollect?: boolean;
  collectText?: string;
  onClickCollect?: (entry: PostEntry) => void;
  /**
   * The menu passes the post id alone, for a comment on the post itself; pressing a comment's text
   * adds that comment's poster id and name, which makes it a reply.
   */
  onStartComment?: (postId: number, userId?: number, name?: string) => void;
  /**
   * The index counts from 0 within the images passed beside it, so the two must stay in the same
   * order.
   */
  onClickImage?: (images: PostImage[], index: number) => void;
  /**
   * Called only after a successful blacklisting; a block is shown through the model instead.
   */
  onRefresh?: () => void;
}

/**
 * Picks the server's message when it is a non-empty string, otherwise the fallback. A reply with
 * no error, or with message '', gives for example 举报失败！ and never an empty toast.
 */
const failureText = (reply: ApiReply<unknown>, fallback: string) => {
  const message = reply.error?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

/**
 * Lays out one comment as nested Text, so names and content wrap together like a sentence while
 * each part keeps its own press: a name opens that person, the content starts a reply to the
 * comment's poster. A comment by A answering B reads "A 回复 B:" and then the content; without a
 * replied id the middle part is left out.
 */
function CommentLine({ comment, openPoster, reply }: { comment: PostComment; openPoster: (id: number, name: string) => void; reply: () => void }) {
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still count as
  // a reply. The cast to number further down relies on this check.
  const replied = comment.repliedId !== undefined && comment.repliedId !== null;
  return (
    <Text style={styles.commentLine} testID="post-comment">
      <Text accessibilityRole="link" style={styles.link} onPress={() => openPoster(comment.posterId, comment.posterName)}>
        {comment.posterName}
      </Text>
      {replied ? (
        <>
          <Text> 回复 </Text>
          <Text accessibilityRole="link" style={styles.link} onPress={() => openPoster(comment.repliedId as number, comment.repliedName ?? '')}>
            {comment.repliedName}
          </Text>
        </>
      ) : null}
      <Text>:</Text>
      <Text accessibilityRole="link" selectable onPress={reply}>
        {comment.content}
      </Text>
    </Text>
  );
}

/** One community post: poster, text, pictures, time, likes and comments, with its menu and report sheet. */
export function PostItem({
  value,
  model,
  showFollow = false,
  followText = '关注',
  onClickFollow,
  showCollect = false,
  collectText = '收藏',
  onClickCollect,
  onStartComment,
  onClickImage,
  onRefresh,
}: PostItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const submit = useSubmit();
  // Sheet and menu are separate local states, so each card opens its own and the list knows
  // nothing of them.
  const [reportShow, setReportShow] = useState(false);
  const [menuShow, setMenuShow] = useState(false);
  // Holds the timers still waiting to open a dialog. A ref keeps the same Set across renders, and
  // changing it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is taken once here because it is never replaced; timers added later are in the same
    // object, so the cleanup sees them too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The one way to a person's page from this card, shared by the header name, the likers and both
  // names in a comment line.
  const openPoster = (id: number, name: string) => navigation.navigate('ChatBusiness', { info: { id, name } });

  /** Closes the sheet; the question follows once it has gone. */
  const afterSheet = (message: string, confirm: () => Promise<void>) => {
    // The sheet is a Modal, so it has to start closing before the dialog is asked for; the wait
    // below gives its slide time to finish.
    setReportShow(false);
    const timer = setTimeout(() => {
      // A fired timer takes itself out, leaving only waiting ones for the unmount cleanup. The
      // callback cannot run before the add below, since setTimeout never fires synchronously.
      timers.current.delete(timer);
      alert('提示', message, [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void submit.run(confirm) },
      ]);
    }, SHEET_DIALOG_DELAY_MS);
    timers.current.add(timer);
  };

  // Sends the chosen reason as its text together with the post id. Nothing in the list changes
  // afterwards; the outcome is only a toast, with the server's own message preferred on failure.
  const report = (reason: string) =>
    afterSheet(`举报原因：${reason}，确定举报该用户吗？`, async () => {
      const reply = await PostService.report({ postId: value.id, reason, remarks: '' });
      toast(reply.success ? '举报成功' : failureText(reply, '举报失败！'));
    });

  // Acts on the person, not the post: it sends customerId, the id the header name also opens. On
  // success the parent is asked to refresh, because one person may have several posts in a list.
  const black = () =>
    afterSheet('确定拉黑该用户吗？', async () => {
      const reply = await PostService.black({ customerId: value.customerId, black: true });
      if (reply.success) {
        toast('已拉黑该用户');
        onRefresh?.();
      } else toast(failureText(reply, '拉黑失败！'));
    });

  // Acts on this post alone. The action type is built from the model name, so with model 'myposts'
  // a success dispatches 'myposts/deletePostBlock' and the card leaves that list without a reload.
  // A failure leaves the list as it is.
  const block = () =>
    afterSheet('确定屏蔽该条内容吗？', async () => {
      const reply = await PostService.block({ id: value.id });
      if (reply.success) dispatch({ type: `${model}/deletePostBlock`, payload: { id: value.id } });
      else toast(failureText(reply, '屏蔽失败！'));
    });

  // Closes the menu first and then runs the entry's action, so the menu is gone whether or not the
  // parent gave a callback.
  const choose = (action?: () => void) => {
    setMenuShow(false);
    action?.();
  };

  // A null or missing list becomes an empty one, so the length checks and maps below need no
  // guards of their own.
  const likers = value.likers || [];
  const comments = value.comments || [];
  const images = value.images || [];

  // The grey box appears when there is at least one liker or comment, and the line between them
  // only when there are both: 2 likers and 0 comments give a box with no divider. In the report
  // sheet, the mask closes on press, and the inner View claims touches that start on it so that a
  // tap on the heading does not close the sheet.
  return (
    <View style={styles.card} testID={`post-${value.id}`}>
      <Image source={value.avatar ? { uri: value.avatar } : require('@/assets/images/default-avatar.png')} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Pressable style={styles.nameArea} onPress={() => openPoster(value.customerId, value.nickname ?? '')} accessibilityRole="link">
            <Text style={[styles.link, styles.name]} numberOfLines={1}>
              {value.nickname}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="举报" hitSlop={8} onPress={() => setReportShow(true)}>
            <Ionicons name="alert-circle-outline" size={16} color={theme.color_weak} />
          </Pressable>
        </View>
        {value.content ? <Text style={styles.content}>{value.content}</Text> : null}
        {value.images ? (
          <View style={styles.pictures}>
            {images.map((picture, i) => (
              <Pressable key={`${i}-${picture.thumb}`} onPress={() => onClickImage?.(images, i)} role="button" accessibilityLabel="查看图片">
                <Image source={{ uri: picture.thumb }} style={styles.picture} testID="post-picture" />
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.timeLine}>
          <Text style={styles.time}>{value.time ? dayjs(value.time).fromNow() : ''}</Text>
          <View style={styles.menuHolder}>
            {menuShow ? (
              <View style={styles.menu} testID="post-menu">
                {showFollow ? (
                  <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={() => choose(() => onClickFollow?.(value))}>
                    <Text style={styles.menuText}>{followText}</Text>
                  </Pressable>
                ) : null}
                {showCollect ? (
                  <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={() => choose(() => onClickCollect?.(value))}>
                    <Text style={styles.menuText}>{collectText}</Text>
                  </Pressable>
                ) : null}
                <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={() => choose(() => onStartComment?.(value.id))}>
                  <Text style={styles.menuText}>评论</Text>
                </Pressable>
              </View>
            ) : null}
            <Pressable accessibilityRole="button" accessibilityLabel="操作" hitSlop={8} onPress={() => setMenuShow((v) => !v)}>
              <Ionicons name="chatbox-ellipses-outline" size={18} color={theme.color_text_secondary} />
            </Pressable>
          </View>
        </View>
        {likers.length > 0 || comments.length > 0 ? (
          <View style={styles.box}>
            {likers.length > 0 ? (
              <View style={[styles.likers, comments.length > 0 && styles.likersDivided]}>
                <Ionicons name="heart-outline" size={13} color={LINK} style={styles.heart} />
                <Text style={styles.likerNames} testID="post-likers">
                  {likers.map((liker, i) => (
                    <React.Fragment key={`${i}-${liker.id}`}>
                      {i > 0 ? ',' : ''}
                      <Text accessibilityRole="link" style={styles.link} onPress={() => openPoster(liker.id, liker.name)}>
                        {liker.name}
                      </Text>
                    </React.Fragment>
                  ))}
                </Text>
              </View>
            ) : null}
            {comments.map((comment, i) => (
              <CommentLine key={i} comment={comment} openPoster={openPoster} reply={() => onStartComment?.(value.id, comment.posterId, comment.posterName)} />
            ))}
          </View>
        ) : null}
      </View>
      <Modal aria-label={'举报'} transparent visible={reportShow} animationType="slide" onRequestClose={() => setReportShow(false)} statusBarTranslucent>
        <Pressable accessible={false} tabIndex={-1} style={styles.mask} onPress={() => setReportShow(false)} testID="report-mask">
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <View style={[styles.sheetLine, styles.sheetHeading]}>
              <Ionicons name="alert-circle-outline" size={16} color={theme.color_text} />
              <Text style={styles.sheetHeadingText}>举报</Text>
            </View>
            {REPORT_REASONS.map((reason) => (
              <Pressable key={reason} accessibilityRole="button" style={styles.sheetLine} onPress={() => report(reason)}>
                <Text style={styles.sheetText}>{reason}</Text>
              </Pressable>
            ))}
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" style={styles.sheetLine} onPress={black}>
              <Text style={styles.sheetText}>拉黑</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.sheetLine} onPress={block}>
              <Text style={styles.sheetText}>屏蔽</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default PostItem;

/**
 * Only the card's padding, the avatar and the pictures go through scaleSize; text and the sheet
 * use fixed sizes. The avatar's radius is half its side, 10 of 20, which makes it round. nameArea
 * takes the free width so a long nickname is cut to one line instead of pushing the report icon
 * out, and the mask's flex-end holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  avatar: { width: scaleSize(20), height: scaleSize(20), borderRadius: scaleSize(10), marginRight: scaleSize(6), backgroundColor: theme.color_divider },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameArea: { flex: 1 },
  link: { color: LINK },
  name: { fontSize: 15, fontWeight: 'bold' },
  content: { marginTop: 4, fontSize: 14, lineHeight: 20, color: theme.color_text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  picture: { width: scaleSize(60), height: scaleSize(60), marginRight: 4, marginTop: 4, backgroundColor: theme.color_shade },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, minHeight: 30 },
  time: { fontSize: 12, color: theme.color_weak },
  menuHolder: { flexDirection: 'row', alignItems: 'center' },
  menu: { flexDirection: 'row', backgroundColor: '#4c4c4c', borderRadius: 4, marginRight: 8 },
  menuEntry: { paddingHorizontal: 12, paddingVertical: 7 },
  menuText: { color: theme.color_white, fontSize: 13 },
  box: { backgroundColor: theme.background, marginTop: 4, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 2 },
  likers: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  likersDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_line },
  heart: { marginTop: 3, marginRight: 4 },
  likerNames: { flex: 1, fontSize: 13, lineHeight: 19, color: LINK },
  commentLine: { fontSize: 13, lineHeight: 19, color: theme.color_text, paddingVertical: 2 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.color_white, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', paddingBottom: 12 },
  sheetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  sheetHeading: { justifyContent: 'flex-start' },
  sheetHeadingText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  sheetText: { fontSize: 15, color: theme.color_text },
  divider: { height: 8, backgroundColor: theme.color_dove },
});
