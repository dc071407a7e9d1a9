/*
 * Lists the user's own comments in two tabs, one for merchants and one for community posts, and
 * lets each be deleted. Each tab loads pages through its request callback and keeps a ref to its
 * list. A press on 删除 goes through askDelete, which asks first, calls the server, and takes the
 * row out through that ref once the server agrees. The posts tab also holds a single picture
 * preview that its rows open by ref. Nothing is shared between the tabs except askDelete, the time
 * text and the styles.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import relativeTime from 'dayjs/plugin/relativeTime';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Rating } from '@/components/Common/Rating';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { recordsApi } from '@/services/recordsApi';
import type { MyMerchantComment, MyPostComment } from '@/services/recordsTypes';
import type { ApiReply } from '@/services/types';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import dayjs from '@/dayjs';
import { theme } from '@/components/theme';
import { RecordScreen, confirmRemoval, recordStyles, removed } from './RecordFrame';
import { pageRows } from '@/utils/pageRows';

// fromNow exists on dayjs objects only after this plugin is added, so this has to run at module
// load, before a row calls ago.
dayjs.extend(relativeTime);

type Navigation = ScreenProps<'Comment'>['navigation'];
/**
 * Gives a relative text such as "3 minutes ago", worded by the active dayjs locale. It is computed
 * at render and does not tick on its own. A missing time gives '', since dayjs(undefined) would
 * read as just now.
 */
const ago = (time?: string) => (time ? dayjs(time).fromNow() : '');

/** Asks, deletes, and on success drops the row where it is: loaded pages keep their order. */
function askDelete<T extends { id: number }>(
  message: string,
  call: (id: number) => Promise<ApiReply<unknown>>,
  list: React.RefObject<EndlessScrollHandle<T> | null>,
  row: T,
) {
  // Nothing is sent until the confirming button runs this callback. The API function arrives
  // detached from recordsApi and is called bare, so it must not depend on `this`.
  confirmRemoval('移除评论', message, '确定', async () => {
    // The row leaves only after the server's yes; on a refusal removed() shows the reason and the
    // row stays. Matching by id rather than by position holds even if the list changed while the
    // call was running. The ref is null once the list has unmounted, hence the optional call.
    if (removed(await call(row.id))) list.current?.remove((r) => r.id === row.id);
  });
}

function MerchantCommentsTab({ navigation }: { navigation: Navigation }) {
  // Lets askDelete reach into the mounted list to drop one row without loading the pages again.
  const list = useRef<EndlessScrollHandle<MyMerchantComment>>(null);
  // Only the page index and size are sent on. The callback reads nothing from the component, so
  // the empty dependency list cannot leave it with stale values.
  const request = useCallback(
    async (q: PageRequestQuery) => pageRows(await recordsApi.merchantComments({ pageIndex: q.pageIndex, pageSize: q.pageSize }), (r) => r),
    [],
  );
  // A rate of 0 or a missing one shows no stars, and an empty images array shows no picture block.
  // The pictures are plain images here; only those in the posts tab open the preview.
  return (
    <EndlessScroll<MyMerchantComment>
      ref={list}
      request={request}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`merchant-comment-${item.id}`}>
          <View style={styles.line}>
            <Text
              accessibilityRole="button"
              style={[recordStyles.name, styles.shrink]}
              numberOfLines={1}
              onPress={() => navigation.navigate('CompanyPage', { companyval: { id: item.merchantId } })}
            >
              {item.merchantName}
            </Text>
            <Text
              accessibilityRole="button"
              style={recordStyles.removeRed}
              onPress={() => askDelete('确定移除对商家的评论吗？', recordsApi.removeMerchantComment, list, item)}
            >
              删除
            </Text>
          </View>
          <Text style={styles.text}>{item.comment}</Text>
          {item.images && item.images.length > 0 ? (
            <View style={styles.pictures}>
              {item.images.map((p, i) => (
                <Image key={i} testID="comment-picture" source={{ uri: p.url }} style={styles.picture} />
              ))}
            </View>
          ) : null}
          <View style={styles.line}>
            <Text style={recordStyles.time}>{ago(item.commentTime)}</Text>
            {item.rate ? <Rating value={item.rate} readonly showRating={false} size={scaleSize(12)} /> : null}
          </View>
        </View>
      )}
    />
  );
}

