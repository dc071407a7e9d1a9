/*
 * Lists a store's products for four screens told apart by kind, which sets the title, the fixed
 * query fields and the filter groups in the drawer. Each render builds a query from keyword, sort
 * rule and applied choice, and request reads the newest one when EndlessScroll asks for a page. A
 * change therefore sets state first and reloads a moment later, which reloadWith takes care of.
 * Chip taps touch only the drawer's own choice until a reload takes it over. VIP status and filter
 * options load apart from the products.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Empty } from '@/components/Common/Empty';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { FailedView, useRemote } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { errorText } from '@/services/request';
import * as StoreService from '@/services/StoreService';
import type { StoreOption, StoreProductQuery, StoreSortRule } from '@/services/storeTypes';
import type { ApiReply } from '@/services/types';
import { useLatest } from '@/utils/useLatest';
import { GridProducts } from '@/components/Store/GridProducts';
import { StoreFloatActionBar } from './widgets/StoreFloatActionBar';
import { LIST_PAGE_SIZE, pageRows, pickRule, type ProductRow } from './storeList';
import type { StoreListParams } from '@/navigation/storeParamList';

export type StoreListKind = 'search' | 'brand' | 'category' | 'area';

type StoreListRoute = 'Store.Search' | 'Store.Brand' | 'Store.Category' | 'Store.Area';

type Group = 'category' | 'brand';

/**
 * The filters picked in the drawer, at most one per group. An undefined field means that group
 * does not narrow the list.
 */
interface Choice {
  categoryId?: number;
  brandId?: number;
}

/**
 * Which groups each kind lets the user filter by. A screen that already fixes the brand or the
 * category leaves that group out. The same table steers the query, the option requests and the
 * drawer, so a new kind needs its entry here.
 */
const GROUPS: Record<StoreListKind, Group[]> = {
  search: ['category', 'brand'],
  brand: ['category'],
  category: ['brand'],
  area: ['category', 'brand'],
};

const RELOAD_DELAY_MS = 200;

/**
 * For the area kind the flags are tested in order and the first match wins: with isNew and
 * isPromotion both 1, the title is the one for new products. With neither set it falls through to
 * the clearance title.
 */
export function listTitle(kind: StoreListKind, p: StoreListParams): string {
  if (kind === 'search') return '搜索商品';
  if (kind === 'brand') return p.brandName ?? '';
  if (kind === 'category') return p.categoryName ?? '';
  if (p.isNew === 1) return '新品专区';
  if (p.isPromotion === 1) return '促销专区';
  return '清仓专区';
}

/** The query of a page: the screen's fixed fields, then the drawer's choice where the screen allows it. */
export function buildQuery(kind: StoreListKind, p: StoreListParams, keyword: string, orderRule: StoreSortRule, choice: Choice): StoreProductQuery {
  // The cast means callers are expected to supply a store id; nothing here checks it.
  const query: StoreProductQuery = { storeId: p.id as number, orderRule, keyword };
  if (kind === 'brand') query.brandId = p.brandId;
  if (kind === 'category' && p.categoryId !== undefined) query.categoryId = p.categoryId;
  // The area screen sends all three flags as booleans. With only isNew set to 1, the query carries
  // isNew true and the other two false.
  if (kind === 'area') {
    query.isPromotion = p.isPromotion === 1;
    query.isNew = p.isNew === 1;
    query.isClear = p.isClear === 1;
  }
  // The choice counts only for groups this kind offers, so it cannot replace a field the screen
  // fixes. On a brand screen with brandId 7, a choice of category 3 and brand 9 gives categoryId 3
  // and leaves brandId at 7.
  if (GROUPS[kind].includes('category') && choice.categoryId !== undefined) query.categoryId = choice.categoryId;
  if (GROUPS[kind].includes('brand') && choice.brandId !== undefined) query.brandId = choice.brandId;
  return query;
}

interface Extras {
  isVip: boolean;
  categories: StoreOption[];
  brands: StoreOption[];
}

