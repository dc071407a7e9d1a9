/*
 * Shows a paged list of posts for one of three store models and connects each card to the server.
 * The model name selects both the state to read and the prefix of the actions to dispatch, so the
 * same code serves every list. Loading runs through the model, while likes, collections and
 * comments call PostService first and then tell the model what to update or reload. One comment
 * input, one picture preview and one save sheet are shared by all cards and driven through refs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { Comment, type CommentHandle } from '@/components/Common/Comment';
import { Empty } from '@/components/Common/Empty';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import { FailedView } from '@/components/screen';
import * as PostService from '@/services/PostService';
import { errorText } from '@/services/request';
import type { PostEntry, PostImage, PostListState } from '@/services/snsTypes';
import { saveToCamera } from '@/utils/appUtils';
import { PostItem } from './PostItem';
import { theme } from '@/components/theme';

/**
 * Each name must be a key of the store's state as well as an action prefix.
 */
export type ListModel = 'categoryposts' | 'personposts' | 'myposts';

export interface PostListViewProps {
  model: ListModel;
  /** Sent with every page; a filter not set is left out. */
  filters: Record<string, unknown>;
  header: React.ReactNode;
}

/**
 * What the shared input is writing to; without a posterId the text is a comment on the post
 * itself.
 */
interface CommentTarget {
  postId: number;
  posterId?: number;
  posterName?: string;
}

/** The shared body of the post lists: paged cards with likes, collections, comments and the preview. */
export function PostListView({ model, filters, header }: PostListViewProps) {
  const dispatch = useAppDispatch();
  // The defaults cover a model whose state does not have these fields yet.
  const { posts = [], pageIndex, noMore = false, loading = false } = useAppSelector((s) => s[model] as PostListState);
  const [failure, setFailure] = useState<string | null>(null);
  const [target, setTarget] = useState<CommentTarget | null>(null);
  const comment = useRef<CommentHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  const saveSheet = useRef<ActionSheetHandle>(null);
  const [pressedPicture, setPressedPicture] = useState('');
  // Compares filters by content: a parent passing a new but equal object on each render keeps the
  // same key, so load stays stable and the effect below does not fetch again.
  const filterKey = JSON.stringify(filters);

  // Without a page it sends the filters alone, as for a first load or reload; load(3) adds
  // pageIndex: 3.
  const load = useCallback(
    (page?: number) => {
      const onFailed = (text: string) => {
        setFailure(text);
        toast(text);
      };
      const query = JSON.parse(filterKey) as Record<string, unknown>;
      dispatch({
        type: `${model}/getPosts`,
        payload: page === undefined ? query : { ...query, pageIndex: page },
        callback: () => {
          setFailure(null);
          // The page moves on only after success. With pageIndex 2, a failed request for 3 leaves
          // 2 in place, so a retry asks for 3 again.
          if (page !== undefined) dispatch({ type: `${model}/setPageIndex`, pageIndex: page });
        },
        onFailed,
      });
    },
    [dispatch, model, filterKey],
  );

  // load changes with the model or filter content, so this covers both the first fetch and a fetch
  // after a filter change.
  useEffect(() => {
    load();
  }, [load]);

  // Serves both scrolling to the end and the retry line. An unset pageIndex counts as 1, so the
  // next page is 2.
  const more = () => {
    if (loading || noMore) return;
    load((pageIndex || 1) + 1);
  };

  const like = async (entry: PostEntry) => {
    const sent = !entry.isLike;
    const reply = await PostService.like({ id: entry.id, like: sent });
    if (reply.success) dispatch({ type: `${model}/updatePostLike`, payload: { id: entry.id, isLike: sent } });
    else toast(errorText(reply));
    // Runs after a success and after a refused like, so the names are fetched again either way.
    dispatch({ type: `${model}/reloadPostLikes`, id: entry.id });
  };

  // Sends the opposite of the current mark and updates the model only once the server agrees.
  const collect = async (entry: PostEntry) => {
    const sent = !entry.isCollect;
    const reply = await PostService.collect({ id: entry.id, collect: sent });
    if (reply.success) dispatch({ type: `${model}/updatePostCollect`, payload: { id: entry.id, isCollect: sent } });
    else toast(errorText(reply));
  };

  const startComment = (postId: number, posterId?: number, posterName?: string) => {
    comment.current?.setPlaceholder(posterName !== undefined ? `回复${posterName}:` : '评论');
    setTarget({ postId, posterId, posterName });
    comment.current?.show();
  };

  // Returns false when nothing was sent. Otherwise it returns before the server answers, so a
  // later failure shows as an alert.
  const send = (text: string) => {
    if (text.trim() === '') {
      alert('提示', '请填写内容');
      return false;
    }
    if (!target) return false;
    const { postId, posterId } = target;
    // repliedId is present only for a reply; a plain comment on post 7 sends just postId 7 and the
    // content.
    const body = { postId, content: text, ...(posterId !== undefined ? { repliedId: posterId } : {}) };
    void PostService.postComment(body).then((reply) => {
      if (reply.success) dispatch({ type: `${model}/reloadPostComments`, id: postId });
      else alert('错误', errorText(reply));
    });
    return undefined;
  };

  const showPictures = (images: PostImage[], index: number) =>
    preview.current?.show(
      images.map((p) => p.origin ?? ''),
      index,
    );

  // The order matters: the end of the list wins over loading, and the retry line needs posts above
  // it, since a failure on an empty list is shown by emptyBlock.
  const footer = () => {
    if (noMore) return <Empty description="没有更多了" noIcon />;
    if (loading) return <Loading description="正在加载..." />;
    if (failure && posts.length > 0) {
      return (
        <Pressable accessibilityRole="button" style={styles.retry} onPress={more}>
          <Text style={styles.retryText}>加载失败，点击重试</Text>
        </Pressable>
      );
    }
    return null;
  };

  const emptyBlock = () => {
    if (loading) return null;
    if (failure) return <FailedView message={failure} onReload={() => load()} />;
    return <Empty />;
  };

  return (
    <View style={styles.page}>
      {header}
      <FlatList
        testID="post-list"
        data={posts}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <PostItem
            value={item}
            model={model}
            showFollow
            followText={item.isLike ? '取消点赞' : '点赞'}
            onClickFollow={like}
            showCollect
            collectText={item.isCollect ? '取消收藏' : '收藏'}
            onClickCollect={collect}
            onStartComment={startComment}
            onClickImage={showPictures}
          />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={emptyBlock()}
        ListFooterComponent={footer()}
        contentContainerStyle={posts.length === 0 ? styles.grow : undefined}
      />
      <Comment ref={comment} onSend={send} />
      <ImagePreview
        ref={preview}
        onLongPress={(url) => {
          // The sheet's save action reads this state, so the url has to be stored before a choice
          // is made.
          setPressedPicture(url);
          saveSheet.current?.show();
        }}
      />
      <ActionSheet ref={saveSheet} actions={[{ label: '保存图片', onPress: () => saveToCamera(pressedPicture) }]} />
    </View>
  );
}

export default PostListView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  grow: { flexGrow: 1 },
  retry: { paddingVertical: 14, alignItems: 'center' },
  retryText: { color: theme.color_weak, fontSize: 13 },
});
