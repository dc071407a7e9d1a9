/*
 * Shows the store's products in an endless list that can be searched, filtered, edited and deleted
 * from. The search box and the drawer write to queryRef, and request reads it when the list asks
 * for a page, so the query has to be stored before a reload starts. Deleting works in the same
 * order: the row's id goes into deleting before the dialog opens, and confirmDelete then deletes
 * it, closes the dialog and reloads. The editor gets reload as its callback, so it can refresh the
 * list after a change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { toast } from '@/components/Toast';
import { useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import { deleteProduct, getCategories, getProducts } from '@/services/StoreMgrService';
import { thumbLink } from '@/utils/appUtils';
import type { ScreenProps } from '@/navigation/screenProps';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { FilterDrawer } from './FilterDrawer';
import { listBody } from './productRules';
import type { ProductFilter, StoreCategory, StoreProductRow } from '@/services/productMgrTypes';

/**
 * Wait before a reload that follows a search or a filter reset; a second one inside this time
 * starts the wait again.
 */
const RELOAD_DELAY_MS = 200;

function RowButton({ text, onPress, danger }: { text: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, danger && styles.danger]}>
      <Text style={[styles.buttonText, danger && styles.dangerText]}>{text}</Text>
    </Pressable>
  );
}

function ProductRow({ item, onEdit, onDelete }: { item: StoreProductRow; onEdit: () => void; onDelete: () => void }) {
  // A flag that is off leaves a falsy entry, which the filter drops. With isNew and isPromotion
  // set and isClear off, the row shows '新品专区' and '促销专区' in that order. The type guard tells
  // TypeScript that only strings are left.
  const tags = [item.isNew && '新品专区', item.isClear && '清仓专区', item.isPromotion && '促销专区'].filter((t): t is string => !!t);
  // When this gives nothing usable, a plain View with the same style stands in for the image, so
  // the text beside it does not shift.
  const cover = thumbLink(item.picture, 100, 100);
  return (
    <View style={styles.row} testID={`product-row-${item.id}`}>
      <View style={styles.line}>
        <View style={styles.tags}>
          {tags.map((t) => (
            <Text key={t} style={styles.tag}>
              {t}
            </Text>
          ))}
        </View>
        <Text style={styles.time}>{item.creationTime ? dayjs(item.creationTime).format('YYYY-MM-DD HH:mm') : ''}</Text>
      </View>
      <View style={styles.middle}>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : <View style={styles.cover} />}
        <View style={styles.middleText}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.stock}>{`共${item.inventory ?? 0}${(item.units ?? []).join('/')}`}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.brand}>{`品牌: ${item.brandName ? item.brandName : '-'}`}</Text>
        <View style={styles.buttons}>
          <RowButton text="编辑" onPress={onEdit} />
          <RowButton text="删除" danger onPress={onDelete} />
        </View>
      </View>
    </View>
  );
}