/**
 * Runs the VIP check and the option requests side by side. The reply is marked successful even if
 * single replies report failure, since the product list can be used without them; a rejected
 * promise still rejects the whole load.
 */
async function loadExtras(kind: StoreListKind, id: number | undefined): Promise<ApiReply<Extras>> {
  const groups = GROUPS[kind];
  // Stands in for a request the kind does not need, so the three results keep their positions when
  // unpacked.
  const none = Promise.resolve(undefined);
  const [vip, categories, brands] = await Promise.all([
    StoreService.isVip({ id }),
    groups.includes('category') ? StoreService.getStoreCategories({ id }) : none,
    groups.includes('brand') ? StoreService.getStoreBrands({ id }) : none,
  ]);
  // Turns an absent, failed or non-array reply into an empty list, so the drawer can map over it
  // without checks.
  const list = (reply: ApiReply | undefined): StoreOption[] => (reply?.success && Array.isArray(reply.result) ? reply.result : []);
  // A failed option list leaves its group empty; a failed VIP check counts as not a VIP.
  return { success: true, error: null, result: { isVip: vip.success === true && vip.result === true, categories: list(categories), brands: list(brands) } };
}

/**
 * The underline is always drawn and merely changes colour, so the button keeps its height when it
 * becomes active.
 */
function SortButton({ label, active, arrow, onPress }: { label: string; active: boolean; arrow?: 'up' | 'down'; onPress: () => void }) {
  return (
    <Pressable style={styles.sort} onPress={onPress} accessibilityRole="button" aria-selected={active}>
      <View style={styles.row}>
        <Text style={[styles.sortText, active && styles.sortActive]}>{label}</Text>
        {arrow ? (
          <Ionicons name={arrow === 'up' ? 'arrow-up' : 'arrow-down'} size={12} color={active ? theme.color_primary : theme.color_text_secondary} />
        ) : null}
      </View>
      <View style={[styles.bar, active && styles.barActive]} />
    </Pressable>
  );
}

