/*
 * Shows one industry's categories as a scrolling page: banners, a row of tabs, and a section of
 * category cells for each group. The reply is reshaped by `industryPage` as it arrives, and the
 * component draws only that shape. Tabs and sections come from the same groups in the same order,
 * so one index serves both, and it also indexes the measured layout positions used for scrolling
 * to a section. A second copy of the tab row lies over the list and is shown once the first has
 * scrolled away.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppStore } from '@/models/store';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { ShareDialog, type ShareDialogHandle } from '@/components/Common/ShareDialog';
import { Swiper, type SwiperPicture } from '@/components/Common/Swiper';
import { useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import { pageDomain } from '@/config';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import { openLink, wrapResource } from '@/utils/appUtils';
import { HeaderTools } from './HeaderTools';
import { regionQuery, selectCurrentRegion } from '@/models/region';
import { sharePage, type ShareContent } from './share';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CategoryGroup, IndustryCategories } from '@/services/merchantTypes';
import type { LinkBanner as Banner } from '@/services/homeTypes';

/**
 * One group as drawn. An undefined `title` leaves out the whole band, and the banners are drawn
 * inside that band, so a section without a title shows neither.
 */
interface Section {
  title?: string;
  banners: Banner[];
  cells: { id?: number; icon?: string; name?: string }[];
}

/**
 * Scroll offset from which the pinned tabs show. With top banners the inline row lies below a
 * swiper 180 high and is itself 40 high, so it has left the view at 220, well before this point.
 */
export const PINNED_TABS_FROM = 280;

/**
 * The raw link is kept beside the handler, while the image path goes through `wrapResource` first.
 */
const pictures = (banners: Banner[]): SwiperPicture[] =>
  banners.map((b) => ({ src: { uri: wrapResource(b.image) }, link: b.link, onPress: () => openLink(null, b.link) }));

interface IndustryPage {
  title: string;
  topBanners: Banner[];
  sections: Section[];
  tabs: string[];
}

/**
 * Stands in for missing data, so the page can read every field without checks: the header has an
 * empty title and there are no tabs or sections.
 */
const NO_INDUSTRY: IndustryPage = { title: '', topBanners: [], sections: [], tabs: [] };

// The first group's banners head the page; the others draw theirs over their own cells.
function industryPage(result: IndustryCategories | null | undefined): IndustryPage {
  // Anything but an array counts as no groups, so an empty or odd reply gives an empty page and
  // doesn't throw in the `map` calls below.
  const groups: CategoryGroup[] = Array.isArray(result?.categories) ? result.categories : [];
  return {
    title: result?.name ?? '',
    topBanners: groups[0]?.banners ?? [],
    sections: groups.map((g, i) => ({
      title: i === 0 ? undefined : g.name,
      banners: i === 0 ? [] : (g.banners ?? []),
      cells: (g.children ?? []).map((c) => ({ id: c.id, name: c.name, icon: wrapResource(c.icon) })),
    })),
    tabs: groups.map((g) => g.name ?? ''),
  };
}