/** The owner's own products: searched, filtered by the drawer, edited and deleted from here. */
export default function ProductList({ navigation }: ScreenProps<'StoreMgr.ProductList'>) {
  // The drawer draws from this state, while requests read the copy in queryRef. Both have to be
  // set together, or the drawer would show a different filter from the one sent.
  const [filter, setFilter] = useState<ProductFilter>({});
  const [drawer, setDrawer] = useState(false);
  // Id of the product the delete dialog is asking about. It is a ref because nothing on screen is
  // drawn from it, so setting it needs no new render.
  const deleting = useRef<number | null>(null);
  // Handle the list hands over through elRef; it is null until then.
  const listRef = useRef<EndlessScrollHandle<StoreProductRow> | null>(null);
  const dialog = useRef<DialogHandle>(null);
  // The waiting reload, or null when none is due.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page request reads the latest search and filter, also right after they were set.
  const queryRef = useRef<{ keyword: string; filter: ProductFilter }>({ keyword: '', filter: {} });
  // Runs the delete; its work goes through submit.run in confirmDelete.
  const submit = useSubmit();
  const categories = useRemote<unknown, StoreCategory[]>(() => getCategories(), [], {
    // A reply that is not an array becomes an empty list, so the drawer can go through the
    // categories without a check of its own.
    select: (r) => (Array.isArray(r) ? (r as StoreCategory[]) : []),
  });

  // Drops a waiting reload when the screen goes away, so the timer does not fire for a list that
  // is no longer there.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Does nothing while the list has not handed over its handle.
  const reload = () => listRef.current?.reload();
  // Puts off the reload and folds quick repeats into one. A search at 0 ms and a reset at 150 ms
  // cancel the first timer and give one reload at 350 ms, which reads both changes from queryRef.
  const reloadSoon = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the reload, so a non-null timer still means one is waiting.
      timer.current = null;
      reload();
    }, RELOAD_DELAY_MS);
  };

  // Gives the list one page. The result is either the rows or, when the server refuses, the reply
  // itself.
  const request = async (page: PageRequestQuery) => {
    // Read from the ref at call time. State captured by this closure could still hold the values
    // from before the last search or filter change, since a state update shows up only on the next
    // render.
    const { keyword: k, filter: f } = queryRef.current;
    const reply = await getProducts(listBody(k, f, { pageIndex: page.pageIndex, pageSize: page.pageSize }));
    // The refused reply is passed on whole. Turning it into an empty array would make a failure
    // look like a store without products.
    if (!reply.success) return reply;
    const items: unknown = reply.result?.items;
    // A successful reply without an item array counts as an empty page.
    return Array.isArray(items) ? (items as StoreProductRow[]) : [];
  };

  // A new product always gets an editor of its own; an existing one is brought back by name.
  const openEditor = (id?: number) =>
    id === undefined ? navigation.push('StoreMgr.EditProduct', { callback: reload }) : navigation.navigate('StoreMgr.EditProduct', { id, callback: reload });

  // Runs when the dialog's '删除' is pressed. The dialog closes only after the server has accepted
  // the delete, and the reload comes last so that the list is fetched without the product.
  const confirmDelete = () =>
    submit.run(async () => {
      const id = deleting.current;
      // Covers a confirm with no row chosen; no request is sent.
      if (id === null) return;
      const reply = await deleteProduct({ id });
      // On a refusal the message is shown and the dialog stays open, with the id still in
      // deleting, so the owner can press '删除' again or cancel. The void makes the early return
      // give undefined, like the other paths.
      if (!reply.success) return void toast(errorText(reply));
      dialog.current?.close();
      reload();
    });

  return (
    <View style={styles.page}>
      <Header
        title="商品管理"
        right={() => (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => openEditor()}>
            <Text style={styles.headerButton}>发布商品</Text>
          </Pressable>
        )}
      />
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="商品名称/订单编号"
          containerStyle={styles.search}
          onSubmit={(text) => {
            // The new text goes in before the reload is scheduled, and the spread keeps the filter
            // that is already set.
            queryRef.current = { ...queryRef.current, keyword: text };
            reloadSoon();
          }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="筛选" style={styles.filter} onPress={() => setDrawer(true)}>
          <Ionicons name="funnel-outline" size={18} color={theme.color_text_secondary} />
          <Text style={styles.filterText}>筛选</Text>
        </Pressable>
      </View>
      <EndlessScroll<StoreProductRow>
        testID="product-list"
        request={request}
        pageSize={20}
        elRef={(handle) => {
          // Kept for reload, which is called from outside the list: by the search, the drawer, the
          // delete and the editor.
          listRef.current = handle;
        }}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        empty={<Empty />}
        renderItem={({ item }) => (
          <ProductRow
            item={item}
            onEdit={() => openEditor(item.id)}
            onDelete={() => {
              // Set before the dialog shows, because the confirm button takes the id from here and
              // not from the row.
              deleting.current = item.id;
              dialog.current?.show();
            }}
          />
        )}
      />
      <FilterDrawer
        visible={drawer}
        categories={categories.data ?? []}
        filter={filter}
        onChange={(next) => {
          // A choice in the drawer updates both copies but starts no reload. The list is fetched
          // afresh when onQuery runs.
          setFilter(next);
          queryRef.current = { ...queryRef.current, filter: next };
        }}
        onDismiss={() => setDrawer(false)}
        onReset={() => {
          // Clears the filter in both copies and leaves the keyword alone, so a search for a name
          // still applies after a reset.
          setFilter({});
          queryRef.current = { ...queryRef.current, filter: {} };
          setDrawer(false);
          // Reads the emptied filter, since queryRef was replaced above before the timer was set.
          reloadSoon();
        }}
        onQuery={() => {
          // Reloads at once, without the delay: onChange has already stored the filter in
          // queryRef.
          setDrawer(false);
          reload();
        }}
      />
      <Dialog
        ref={dialog}
        title="删除商品"
        content="确定删除该商品吗？"
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          { label: '删除', onPress: () => void confirmDelete() },
        ]}
      />
    </View>
  );
}

/**
 * Declared below the components that use it. That works because they read styles when they render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  headerButton: { color: theme.color_white, fontSize: 14 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: 10, paddingVertical: 6 },
  search: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  filterText: { color: theme.color_text_secondary, fontSize: 13, marginLeft: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_line },
  row: { backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tag: { fontSize: 11, color: theme.color_primary, borderWidth: 1, borderColor: theme.color_primary, borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
  time: { fontSize: 12, color: theme.color_weak },
  middle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cover: { width: 50, height: 50, borderRadius: 4, backgroundColor: theme.color_divider },
  middleText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: theme.color_text },
  stock: { fontSize: 12, color: theme.color_text_secondary, marginTop: 4 },
  brand: { fontSize: 13, color: theme.color_text_secondary, flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { borderWidth: 1, borderColor: theme.color_ink, borderRadius: 3, paddingHorizontal: 12, paddingVertical: 3, marginLeft: 8 },
  buttonText: { color: theme.color_ink, fontSize: 13 },
  danger: { borderColor: theme.color_primary },
  dangerText: { color: theme.color_primary },
});
