/*
 * Shows the vouchers or discount coupons a user has claimed, with the kind prop supplying the
 * title, the notice and the loader. The chosen tab is the state that drives the screen: it picks
 * the filter applied to the loaded result before copies are grouped into rows. On the first tab a
 * row can be pressed to open the merchant's page; on the others it is for reading only.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { NoticeBar } from '@/components/NoticeBar';
import { Empty } from '@/components/Common/Empty';
import { Loading } from '@/components/Common/Loading';
import { FailedView, useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import type { ApiReply } from '@/services/types';
import type { StackNavigation } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { requireList } from '@/utils/fields';
import { CLAIM_TABS, groupClaims, periodText, readClaimedCopy } from './promotionRules';
import type { ClaimedDiscountCoupon, ClaimedVoucher, ClaimGroup } from '@/services/promotionTypes';

/**
 * One row type covers both kinds. An item may lack the fields of the other kind, so amounts are
 * read with a fallback.
 */
type Copy = ClaimedVoucher & ClaimedDiscountCoupon;

export interface ClaimedKind {
  title: string;
  notice: string;
  /**
   * Decides how the amount is written, as a 折 discount or a ￥ value, and whether the spending
   * limit is shown.
   */
  discount: boolean;
  /**
   * Takes no arguments, so the tab cannot be part of the request and the filtering happens on the
   * loaded result.
   */
  load: () => Promise<ApiReply<unknown>>;
}

/**
 * Non-breaking spaces, so the line cannot wrap between the limit and the count.
 */
const NBSP2 = '\u00a0\u00a0';

function Right({ item, discount, running, onUse }: { item: ClaimGroup<Copy>; discount: boolean; running: boolean; onUse: () => void }) {
  // The unit follows a discount but precedes a money value: a discount of 8.5 reads 8.5折, and a
  // denomination of 20 reads ￥20.
  const amount = discount ? (
    <Text style={styles.big}>
      {String(item.discount ?? '')}
      <Text style={styles.bigUnit}>折</Text>
    </Text>
  ) : (
    <Text style={styles.big}>
      <Text style={styles.bigUnit}>￥</Text>
      {String(item.denomination ?? '')}
    </Text>
  );
  // Shown for vouchers alone, so a useLimit of 100 reads 满100元可用. A discount coupon shows its
  // count without a limit.
  const limit = `满${item.useLimit ?? ''}元可用`;
  // The number comes from the group, not from a single copy: three copies in one row read x3.
  const count = `x${item.numbers}`;
  return (
    <View style={styles.right}>
      {amount}
      {running ? (
        <>
          <Text style={styles.small}>{discount ? count : `${limit}${NBSP2}${count}`}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.use} onPress={onUse}>
            <Text style={styles.useText}>立即使用</Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          {discount ? null : <Text style={styles.small}>{limit}</Text>}
          <Text style={styles.small}>{count}</Text>
        </>
      )}
    </View>
  );
}

