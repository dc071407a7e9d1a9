/*
 * Lists the merchants of one category, with a banner strip that can dial the shown merchant and
 * tabs that change the sort order. Loading runs in two steps: first the device position, then the
 * banners and the blacklist check together. The merchant list is mounted only after both, so its
 * first request already carries the position if one was found. After that a tab press changes
 * `orderRule`, and an effect reloads the list through its ref. The blacklist result also decides
 * whether the inquiry button is offered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BannerSwiper } from '@/components/BannerSwiper';
import { Header } from '@/components/Common/Header';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { FooterButton } from '@/components/Common/FooterButton';
import { Loading } from '@/components/Common/Loading';
import { ShareDialog, type ShareDialogHandle } from '@/components/Common/ShareDialog';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { useLatestRequest } from '@/components/screen';
import { MerchantBlock } from '@/components/Merchants/MerchantBlock';
import type { MerchantListItem } from '@/components/Merchants/types';
import { theme } from '@/components/theme';
import { pageDomain } from '@/config';
import * as ImAccountService from '@/services/ImAccountService';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import * as MerchantService from '@/services/MerchantService';
import { callPhone, getPosition, openLink, wrapResource } from '@/utils/appUtils';
import { HeaderTools } from './HeaderTools';
import { pageOf } from './MerchantSearchResult';
import { regionQuery, selectCurrentRegion } from '@/models/region';
import { sharePage } from './share';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CategoryBanner } from '@/services/merchantTypes';

/** The sort tabs in screen order; the codes are the server's (0 default, 1 rating, 2 distance, 3 credit). */
export const SORT_TABS = [
  { label: '综合排序', orderRule: 0, showCredit: true, showScore: true },
  { label: '好评商家', orderRule: 1, showCredit: false, showScore: true },
  { label: '信用商家', orderRule: 3, showCredit: true, showScore: false },
  { label: '离我最近', orderRule: 2, showCredit: true, showScore: true },
];

