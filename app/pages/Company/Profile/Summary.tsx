/*
 * Shows the signed-in merchant's company card above a list of its branches. On opening it asks the
 * store to load the summary, then draws from the store's loading flag, basic record and branches.
 * A user with no merchant record is passed on to the basic-record editor, and a signed-out one
 * gets an alert instead of a load. Deleting a branch also goes through the store, so the list
 * changes when the store does.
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
import type { SummaryBranch } from '@/models/types';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * The label is both the visible text and the accessible name, and the tests find these buttons by
 * that name.
 */
function Action({ icon, label, onPress }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.action} onPress={onPress}>
      <Ionicons name={icon} size={scaleSize(10)} color={theme.color_text_secondary} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** The merchant's own company page: the basic record in brief and the branches. */
export default function Summary({ navigation }: ScreenProps<'Summary'>) {
  const dispatch = useAppDispatch();
  const { loading, basic, branches } = useAppSelector((s) => s.merchantSummary);
  // A missing or non-numeric id becomes 0, which the load below treats as signed out.
  const userId = useAppSelector((s) => Number(s.app?.session?.id) || 0);

  useEffect(() => {
    if (userId > 0) {
      dispatch({
        type: 'merchantSummary/init',
        // A falsy result means there is no merchant to show. `replace` takes this page off the
        // stack, so going back from the editor doesn't land on an empty summary.
        callback: (found: unknown) => {
          if (!found) navigation.replace('CompanyBasicInfo');
        },
      });
    } else {
      // canGoBack guards the case where this page is the first on the stack and there is nothing
      // to return to.
      alert('提示', '请先登录', [{ text: '确定', onPress: () => navigation.canGoBack() && navigation.goBack() }]);
    }
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is dispatched until the second button is pressed; cancelling just closes the alert.
  const remove = (id: number) =>
    alert('提示', '确定删除此分店吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          dispatch({
            type: 'merchantSummary/deleteBranch',
            id,
            // A success needs no handling here because the list is drawn from the store's
            // branches. A failure shows a toast if it carries a message, and the row stays.
            callback: (success: boolean, error?: { message?: string } | null) => {
              if (!success && error?.message) toast(error.message);
            },
          }),
      },
    ]);

  // `basic` may be empty, in which case the card still draws with a blank name and a bare address
  // label. The footer's add button, by contrast, is withheld until there is a basic record.
  const head = (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={1}>
        {basic?.name ?? ''}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {`地址: ${basic?.address ?? ''}`}
      </Text>
      <View style={styles.actions}>
        <Action icon="albums-outline" label="经营项目" onPress={() => navigation.navigate('MainProductManage')} />
        <Action icon="create-outline" label="编辑信息" onPress={() => navigation.navigate('CompanyBasicInfo')} />
      </View>
    </View>
  );

  // Passing the branch's id opens AddBranch for editing; the footer button opens the same screen
  // without an id to add a new one.
  const renderBranch = ({ item }: { item: SummaryBranch }) => (
    <View style={styles.card}>
      <Text style={styles.branchName} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {`地址: ${item.address ?? ''}`}
      </Text>
      <View style={styles.actions}>
        <Action icon="trash-outline" label="删除分店" onPress={() => remove(item.id)} />
        <Action icon="create-outline" label="编辑分店" onPress={() => navigation.navigate('AddBranch', { id: item.id })} />
      </View>
    </View>
  );

  // The loading text takes the place of the whole list, so neither the card nor the empty notice
  // appears before the summary has arrived.
  return (
    <View style={styles.page}>
      <Header title="企业信息" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <FlatList
            style={styles.fill}
            data={branches}
            keyExtractor={(b, i) => String(b.id ?? i)}
            ListHeaderComponent={head}
            ListEmptyComponent={<Empty description="暂无分店" />}
            renderItem={renderBranch}
          />
          {basic ? <FooterButton title="添加分店" onPress={() => navigation.navigate('AddBranch')} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  fill: { flex: 1 },
  card: { backgroundColor: theme.color_white, marginTop: scaleSize(6), paddingHorizontal: scaleSize(10), paddingTop: scaleSize(10) },
  name: { fontSize: scaleSize(12), color: theme.color_text, fontWeight: 'bold' },
  branchName: { fontSize: scaleSize(11), color: theme.color_text },
  address: { fontSize: scaleSize(10), color: theme.color_text_secondary, marginTop: scaleSize(6) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scaleSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_divider,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8), marginLeft: scaleSize(16) },
  actionText: { fontSize: scaleSize(10), color: theme.color_text_secondary, marginLeft: scaleSize(3) },
});