/** The user's claimed vouchers or discount coupons under three tabs, one row per voucher. */
export function ClaimedPromotionList({ kind, navigation }: { kind: ClaimedKind; navigation: StackNavigation }) {
  // An index into CLAIM_TABS, used both for the filter and for highlighting the tab.
  const [tab, setTab] = useState(0);
  // tab is listed as a dependency because select reads it. The raw result is first checked and
  // read as a list, and then grouped with the filter of the chosen tab.
  const rows = useRemote<unknown, ClaimGroup<Copy>[]>(kind.load, [tab], {
    select: (result) => groupClaims(requireList(result, readClaimedCopy), CLAIM_TABS[tab].passes),
  });
  // Only the first tab offers the use button and pressable rows.
  const running = tab === 0;

  // Shared by the row and its use button. It does nothing for an item that is not in use, is
  // already used or has no merchant; the loose comparison covers both null and undefined but lets
  // an id of 0 through.
  const open = (item: ClaimGroup<Copy>) => {
    if (!item.inUse || item.used || item.merchantId == null) return;
    navigation.navigate('CompanyPage', { companyval: { id: item.merchantId } });
  };

  // On the other tabs the row is disabled and also drops its button role, so it is not announced
  // as something to press. A press on the inner use button is handled there and does not reach the
  // row as well.
  const renderItem = ({ item }: { item: ClaimGroup<Copy> }) => (
    <Pressable testID="claim-row" accessibilityRole={running ? 'button' : undefined} disabled={!running} onPress={() => open(item)} style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.merchant} numberOfLines={1}>
          {item.merchantName ?? ''}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.period}>{periodText(item.begin, item.end)}</Text>
      </View>
      <Right item={item} discount={kind.discount} running={running} onUse={() => open(item)} />
    </Pressable>
  );

  let body: React.ReactNode;
  // A failure takes precedence over loading, and the list is built only when neither applies.
  // Pulling down calls reload with true, unlike the retry of the failed view.
  if (rows.failure) body = <FailedView message={rows.failure} onReload={() => rows.reload()} />;
  else if (rows.loading) body = <Loading />;
  else
    body = (
      <FlatList
        data={rows.data ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.listBody}
        refreshControl={<RefreshControl refreshing={rows.refreshing} onRefresh={() => rows.reload(true)} />}
        ListEmptyComponent={<Empty />}
      />
    );

  // The notice and the tabs stand outside body, so the user can still change tabs while rows are
  // loading or after a failure.
  return (
    <SpinPage title={kind.title} headerProps={{ noRight: true }}>
      <NoticeBar noticeList={[{ id: 1, title: kind.notice }]} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {CLAIM_TABS.map((t, i) => (
          <Pressable
            key={t.title}
            accessibilityRole="tab"
            aria-selected={i === tab}
            style={styles.tab}
            onPress={() => {
              // Pressing the tab already chosen changes nothing; pulling the list down is the way
              // to load it again.
              if (i !== tab) setTab(i);
            }}
          >
            <Text style={[styles.tabText, i === tab && styles.tabChosen]}>{t.title}</Text>
            <View style={[styles.underline, i === tab && styles.underlineChosen]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{body}</View>
    </SpinPage>
  );
}

/**
 * The underline has the same height on every tab and changes only its colour, so choosing a tab
 * does not shift the layout. flexGrow on listBody lets the content fill the list's height even
 * when there are few rows or none.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: theme.color_white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSize(8) },
  tabText: { fontSize: scaleSize(10), color: theme.color_text_secondary, paddingBottom: scaleSize(6) },
  tabChosen: { color: theme.color_primary },
  underline: { height: 2, width: scaleSize(40), backgroundColor: 'transparent' },
  underlineChosen: { backgroundColor: theme.color_primary },
  body: { flex: 1 },
  listBody: { paddingBottom: scaleSize(10), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    marginHorizontal: scaleSize(6),
    marginTop: scaleSize(6),
    borderRadius: scaleSize(4),
    padding: scaleSize(8),
  },
  left: { flex: 1, paddingRight: scaleSize(6) },
  merchant: { fontSize: scaleSize(11), color: theme.color_text, fontWeight: 'bold' },
  name: { fontSize: scaleSize(9), color: theme.color_text_secondary, marginTop: scaleSize(3) },
  period: { fontSize: scaleSize(8), color: theme.color_weak, marginTop: scaleSize(6) },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: scaleSize(80) },
  big: { fontSize: scaleSize(18), color: theme.color_primary, fontWeight: 'bold' },
  bigUnit: { fontSize: scaleSize(10) },
  small: { fontSize: scaleSize(8), color: theme.color_text_secondary, textAlign: 'right' },
  use: {
    marginTop: scaleSize(4),
    backgroundColor: theme.color_primary,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
  },
  useText: { color: theme.color_white, fontSize: scaleSize(8) },
});
