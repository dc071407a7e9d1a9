/*
 * Loads one store's home data for the given id and draws it as a single scrolling page. The outer
 * component only supplies the container; the body holds the requests and the choices. The selected
 * tab, the shown product lists and the open area are worked out on each render from the loaded
 * data plus a little local state, so a new load resets the tab without an extra effect. Tabs that
 * carry a value fetch their own products, while the showcase areas switch between lists that
 * arrived with the home data. Products, brands, search and the longer lists open as separate
 * screens through one push function.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loading } from '@/components/Common/Loading';
import { LoadMore } from '@/components/Common/LoadMore';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { FailedView, useLatestRequest, useRemote } from '@/components/screen';
import { push as pushScreen, type ScreenArgs } from '@/navigation/navigationRef';
import * as StoreService from '@/services/StoreService';
import type { ProductCard, StoreHomeData, StoreOption } from '@/services/storeTypes';
import { wrapResource } from '@/utils/appUtils';
import { readProductCards, readStoreHome } from '@/utils/storeFields';
import { GridProducts } from './GridProducts';

/**
 * The single method the page needs from a navigation object; pusherOf falls back to the app-wide
 * push when it is missing.
 */
export interface StoreNavigation {
  push: (...args: ScreenArgs) => void;
}

export interface StoreHomeProps {
  /**
   * While this is null or undefined the request is not enabled and the body stays on its loading
   * view, so an embedding page can mount the store before it knows the id. Zero counts as a real
   * id.
   */
  id?: number | null;
  /** Accepted from the embedding pages; the body looks the same either way. */
  hideTop?: boolean;
  /**
   * Called from an effect whenever a new data object arrives, so also after a reload. A callback
   * that merely changes identity between renders does not trigger it again.
   */
  onInit?: (data: StoreHomeData) => void;
  /**
   * The union with unknown collapses to unknown, so the compiler accepts whatever is passed and
   * the check for a push method has to happen at run time.
   */
  navigation?: StoreNavigation | unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * Ties the area state to the table below; a new key needs an entry there too, because the lookup
 * of the shown area assumes one exists.
 */
type AreaKey = 'promote' | 'new' | 'clear';

/**
 * `list` names the field of the home data an area shows, and `param` is spread into the Store.Area
 * screen's arguments. For the area `new` of store 5, the page draws `newProducts` and its link
 * pushes { id: 5, isNew: 1 }.
 */
const AREAS: { key: AreaKey; title: string; tip: string; list: keyof StoreHomeData; param: object }[] = [
  { key: 'promote', title: '促销专区', tip: '更多折扣', list: 'promoteProducts', param: { isPromotion: 1 } },
  { key: 'new', title: '新品专区', tip: '抢先体验', list: 'newProducts', param: { isNew: 1 } },
  { key: 'clear', title: '清货专区', tip: '便宜尾货', list: 'clearProducts', param: { isClear: 1 } },
];

/**
 * Picks the push function: the given navigation's own if it has one, otherwise the app-wide one.
 * An undefined or null navigation is fine because of the optional access.
 */
const pusherOf = (navigation: unknown): StoreNavigation['push'] => {
  const nav = navigation as Partial<StoreNavigation> | undefined;
  // Wrapped in an arrow so that push is called as a method of nav and keeps its `this`; handing
  // out nav.push bare would lose it.
  return typeof nav?.push === 'function' ? (...args) => nav.push!(...args) : pushScreen;
};

/**
 * Turns null, undefined or anything else that is not an array into an empty list, so callers can
 * read length and map freely. The elements themselves are not checked.
 */
const listOf = (v: unknown): ProductCard[] => (Array.isArray(v) ? v : []);

/**
 * A chosen tab together with the data object it was chosen under, which is what lets a render
 * recognise a choice from an earlier load.
 */
interface Tab extends StoreOption {
  /** The load the choice belongs to; a new load selects the first tab again. */
  of: StoreHomeData | undefined;
}

/** One store's home: search entry, brands, category tabs and the three showcase areas. */
export function StoreHome(props: StoreHomeProps) {
  return (
    <View testID="store-home" style={props.style}>
      <StoreHomeBody {...props} />
    </View>
  );
}

/**
 * Holds the state and the requests. Loading, failure and content are alternative returns inside
 * the outer View, so the caller's style and the test id stay in place in each of these states.
 */
function StoreHomeBody({ id, onInit, navigation }: StoreHomeProps) {
  const push = pusherOf(navigation);
  const enabled = id !== undefined && id !== null;
  const home = useRemote<unknown, StoreHomeData>(() => StoreService.getStoreHomeData({ id }), [id], { enabled, select: readStoreHome });
  const { data, failure, reload } = home;
  // A new store id reloads under the content shown, with the pull-down spinner.
  const refreshing = home.refreshing || (home.loading && data !== undefined);
  // Undefined until the user presses a tab; until then the selection is derived from the first
  // category.
  const [tab, setTab] = useState<Tab | undefined>(undefined);
  // The value is stored beside the items so that a render can tell whether they belong to the
  // selected tab or to one chosen before it.
  const [categoryList, setCategoryList] = useState<{ value: number; items: ProductCard[] } | undefined>(undefined);
  // Switching areas sends no request: the three lists are already part of the home data.
  const [area, setArea] = useState<AreaKey>('promote');
  const [picker, setPicker] = useState(false);
  const latest = useLatestRequest();

  useEffect(() => {
    // The first render has no data yet, so the guard keeps the callback from being called with
    // undefined.
    if (data) onInit?.(data);
    // Reported once per answered load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    // A failed reload keeps what was shown; the message still reaches the user.
    if (failure && data) toast(failure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  // The hooks stand above these returns, since React needs them to run in the same order on each
  // render. A failure with nothing loaded falls through to the next line; a failure with data in
  // hand passes both and the old content stays on screen.
  if (!enabled || (data === undefined && !failure)) return <Loading description="正在加载..." />;
  if (data === undefined) return <FailedView message={failure} onReload={() => void reload()} />;

  // listOf is typed for product cards, hence the double cast; it is used here for its array check,
  // so missing categories become an empty row of tabs.
  const categories = listOf(data.categories) as unknown as StoreOption[];
  const first = categories[0];
  // A choice counts only while its `of` is the very data object now shown. If a tab was pressed
  // under load A and a reload brings object B, tab.of no longer equals B and the first category is
  // selected again. With no categories at all there is no selection.
  const selected: Tab | undefined = tab && tab.of === data ? tab : first ? { ...first, of: data } : undefined;
  // The picker opens category screens by value, so entries without one are left out there, though
  // they still appear as tabs.
  const withValue = categories.filter((c) => c.value !== undefined && c.value !== null);

  // Selects a tab and, if it carries a value, fetches that category's products. `latest` keeps a
  // slow answer for an earlier tab from replacing the list of a later one.
  const pressTab = async (option: StoreOption) => {
    // Set before the request is awaited, so the underline moves at once and the loading view can
    // take the grid's place.
    setTab({ ...option, of: data });
    // A tab without a value shows the default products from the home data. It needs no request of
    // its own, and one still pending for an earlier tab is cancelled.
    if (option.value === undefined || option.value === null) {
      latest.cancel();
      return;
    }
    const value = option.value;
    const answer = await latest.run(() => StoreService.getCategoryProductsInHome({ id: value }));
    // Suppose tab 3 is pressed, then tab 5, and the answer for 3 comes last. Storing it would set
    // the list's value to 3 while 5 is selected, and the grid would turn empty.
    if (answer.stale) return;
    // An unsuccessful answer is stored as an empty list under the same value, so the tab shows no
    // products rather than those of the tab before.
    setCategoryList({ value, items: answer.value.success ? readProductCards(answer.value.result) : [] });
  };

  // Three cases: no value gives the default products; a value matching the stored list gives that
  // list; any other value gives an empty list, so one category's products never appear under
  // another's tab.
  const categoryItems =
    selected?.value === undefined || selected?.value === null ? listOf(data.defaultProducts) : categoryList?.value === selected.value ? categoryList.items : [];
  // The pending flag alone is not enough: after a reload the selection may be back on a tab
  // without a value while a category request still runs, and the default products should not be
  // hidden behind a spinner.
  const categoryLoading = latest.pending && selected?.value !== undefined && selected?.value !== null;
  // The assertion holds because `area` only takes AreaKey values and the table has an entry for
  // each of the three.
  const shownArea = AREAS.find((a) => a.key === area)!;
  const areaItems = listOf(data[shownArea.list]);
  const openProduct = (productId: number) => push('Store.Product', { id: productId });

  // From here on data is defined. Both links to longer lists appear from four items on: three
  // items show the grid alone, four add the link. The category link also waits until the tab has
  // finished loading.
  return (
    <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload(true)} />}>
      <Pressable style={styles.search} onPress={() => push('Store.Search', { id })} role="button" aria-label="搜索商品">
        <Ionicons name="search" size={16} color={theme.color_weak} />
        <Text style={styles.searchText}>商品名称</Text>
      </Pressable>

      {listOf(data.brands).length > 0 ? (
        <View style={styles.brands}>
          {(data.brands ?? []).map((b) => (
            <Pressable accessibilityRole="button" key={b.id} style={styles.brand} onPress={() => push('Store.Brand', { id, brandId: b.id, brandName: b.name })}>
              <Image source={{ uri: wrapResource(b.icon) }} style={styles.brandIcon} />
              <Text style={styles.brandName} numberOfLines={1} ellipsizeMode="middle">
                {b.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <View style={styles.tabRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist">
          {categories.map((c, i) => {
            // The selection is a copy of the option, so it cannot be compared by identity. Value
            // and name are both checked because two tabs without a value would otherwise both look
            // active.
            const active = !!selected && selected.value === c.value && selected.name === c.name;
            // The index in the key keeps it unique when two categories share a value or have none,
            // as in `all-0` and `all-1`.
            return (
              <Pressable accessibilityRole="tab" key={`${c.value ?? 'all'}-${i}`} style={styles.tab} onPress={() => void pressTab(c)} aria-selected={active}>
                <Text style={[styles.tabText, active && styles.tabActive]}>{c.name}</Text>
                {active ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        {categories.length >= 2 ? (
          <Pressable style={styles.listIcon} onPress={() => setPicker(true)} role="button" aria-label="全部分类">
            <Ionicons name="list" size={20} color={theme.color_text_secondary} />
          </Pressable>
        ) : null}
      </View>

      {categoryLoading ? <Loading description="正在加载..." /> : <GridProducts items={categoryItems} isVip={!!data.isVip} onPress={openProduct} />}
      {!categoryLoading && categoryItems.length >= 4 ? (
        <LoadMore text="查看更多" onPress={() => push('Store.Category', { id, categoryId: selected?.value, categoryName: selected?.name })} />
      ) : null}

      <View style={styles.areas} role="tablist">
        {AREAS.map((a) => {
          const active = a.key === area;
          return (
            <Pressable accessibilityRole="tab" key={a.key} style={styles.area} onPress={() => setArea(a.key)} aria-selected={active}>
              <Text style={[styles.areaTitle, active && styles.areaTitleActive]}>{a.title}</Text>
              <Text style={[styles.areaTip, active && styles.areaTipActive]}>{a.tip}</Text>
            </Pressable>
          );
        })}
      </View>
      <GridProducts items={areaItems} isVip={!!data.isVip} onPress={openProduct} />
      {areaItems.length >= 4 ? <LoadMore text="查看更多" onPress={() => push('Store.Area', { id, ...shownArea.param })} /> : null}
      <View style={styles.end} />

      <Modal visible={picker} animationType="slide" transparent onRequestClose={() => setPicker(false)} aria-label="分类">
        <View style={styles.picker}>
          <Pressable style={styles.pickerClose} onPress={() => setPicker(false)} role="button" aria-label="关闭">
            <Ionicons name="close" size={22} color={theme.color_weak} />
          </Pressable>
          <Text style={styles.pickerTitle}>分类</Text>
          <View style={styles.chips}>
            {withValue.map((c) => (
              <Pressable
                accessibilityRole="button"
                key={String(c.value)}
                style={styles.chip}
                onPress={() => {
                  // Closed before the push, as nothing else on this path resets the flag and the
                  // picker would still be open when the user comes back.
                  setPicker(false);
                  push('Store.Category', { id, categoryId: c.value, categoryName: c.name });
                }}
              >
                <Text style={styles.chipText}>{c.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * A brand takes 20% of the row, so five fit on a line and the sixth wraps. The search box's radius
 * of 17 is half its height of 34, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.color_white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.color_shade,
  },
  searchText: { marginLeft: 6, color: theme.color_weak, fontSize: 13 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  brand: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  brandIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.color_divider },
  brandName: { marginTop: 4, fontSize: 12, color: theme.color_text, maxWidth: 64 },
  tabRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontSize: 14, color: theme.color_text_secondary },
  tabActive: { color: theme.color_primary, fontWeight: 'bold' },
  underline: { marginTop: 4, width: 20, height: 2, backgroundColor: theme.color_primary },
  listIcon: { paddingHorizontal: 12, paddingVertical: 8 },
  areas: { flexDirection: 'row', marginTop: 10, borderTopWidth: 8, borderTopColor: theme.background, paddingTop: 8 },
  area: { flex: 1, alignItems: 'center' },
  areaTitle: { fontSize: 15, color: theme.color_weak, fontWeight: 'bold' },
  areaTitleActive: { color: theme.color_text },
  areaTip: { marginTop: 4, fontSize: 11, color: theme.color_weak, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8 },
  areaTipActive: { color: theme.color_white, backgroundColor: theme.color_secondary },
  end: { height: 20 },
  picker: { flex: 1, backgroundColor: theme.color_white, paddingTop: 40, paddingHorizontal: 15 },
  pickerClose: { position: 'absolute', top: 40, right: 15, zIndex: 1 },
  pickerTitle: { fontSize: 16, fontWeight: 'bold', color: theme.color_text, marginBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: theme.color_shade, marginRight: 10, marginBottom: 10 },
  chipText: { fontSize: 13, color: theme.color_text },
});

export default StoreHome;