export default function CompanyList({ navigation, route }: ScreenProps<'CompanyList'>) {
  const { id, title } = route.params || {};
  const store = useAppStore();
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<CategoryBanner[]>([]);
  // Follows the swiper, so the call button dials the merchant whose banner is in view.
  const [bannerIndex, setBannerIndex] = useState(0);
  const [tab, setTab] = useState(0);
  // Stays empty when the position can't be had; the list request then goes out without
  // coordinates.
  const [position, setPosition] = useState<{ longitude?: number; latitude?: number }>({});
  // Starts on the restrictive side, so nothing reserved for other users shows before the check has
  // answered.
  const [blacklisted, setBlacklisted] = useState(true);
  // Read once, when the screen is first rendered. The object keeps its identity, so it can be an
  // effect dependency without starting the load again on every render.
  const [region] = useState(() => regionQuery(selectCurrentRegion(store.getState())));
  const list = useRef<EndlessScrollHandle<MerchantListItem> | null>(null);
  const shareSheet = useRef<ShareDialogHandle>(null);
  const share = { title: '找商家', description: title ?? '', link: `${pageDomain}/companylist?id=${id}` };
  const orderRule = SORT_TABS[tab].orderRule;
  // The sort order the list was last loaded with; it lets the reload effect tell a real change
  // from its first run.
  const shownRule = useRef(orderRule);

  const { run } = useLatestRequest();

  useEffect(() => {
    void (async () => {
      // The position is awaited before anything else because the list sends it along, and the list
      // must not mount without it.
      const found = await run(getPosition);
      // A stale outcome belongs to a load that no longer counts, so it ends here without touching
      // state.
      if (found.stale) return;
      if (found.value.success) setPosition({ longitude: found.value.longitude, latitude: found.value.latitude });
      // Each call catches its own failure. Without that, one rejected call would reject
      // `Promise.all` and the page would stay on the loading view.
      const replies = await run(() =>
        Promise.all([
          MerchantCategoryService.getCategoryBanners({ categoryId: id, ...region }).catch(() => undefined),
          ImAccountService.inBlackList().catch(() => undefined),
        ]),
      );
      // Checked again, because the load may have been overtaken while these two replies were on
      // their way.
      if (replies.stale) return;
      const [bannerReply, blackReply] = replies.value;
      // A failed or malformed reply becomes an empty list, which leaves out the swiper but keeps
      // the rest of the page.
      setBanners(bannerReply?.success && Array.isArray(bannerReply.result) ? bannerReply.result : []);
      // A failed check counts as not blacklisted.
      setBlacklisted(blackReply?.success ? blackReply.result === true : false);
      // Last on purpose: this mounts the list, and with it the first merchant request, once
      // position and blacklist state are set.
      setLoading(false);
    })();
  }, [id, region, run]);

  useEffect(() => {
    // On mount both values are equal and the effect stops here, because the list does its own
    // first load.
    if (shownRule.current === orderRule) return;
    shownRule.current = orderRule;
    // Effects run after the render is committed, so the list already has the new `orderRule` in
    // its `data` when told to reload. Pressing the third tab, for example, changes the rule from 0
    // to 3 and then reloads.
    list.current?.reload();
  }, [orderRule]);

  const call = () => {
    const banner = banners[bannerIndex];
    // Covers both an empty banner list, where `banner` is undefined, and a banner without a
    // number; the button then does nothing.
    if (!banner?.phone) return;
    callPhone(banner.phone);
    // Counting the contact is a side matter: it is not awaited, and a failure is swallowed so that
    // it can't disturb the call.
    MerchantService.increaseContacts({ id: banner.merchantId }).catch(() => undefined);
  };

  // The tab also decides what each row shows: the second tab hides the credit and the third hides
  // the score.
  const sort = SORT_TABS[tab];
  return (
    <View style={styles.page}>
      <Header title={title} right={() => <HeaderTools onSearch={() => navigation.push('SearchPage')} onShare={() => shareSheet.current?.show()} />} />
      {loading ? (
        <Loading />
      ) : (
        <>
          <View style={styles.strip}>
            {banners.length > 0 ? (
              <BannerSwiper
                swiperArray={banners.map((b) => ({ ...b, url: wrapResource(b.image) ?? '' }))}
                resizeMode="stretch"
                styles={{ height: 90 }}
                onChange={({ index }) => setBannerIndex(index)}
                onPress={(item) => {
                  if (item.link) openLink(null, item.link);
                }}
              />
            ) : null}
            <Pressable accessibilityRole="button" accessibilityLabel="拨打商家电话" style={styles.call} onPress={call}>
              <View style={styles.callTop}>
                <Ionicons name="call" size={12} color={theme.color_white} />
                <Text style={styles.callText}>拨打</Text>
              </View>
              <Text style={styles.callText}>商家电话</Text>
            </Pressable>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {SORT_TABS.map((t, i) => (
              <Pressable key={t.label} accessibilityRole="tab" aria-selected={i === tab} style={styles.tab} onPress={() => setTab(i)}>
                <Text style={[styles.tabText, { color: i === tab ? theme.color_primary : theme.color_text }]}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
          <EndlessScroll<MerchantListItem>
            ref={list}
            testID="merchant-list"
            style={styles.list}
            pageSize={20}
            data={{ ...region, categoryId: id, orderRule, platform: 'app', ...position }}
            request={(q: PageRequestQuery) => pageOf(MerchantService.loadCategoryMerchants(q))}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => <MerchantBlock value={item} inBlackList={blacklisted} showCredit={sort.showCredit} showScore={sort.showScore} />}
          />
          {!blacklisted ? <FooterButton title="询价" onPress={() => navigation.push('SignedMerchant', { id })} /> : null}
        </>
      )}
      <ShareDialog ref={shareSheet} onClickItem={(target) => sharePage(target, share)} />
    </View>
  );
}

/**
 * A component of its own at module level, so the list gets the same separator type on every render
 * and needn't mount its dividers again.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  strip: { height: 90, backgroundColor: theme.color_white },
  call: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    backgroundColor: 'rgba(228,72,64,0.9)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignItems: 'center',
  },
  callTop: { flexDirection: 'row', alignItems: 'center' },
  callText: { color: theme.color_white, fontSize: 11, marginLeft: 2 },
  tabs: { flexDirection: 'row', backgroundColor: theme.color_white, height: 40, borderBottomWidth: 1, borderBottomColor: theme.color_divider },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14 },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: theme.color_divider },
});