function PostCommentsTab({ navigation }: { navigation: Navigation }) {
  const list = useRef<EndlessScrollHandle<MyPostComment>>(null);
  // One preview serves the whole list and sits beside it, not inside the rows. A tapped thumbnail
  // sends it all pictures of that post plus its own index. An address wrapResource has no value
  // for becomes '' instead of being dropped, which keeps the positions aligned: the third
  // thumbnail opens index 2 even if the first address is missing.
  const preview = useRef<ImagePreviewHandle>(null);
  // Same shape as the merchant tab's request: the result is the row array itself, and the function
  // stays the same across renders.
  const request = useCallback(
    async (q: PageRequestQuery) => pageRows(await recordsApi.postComments({ pageIndex: q.pageIndex, pageSize: q.pageSize }), (r) => r),
    [],
  );
  return (
    <>
      <EndlessScroll<MyPostComment>
        ref={list}
        request={request}
        renderItem={({ item }) => {
          // A comment may come without its post. The empty object lets the fields below read as
          // undefined instead of throwing, so the user's own comment and its 删除 still show.
          const post = item.post ?? {};
          // Defaults to an empty array so that the length test and both map calls need no further
          // checks.
          const images = post.images ?? [];
          return (
            <View style={[styles.row, styles.postRow]}>
              <Image source={{ uri: post.avatar }} style={recordStyles.avatar} />
              <View style={recordStyles.grow}>
                <Text
                  accessibilityRole="button"
                  style={[recordStyles.name, styles.self]}
                  onPress={() => navigation.navigate('ChatBusiness', { info: { id: post.customerId!, name: post.nickname! } })}
                >
                  {post.nickname}
                </Text>
                <Text style={styles.text}>{post.detail}</Text>
                {images.length > 0 ? (
                  <View style={styles.pictures}>
                    {images.map((p, i) => (
                      <Pressable
                        key={i}
                        role="button"
                        accessibilityLabel={`图片${i + 1}`}
                        style={styles.picture}
                        onPress={() =>
                          preview.current?.show(
                            images.map((m) => wrapResource(m.url) ?? ''),
                            i,
                          )
                        }
                      >
                        <Image source={{ uri: thumbLink(p.url, 400, 400) }} style={styles.fill} />
                      </Pressable>
                    ))}
                  </View>
                ) : null}
                <Text style={recordStyles.time}>{ago(item.commentTime)}</Text>
                <View style={styles.mine}>
                  <Text style={[styles.text, styles.shrink]}>{item.comment}</Text>
                  <Text
                    accessibilityRole="button"
                    style={recordStyles.removeRed}
                    onPress={() => askDelete('确定移除聊吧评论吗？', recordsApi.removePostComment, list, item)}
                  >
                    删除
                  </Text>
                </View>
              </View>
            </View>
          );
        }}
      />
      <ImagePreview ref={preview} />
    </>
  );
}

/** "评论管理": the user's comments on merchants and on community posts. */
export default function Comment({ navigation }: ScreenProps<'Comment'>) {
  // Swiping is left at the frame's default, so a sideways swipe changes the tab here as well as a
  // press.
  return (
    <RecordScreen
      title="评论管理"
      tabs={[
        { label: '商家评论', render: () => <MerchantCommentsTab navigation={navigation} /> },
        { label: '聊吧评论', render: () => <PostCommentsTab navigation={navigation} /> },
      ]}
    />
  );
}

/**
 * The shared recordStyles supply the name, time, avatar and delete texts; these add the layout
 * peculiar to comments. `shrink` makes a long merchant name or comment give way so that 删除 beside
 * it stays in the row. Pictures are 30% wide with a gap of 6, so three fit on a line before
 * wrapping.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: theme.color_white, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_rule },
  postRow: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  self: { alignSelf: 'flex-start' },
  text: { fontSize: 14, color: theme.color_text_secondary, marginVertical: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  picture: { width: '30%', height: scaleSize(60), backgroundColor: theme.color_divider },
  fill: { width: '100%', height: '100%' },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color_shade,
    paddingHorizontal: 8,
    marginTop: 6,
    borderRadius: 4,
  },
});