/** The tab row; the page draws it twice, once in the list head and once pinned over the list. */
function Tabs({ labels, active, onPress }: { labels: string[]; active: number; onPress: (index: number) => void }) {
  // Tabs share the width equally and are keyed by position, since two groups may have the same
  // name or none. The row keeps no state of its own, so both copies always mark the same tab.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={i}
          accessibilityRole="tab"
          aria-selected={i === active}
          style={[styles.tab, { borderBottomColor: i === active ? theme.color_primary : theme.color_seam }]}
          onPress={() => onPress(i)}
        >
          <Text style={[styles.tabText, i === active && styles.tabActive]} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default function CategoryListPage({ navigation, route }: ScreenProps<'CategoryListPage'>) {
  const id = route.params?.id;
  const store = useAppStore();
  // The region is read from the store when the request is made, not subscribed to, so a change of
  // region doesn't by itself redraw this page.
  const { data, failure, loading } = useRemote(
    () => MerchantCategoryService.getIndustryCategories({ id, ...regionQuery(selectCurrentRegion(store.getState())), platform: 'app' }),
    [id, store],
    { select: industryPage },
  );
  // A failed load shows the page as an industry without categories rather than spinning for ever.
  const { title, topBanners, sections, tabs } = failure || !data ? NO_INDUSTRY : data;
  // Changed by pressing a tab only; scrolling the list by hand leaves the marked tab as it is.
  const [active, setActive] = useState(0);
  // The pinned row stays mounted and is hidden by opacity. While hidden it must also ignore
  // touches, or it would catch presses meant for the content under it.
  const [pinnedShown, setPinnedShown] = useState(false);
  const share: ShareContent = { title: '找商家', description: title, link: `${pageDomain}/categorylist?id=${id}` };
  const scroller = useRef<ScrollView>(null);
  // Top of each section within the scroll content, written by `onLayout`. Kept in a ref because a
  // new measurement needs no redraw.
  const sectionY = useRef<number[]>([]);
  // Top of the cells within their own section, which is the height of the band above them, or 0
  // where there is no band.
  const cellsY = useRef<number[]>([]);
  // Time of the last scroll event that was acted on, in milliseconds; 0 lets the first event
  // through.
  const lastCheck = useRef(0);
  const shareSheet = useRef<ShareDialogHandle>(null);

  const pressTab = (n: number) => {
    setActive(n);
    // Both values are relative to their parent, so their sum is the position in the scroll
    // content. A section not yet measured counts as 0.
    const y = (sectionY.current[n] ?? 0) + (cellsY.current[n] ?? 0);
    // The 40 is the height of the tab row, which would otherwise cover the first cells. A section
    // at 600 with cells 110 further down scrolls to 670. Without top banners the first section
    // lies at 40 and scrolls to 0, and `Math.max` keeps the target from going negative.
    scroller.current?.scrollTo({ y: Math.max(0, y - 40), animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events less than 100 ms after the last accepted one are dropped. This limits the work in
    // JavaScript as well, beside the list's own `scrollEventThrottle`.
    if (now - lastCheck.current < 100) return;
    lastCheck.current = now;
    // Setting the value it already has causes no further redraw, so only crossing the threshold
    // costs anything.
    setPinnedShown(e.nativeEvent.contentOffset.y >= PINNED_TABS_FROM);
  };

  return (
    <View style={styles.page}>
      <Header title={title} right={() => <HeaderTools onSearch={() => navigation.push('SearchPage')} onShare={() => shareSheet.current?.show()} />} />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <View style={styles.body}>
          <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={100} testID="category-list">
            {topBanners.length > 0 ? <Swiper pictures={pictures(topBanners)} height={180} loop autoplay /> : null}
            <Tabs labels={tabs} active={active} onPress={pressTab} />
            {sections.map((section, n) => (
              <View key={n} onLayout={(e) => (sectionY.current[n] = e.nativeEvent.layout.y)}>
                {section.title !== undefined ? (
                  <View style={styles.band}>
                    <Text style={styles.bandTitle}>{section.title}</Text>
                    {section.banners.length > 0 ? <Swiper pictures={pictures(section.banners)} height={75} loop autoplay /> : null}
                  </View>
                ) : null}
                <View style={styles.cells} onLayout={(e) => (cellsY.current[n] = e.nativeEvent.layout.y)}>
                  {section.cells.map((cell, i) => (
                    <Pressable
                      key={`${cell.id}-${i}`}
                      accessibilityRole="button"
                      style={styles.cell}
                      onPress={() => navigation.push('CompanyList', { id: cell.id, title: cell.name })}
                    >
                      <Image source={{ uri: cell.icon }} style={styles.icon} />
                      <Text style={styles.cellName} numberOfLines={1} ellipsizeMode="middle">
                        {cell.name}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={[styles.pinned, { opacity: pinnedShown ? 1 : 0 }]} pointerEvents={pinnedShown ? 'auto' : 'none'} testID="pinned-tabs">
            <Tabs labels={tabs} active={active} onPress={pressTab} />
          </View>
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="发布询价" style={styles.inquiry} onPress={() => navigation.push('InquiryCreate')}>
        <Text style={styles.inquiryText}>询价</Text>
      </Pressable>
      <ShareDialog ref={shareSheet} onClickItem={(target) => sharePage(target, share)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: theme.color_white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40, borderBottomWidth: 2, paddingHorizontal: 4 },
  tabText: { fontSize: 14, color: theme.color_text },
  tabActive: { color: theme.color_primary },
  band: { backgroundColor: theme.color_seam },
  bandTitle: { fontSize: 14, color: theme.color_text, paddingHorizontal: 10, paddingVertical: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  icon: { width: 40, height: 40, borderRadius: 20, marginBottom: 6 },
  cellName: { fontSize: 12, color: theme.color_text },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  inquiry: {
    position: 'absolute',
    right: 10,
    bottom: 60,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inquiryText: { color: theme.color_white, fontSize: 14, fontWeight: 'bold' },
});
