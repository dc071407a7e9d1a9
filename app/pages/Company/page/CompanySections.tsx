/*
 * Renders the middle of the company page from the page model: first the media, counters and recent
 * viewers, then two tabs with the company's details or its store. Data comes in through the model
 * and taps go back through its functions, such as openBanner, like, chooseBranch and onAction.
 * Only the selected tab and the expanded state of the main product text are kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { theme } from '@/components/theme';
import { StoreHome } from '@/components/Store/StoreHome';
import { scaleSize } from '@/utils/metrics';
import { CompanyInfo } from '../CompanyInfo';
import { MarqueeText } from '../MarqueeText';
import { MediaSwiper } from '../MediaSwiper';
import type { CompanyPageModel } from './useCompanyPage';

/**
 * Each label is at once the key, the visible text and the value compared to find the open tab. A
 * renamed label must also be changed in the initial state and in the check that picks the content.
 */
const TABS = ['企业信息', '店铺'] as const;

/** Pictures and videos, the counters and who looked in last. */
export function CompanyMedia({ model }: { model: CompanyPageModel }) {
  // Views and calls are read from detail and show 0 when missing, while the like count comes from
  // viewer. The like counter is also the button: tapping its text calls model.like.
  const { detail, viewer } = model;
  return (
    <>
      <MediaSwiper swiperArray={model.media} styles={{ height: scaleSize(150) }} resizeMode="stretch" onPress={model.openBanner} />

      <View style={styles.counters}>
        <Text style={styles.counter}>{`浏览${detail.views ?? 0}次`}</Text>
        <Text style={styles.counter}>{`联系${detail.calls ?? 0}次`}</Text>
        <Text style={styles.counter} onPress={model.like} accessibilityRole="button">{`点赞${viewer.likes}次`}</Text>
      </View>

      <MarqueeText text={model.viewersText} speed={40} textContainerHeight={scaleSize(10)} textStyle={styles.viewers} bgViewStyle={styles.viewersBox} />
    </>
  );
}

/** The two tabs: the company's own details, or its store. */
export function CompanyTabs({ model, navigation }: { model: CompanyPageModel; navigation: NavigationProp<ParamListBase> }) {
  const { detail, viewer } = model;
  // Only the selected tab's content is mounted. StoreHome therefore starts when its tab is first
  // opened, and switching away discards whatever state the content holds itself.
  const [page, setPage] = useState<(typeof TABS)[number]>('企业信息');
  // Kept here and not in the tab's content, so the expanded text is still expanded after a visit
  // to the store tab. Nothing sets it back to false while CompanyTabs stays mounted.
  const [showAllMainProduct, setShowAllMainProduct] = useState(false);

  // The notice, the complaint button and the comments heading belong to the first tab and
  // disappear with it. StoreHome receives the page's navigation object and is asked to hide its
  // own top part.
  return (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Text key={t} accessibilityRole="tab" aria-selected={page === t} style={[styles.tab, page === t && styles.tabOn]} onPress={() => setPage(t)}>
            {t}
          </Text>
        ))}
      </View>

      {page === '企业信息' ? (
        <View>
          <CompanyInfo
            branches={detail.branches || []}
            branchIndex={viewer.branchIndex}
            onBranch={model.chooseBranch}
            rows={model.rows}
            showAllMainProduct={showAllMainProduct}
            onShowAllMainProduct={() => setShowAllMainProduct(true)}
            onAction={model.onAction}
          />
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>温馨提示</Text>
            <Text style={styles.noticeText}>联系时，请说是在Pelquor网上看到的，有优惠哦！</Text>
          </View>
          <TouchableOpacity style={styles.complain} onPress={() => model.push('ComplaintNotice', { companyId: detail.id })} accessibilityRole="button">
            <Text style={styles.complainText}>我要投诉</Text>
          </TouchableOpacity>
          <Text style={styles.commentsHeading}>顾客评价(下单后可以评价)</Text>
        </View>
      ) : (
        <StoreHome id={detail.storeId as number} hideTop navigation={navigation} />
      )}
    </>
  );
}

/**
 * The scaled sizes below are computed once, when the module loads; only the swiper's height above
 * is worked out again on each render.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', backgroundColor: theme.color_white, paddingVertical: scaleSize(6) },
  counter: { flex: 1, textAlign: 'center', color: theme.color_text_secondary, fontSize: scaleSize(9) },
  viewersBox: { backgroundColor: theme.color_white, paddingBottom: scaleSize(4) },
  viewers: { color: theme.color_primary, fontSize: scaleSize(9) },
  tabs: {
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    marginTop: scaleSize(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  tab: { flex: 1, textAlign: 'center', paddingVertical: scaleSize(7), color: theme.color_text_secondary, fontSize: scaleSize(10) },
  tabOn: { color: theme.color_primary, borderBottomWidth: 2, borderBottomColor: theme.color_primary },
  notice: { backgroundColor: '#fffbe6', margin: scaleSize(8), padding: scaleSize(6), borderRadius: 4 },
  noticeTitle: { color: theme.color_amber, fontSize: scaleSize(10), marginBottom: scaleSize(2) },
  noticeText: { color: theme.color_text_secondary, fontSize: scaleSize(9) },
  complain: { backgroundColor: theme.color_green, marginHorizontal: scaleSize(8), borderRadius: 4, paddingVertical: scaleSize(7), alignItems: 'center' },
  complainText: { color: theme.color_white, fontSize: scaleSize(10) },
  commentsHeading: { color: theme.color_text, fontSize: scaleSize(10), padding: scaleSize(8), backgroundColor: theme.color_white, marginTop: scaleSize(8) },
});