/** One store's products page by page, with the sort bar and the filter drawer. */
export function StoreProductList({ kind, navigation, route }: ScreenProps<StoreListRoute> & { kind: StoreListKind }) {
  // Fixed at the first render: later changes to the route's params do not alter the title or query
  // of a screen that is already open.
  const [params] = useState<StoreListParams>(() => route.params ?? {});
  // The product list does not wait for this. Until it answers, isVip is false and the drawer has
  // no options; both update on the render that follows.
  const extras = useRemote(() => loadExtras(kind, params.id), [kind, params.id]);
  const [keyword, setKeyword] = useState('');
  const [orderRule, setOrderRule] = useState<StoreSortRule>('default');
  // The choice the query uses, as opposed to the one being edited in the drawer.
  const [choice, setChoice] = useState<Choice>({});
  // The drawer's choice applies at the next reload, also when the drawer was left by the back control.
  const [drawerChoice, setDrawerChoice] = useState<Choice>({});
  const [drawer, setDrawer] = useState(false);
  const [folded, setFolded] = useState<Record<Group, boolean>>({ category: false, brand: false });
  // Set only when the first page fails. It decides whether an empty list shows the failure with a
  // reload button or the "no products" picture.
  const [failure, setFailure] = useState<string | null>(null);
  const list = useRef<EndlessScrollHandle<ProductRow>>(null);
  // Read through current at request time, so a reload started from a timer uses the newest query
  // and not the one from the render that set the timer.
  const query = useLatest(buildQuery(kind, params, keyword, orderRule, choice));
  const pendingChoice = useLatest(drawerChoice);
  const isVip = !!extras.data?.isVip;

  // Returning undefined tells the list that the page failed, which differs from an empty page. The
  // size sent is LIST_PAGE_SIZE, the same constant EndlessScroll is given as its pageSize; the two
  // have to agree.
  const request = async (page: { pageIndex: number; pageSize: number }) => {
    const reply = await StoreService.getStoreProducts({ ...query.current, pageIndex: page.pageIndex, pageSize: LIST_PAGE_SIZE });
    if (!reply.success || !Array.isArray(reply.result)) {
      // The list keeps its rows; scrolling or pulling asks for the page again.
      toast(errorText(reply));
      // A later page that fails only raises the toast, because rows are already on screen by then.
      if (page.pageIndex === 1) setFailure(errorText(reply));
      return undefined;
    }
    if (page.pageIndex === 1) setFailure(null);
    return pageRows(reply.result);
  };

  // Even a delay of 0 leaves the current handler first, so React can render the new state before
  // request reads the query. If the list is gone when the timer fires, the optional call does
  // nothing.
  const reloadSoon = (delay: number) => {
    setTimeout(() => list.current?.reload(), delay);
  };

  // Every reload takes the drawer's latest choice with it.
  const reloadWith = (delay: number, change: () => void, next: Choice = pendingChoice.current) => {
    change();
    setChoice(next);
    reloadSoon(delay);
  };

  // pickRule works out the next rule from the button and the current rule. When that gives the
  // same rule, nothing is reloaded.
  const sortBy = (button: 'default' | 'sales' | 'price') => {
    const next = pickRule(button, orderRule);
    if (next === orderRule) return;
    reloadWith(RELOAD_DELAY_MS, () => setOrderRule(next));
  };

  // Tapping the chosen chip clears it, and tapping another replaces it: with category 3 chosen, 3
  // gives undefined and 5 gives 5. The other group is untouched and nothing loads yet.
  const tapChip = (group: Group, value: number | undefined) => {
    const key = group === 'category' ? 'categoryId' : 'brandId';
    setDrawerChoice((c) => ({ ...c, [key]: c[key] === value ? undefined : value }));
  };

  const groupTitle: Record<Group, string> = { category: '分类', brand: '品牌' };
  // Empty lists until the extras have loaded, so an opened drawer shows group titles without
  // chips.
  const options: Record<Group, StoreOption[]> = { category: extras.data?.categories ?? [], brand: extras.data?.brands ?? [] };

  return (
    <View style={styles.page}>
      <Header title={listTitle(kind, params)} />
      <SearchBar placeholder="请输入商品名称" onSubmit={(text) => reloadWith(RELOAD_DELAY_MS, () => setKeyword(text))} />
      <View style={styles.sortBar}>
        <SortButton label="综合" active={orderRule === 'default'} onPress={() => sortBy('default')} />
        <SortButton label="销量" arrow="down" active={orderRule === 'salesdesc'} onPress={() => sortBy('sales')} />
        <SortButton
          label="价格"
          arrow={orderRule === 'pricedesc' ? 'down' : 'up'}
          active={orderRule === 'priceasc' || orderRule === 'pricedesc'}
          onPress={() => sortBy('price')}
        />
        <Pressable style={styles.sort} onPress={() => setDrawer(true)} accessibilityRole="button">
          <View style={styles.row}>
            <Text style={styles.sortText}>筛选</Text>
            <Ionicons name="funnel-outline" size={12} color={theme.color_text_secondary} />
          </View>
          <View style={styles.bar} />
        </Pressable>
      </View>
      <EndlessScroll<ProductRow>
        ref={list}
        request={request}
        pageSize={LIST_PAGE_SIZE}
        style={styles.flex}
        testID="store-products"
        empty={failure ? <FailedView message={failure} onReload={() => list.current?.reload()} /> : <Empty description="没有相关商品" />}
        renderItem={({ item }) =>
          item.length === 0 ? null : (
            <GridProducts
              items={item}
              isVip={isVip}
              containerStyle={styles.rowGrid}
              onPress={(productId) => navigation.push('Store.Product', { id: productId })}
            />
          )
        }
      />
      <StoreFloatActionBar />
      <Modal aria-label={'筛选'} visible={drawer} transparent animationType="fade" onRequestClose={() => setDrawer(false)}>
        <View style={styles.drawerDim}>
          <View style={styles.strip} />
          <View style={styles.panel} testID="filter-drawer">
            {GROUPS[kind].map((group) => (
              <View key={group} style={styles.group}>
                <Pressable accessibilityRole="button" style={styles.groupHead} onPress={() => setFolded((f) => ({ ...f, [group]: !f[group] }))}>
                  <Text style={styles.groupTitle}>{groupTitle[group]}</Text>
                  <Ionicons name={folded[group] ? 'chevron-down' : 'chevron-up'} size={16} color={theme.color_weak} />
                </Pressable>
                {folded[group] ? null : (
                  <View style={styles.chips}>
                    {options[group].map((o) => {
                      // Compares with the drawer's choice, not the applied one, so a chip lights
                      // up as soon as it is tapped.
                      const on = (group === 'category' ? drawerChoice.categoryId : drawerChoice.brandId) === o.value;
                      return (
                        <Pressable
                          accessibilityRole="checkbox"
                          key={String(o.value)}
                          style={[styles.chip, on && styles.chipOn]}
                          onPress={() => tapChip(group, o.value)}
                          aria-checked={on}
                        >
                          <Text style={[styles.chipText, on && styles.chipTextOn]}>{o.name}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                )}
              </View>
            ))}
            <View style={styles.flex} />
            <View style={styles.drawerButtons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.drawerButton, styles.reset]}
                onPress={() => {
                  setDrawer(false);
                  // The empty choice has to be passed explicitly. pendingChoice still holds the
                  // old filters until the next render, so the default would apply the very choice
                  // being cleared.
                  reloadWith(RELOAD_DELAY_MS, () => setDrawerChoice({}), {});
                }}
              >
                <Text style={styles.resetText}>重置</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.drawerButton, styles.apply]}
                onPress={() => {
                  setDrawer(false);
                  // No state to change besides the choice, which the default argument supplies,
                  // hence the empty change function.
                  reloadWith(0, () => undefined);
                }}
              >
                <Text style={styles.applyText}>查询</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Called once per kind at module level, which gives each screen a stable component. Calling it
 * during a render would create a new component type each time and make React remount the list.
 */
const screen = (kind: StoreListKind) =>
  function StoreListScreen(props: ScreenProps<StoreListRoute>) {
    return <StoreProductList kind={kind} {...props} />;
  };

export const StoreSearch = screen('search');
export const StoreBrand = screen('brand');
export const StoreCategory = screen('category');
export const StoreArea = screen('area');

/**
 * The drawer's strip is a fixed 80 wide and the panel takes the rest. The reset and query buttons
 * are 40 high with outer corners of 20, so they join into one pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sortBar: { flexDirection: 'row', backgroundColor: theme.color_white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  sort: { flex: 1, alignItems: 'center', paddingTop: 10 },
  sortText: { fontSize: 14, color: theme.color_text_secondary, marginRight: 2 },
  sortActive: { color: theme.color_primary },
  bar: { marginTop: 8, width: 24, height: 2, backgroundColor: 'transparent' },
  barActive: { backgroundColor: theme.color_primary },
  rowGrid: { marginVertical: 0, backgroundColor: theme.color_white },
  drawerDim: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.5)' },
  strip: { width: 80 },
  panel: { flex: 1, backgroundColor: theme.color_white, paddingTop: 40, paddingHorizontal: 12 },
  group: { marginBottom: 10 },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  groupTitle: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: theme.color_shade, marginRight: 8, marginBottom: 8 },
  chipOn: { backgroundColor: theme.color_primary_tint },
  chipText: { fontSize: 13, color: theme.color_text },
  chipTextOn: { color: theme.color_primary },
  drawerButtons: { flexDirection: 'row', marginBottom: 20 },
  drawerButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: theme.color_primary_tint, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  resetText: { color: theme.color_primary },
  apply: { backgroundColor: theme.color_primary, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  applyText: { color: theme.color_white },
});
