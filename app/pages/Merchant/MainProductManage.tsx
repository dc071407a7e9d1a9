/*
 * Lists the merchant's business lines from the `mainproductMgr` store slice and leads to the page
 * that adds or edits one. The mount effect asks for the list, and rows are drawn from whatever the
 * slice then holds. Deleting needs a confirmation and goes through the store with a callback,
 * which only serves to show an error. No copy of the list is kept here, so a change appears once
 * the slice changes.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Empty } from '@/components/Common/Empty';
import { FooterButton } from '@/components/Common/FooterButton';
import { toast } from '@/components/Toast';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import type { MainProductRow } from '@/models/types';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * Counted in UTF-16 units, as `length` and `slice` do.
 */
const SHOWN_CHARS = 50;

/**
 * Missing content gives ''. Text of exactly 50 characters is returned whole, while 51 characters
 * become the first 50 plus '...', 53 in all.
 */
export const shorten = (content?: string) => (!content ? '' : content.length > SHOWN_CHARS ? `${content.slice(0, SHOWN_CHARS)}...` : content);

/** The merchant's business lines, with delete and edit. */
export default function MainProductManage({ navigation }: ScreenProps<'MainProductManage'>) {
  const dispatch = useAppDispatch();
  // The edit page reads the same slice, so `loading` and `list` are shared with it.
  const { loading, list } = useAppSelector((s) => s.mainproductMgr);

  // Runs on mount only, since `dispatch` is stable; coming back from the edit page does not
  // trigger it.
  useEffect(() => {
    dispatch({ type: 'mainproductMgr/initList' });
  }, [dispatch]);

  // Nothing is dispatched until the user confirms; the cancel button has no handler.
  const remove = (id: number) => {
    alert('提示', '确定删除此经营项目吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          dispatch({
            type: 'mainproductMgr/delete',
            id,
            // A failure is told only when it carries a message. Success needs no step here because
            // the rows come from the slice.
            callback: (success: boolean, error?: { message?: string } | null) => {
              if (!success && error?.message) toast(error.message);
            },
          }),
      },
    ]);
  };

  // The index is part of the tag key because two categories in one row may have the same name. The
  // row shows the shortened text, while the edit page gets just the id and loads the line itself.
  const renderRow = ({ item }: { item: MainProductRow }) => (
    <View style={styles.row}>
      <View style={styles.tags}>
        {(item.categories || []).map((name, i) => (
          <Text key={`${i}-${name}`} style={styles.tag}>
            {name}
          </Text>
        ))}
      </View>
      <Text style={styles.content}>{shorten(item.content)}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => remove(item.id)}>
          <Ionicons name="trash-outline" size={scaleSize(10)} color={theme.color_text_secondary} />
          <Text style={styles.actionText}>删除信息</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => navigation.navigate('EditMainProduct', { id: item.id })}>
          <Ionicons name="create-outline" size={scaleSize(10)} color={theme.color_text_secondary} />
          <Text style={styles.actionText}>编辑信息</Text>
        </Pressable>
      </View>
    </View>
  );

  // The add button is hidden together with the list while loading. It navigates without params,
  // which the edit page takes as a new line.
  return (
    <View style={styles.page}>
      <Header title="经营项目" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <FlatList style={styles.list} data={list || []} keyExtractor={(item) => String(item.id)} renderItem={renderRow} ListEmptyComponent={<Empty />} />
          <FooterButton title="添加经营项目" onPress={() => navigation.navigate('EditMainProduct')} />
        </>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the tag's background follow its rounded corners, which iOS does not
 * do for a Text by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
  row: { marginTop: scaleSize(6), paddingHorizontal: scaleSize(10), paddingTop: scaleSize(8), backgroundColor: theme.color_white },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    marginRight: scaleSize(4),
    marginBottom: scaleSize(4),
    paddingHorizontal: scaleSize(4),
    paddingVertical: scaleSize(1),
    borderRadius: scaleSize(2),
    overflow: 'hidden',
    fontSize: scaleSize(7.5),
    color: theme.color_white,
    backgroundColor: theme.color_primary,
  },
  content: { minHeight: scaleSize(12), fontSize: scaleSize(8.5), lineHeight: scaleSize(13), color: theme.color_text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scaleSize(6),
    paddingVertical: scaleSize(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_divider,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(14) },
  actionText: { marginLeft: scaleSize(2), fontSize: scaleSize(8), color: theme.color_text_secondary },
});
