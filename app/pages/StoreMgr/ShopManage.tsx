/*
 * Asks the server for the user's store id, then shows a fixed list of management entries and a
 * store preview button. A pressed entry either navigates at once or goes through checkStore, which
 * navigates when a store was found and otherwise puts up the offer to settle in. The list stays
 * hidden while the query runs, so hasStore is settled before an entry can be pressed. The preview
 * works in both cases: it passes the id when there is one and empty params when there is none.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import * as StoreMgrService from '@/services/StoreMgrService';
import { scaleSize } from '@/utils/metrics';
import type { PlainRouteName, ScreenProps } from '@/navigation/screenProps';
import { checkStore } from './checkStore';

/**
 * Taken from the props of Ionicons itself, so an icon name it doesn't know fails to compile in
 * ENTRIES.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

interface Entry {
  title: string;
  subtitle: string;
  icon: IconName;
  screen: PlainRouteName;
  /** Needs the user's own store. */
  checked: boolean;
}

/**
 * The satisfies check validates each entry against Entry without widening the array's own type.
 * Titles must stay unique, because each one also serves as the React key and as part of the
 * testID.
 */
const ENTRIES = [
  { title: '上传商品', subtitle: '直接录入商品', icon: 'cloud-upload-outline', screen: 'StoreMgr.EditProduct', checked: true },
  { title: '分类管理', subtitle: '这里可以添加或修改商品分类', icon: 'grid-outline', screen: 'StoreMgr.CategoryMgr', checked: true },
  { title: '商品管理', subtitle: '这里可以添加或修改商品数据', icon: 'cube-outline', screen: 'StoreMgr.ProductList', checked: false },
  { title: '会员等级', subtitle: '设置本店会员级别，以满足商品的分级报价', icon: 'ribbon-outline', screen: 'StoreMgr.GradeMgr', checked: true },
  { title: '会员管理', subtitle: '审核或添加本店会员客户，以满足客户的分级报价', icon: 'people-outline', screen: 'StoreMgr.MemberMgr', checked: true },
  { title: '品牌管理', subtitle: '设置本店自有品牌，丰富企业形象', icon: 'pricetags-outline', screen: 'StoreMgr.BrandMgr', checked: true },
] satisfies Entry[];

/** The store owner's hub: finds the own store and offers the management entries. */
export default function ShopManage({ navigation }: ScreenProps<'ShopManage'>) {
  // A failed query counts as no store, without a message.
  const store = useRemote(() => StoreMgrService.getMyStoreId(), []);
  // A null answer is folded into undefined, so the two mean the same below. An id of 0 would still
  // count as a store, since the test is for absence and not for falsiness.
  const storeId = store.failure ? undefined : (store.data ?? undefined);
  const hasStore = storeId !== undefined && storeId !== null;
  // A failure ends the waiting view even if the loading flag is still set, so the list appears and
  // checked entries lead to the offer.
  const loading = store.loading && !store.failure;

  return (
    <View style={styles.page}>
      <Header title="店铺管理" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            {ENTRIES.map((e) => (
              <Pressable
                key={e.title}
                accessibilityRole="button"
                testID={`shop-entry-${e.title}`}
                style={styles.entry}
                onPress={() => {
                  // Wrapped in a function so that checkStore can decide whether it runs. With
                  // hasStore false it isn't called, and "确定" in the alert leads to Summary
                  // instead.
                  const open = () => navigation.navigate(e.screen);
                  if (e.checked) checkStore(hasStore, open);
                  else open();
                }}
              >
                <View style={styles.icon}>
                  <Ionicons name={e.icon} size={scaleSize(18)} color={theme.color_primary} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.title}>{e.title}</Text>
                  <Text style={styles.subtitle}>{e.subtitle}</Text>
                </View>
                <Ionicons name="chevron-forward" size={16} color={theme.color_muted} />
              </Pressable>
            ))}
          </ScrollView>
          <FooterButton title="店铺预览" onPress={() => navigation.push('Store.Home', hasStore ? { id: storeId } : {})} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { paddingBottom: scaleSize(40) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(9),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  icon: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: theme.color_primary_tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scaleSize(8) },
  title: { fontSize: scaleSize(11), color: theme.color_text },
  subtitle: { fontSize: scaleSize(9), color: theme.color_weak, marginTop: scaleSize(2) },
});
