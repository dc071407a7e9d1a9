/*
 * Loads and shows the home of the shopping tab: banners, notices, app shortcuts and the mall of
 * the region. With a region in the store, the three requests go out together by its id. Without
 * one, the device position goes with the home request, and the region in that answer is then used
 * for notices and mall. Each load takes a number, and every later step compares it with the newest
 * before touching state, so overlapping refreshes cannot mix their answers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector, useAppStore } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { BannerSwiper } from '@/components/BannerSwiper';
import { StoreHome } from '@/components/Store/StoreHome';
import { androidCode, iosCode, pageDomain } from '@/config';
import { appInfo } from '@/platform/appInfo';
import * as GoHomeService from '@/services/GoHomeService';
import * as NoticeService from '@/services/NoticeService';
import * as MallService from '@/services/MallService';
import { getPosition, openLink, wrapResource } from '@/utils/appUtils';
import { checkMerchantRequirements } from '@/utils/merchantGate';
import { Storage } from '@/storage/Storage';
import { scaleSize } from '@/utils/metrics';
import { selectCurrentRegion, type RegionOption } from '@/models/region';
import { handleApp } from './handleApp';
import { AppIcon, ICON_SIZE } from './AppIcon';
import { NoticeMarquee, type MarqueeNotice } from './NoticeMarquee';
import type { GoHomeData } from '@/services/homeTypes';
import type { TabNavigation } from '@/navigation/screenProps';
import type { ApiReply } from '@/services/types';
import { theme } from '@/components/theme';

/**
 * Keyed by the platform name; a platform not listed adds no version field to the request.
 */
const BUILD_CODE: Record<string, object> = { android: { androidVersion: androidCode }, ios: { iosVersion: iosCode } };

/**
 * An unsuccessful reply reads as undefined, so callers need a single fallback for failure and for
 * a missing result.
 */
const resultOf = <T,>(reply: ApiReply<T>): T | undefined => (reply?.success ? reply.result : undefined);

/**
 * A notice needs a title that is not empty; null rows and rows without one are dropped before they
 * reach the marquee.
 */
const isNotice = (row: unknown): row is MarqueeNotice => !!row && typeof row === 'object' && !!(row as { title?: unknown }).title;

/** Notice rows, wherever in the reply the server put the list. */
function noticeRows(reply: ApiReply<unknown>): MarqueeNotice[] {
  // Two shapes are accepted: a result that is the array itself, and a result object holding the
  // array under its own result key. So [a, b] and { result: [a, b] } both give a and b, and
  // anything else gives no rows.
  const result = resultOf(reply);
  const nested = result && typeof result === 'object' ? (result as { result?: unknown }).result : undefined;
  const rows: unknown[] = Array.isArray(result) ? result : Array.isArray(nested) ? nested : [];
  return rows.filter(isNotice);
}

/**
 * Not a truthiness test: an id of 0 counts as a value.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The second tab: the region's banners, notices, app shortcuts and mall. */
export default function GoPage() {
  const navigation = useNavigation<TabNavigation<'Go'>>();
  // Used for the name in the header only; load reads the region from the store itself.
  const region: RegionOption | undefined = useAppSelector(selectCurrentRegion);
  const store = useAppStore();
  // Only ever switched off, so a pull to refresh keeps the present content on screen while new
  // data loads.
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<GoHomeData>({});
  const [notices, setNotices] = useState<MarqueeNotice[]>([]);
  // Both undefined and null hide the mall, while an id of 0 would still show it.
  const [mallId, setMallId] = useState<number | null | undefined>(undefined);
  // Answers of a load that a newer one has overtaken are dropped.
  const loadCount = useRef(0);

  const load = useCallback(async () => {
    // If a refresh takes number 2 while load 1 is waiting, load 1 later compares 1 with 2 and
    // stops.
    const mine = ++loadCount.current;
    const current = () => mine === loadCount.current;
    const base = { platform: 'app', ...(BUILD_CODE[appInfo.platform] || {}) };
    // Read at load time: a refresh loads by the region chosen since.
    const regionId = selectCurrentRegion(store.getState())?.value;
    // The region is known, so no answer depends on another and all three can be awaited together.
    if (hasValue(regionId)) {
      const [home, noticeReply, mall] = await Promise.all([
        GoHomeService.initHome({ ...base, regionId }),
        NoticeService.getLatestNotices({ region: regionId }),
        MallService.getRegionMall({ regionId }),
      ]);
      // Must come after the wait and before the first setter, since a newer load may have started
      // meanwhile.
      if (!current()) return;
      setLoading(false);
      setData(resultOf(home) || {});
      // A failed notice or mall request clears its own part and leaves the rest of the page
      // intact.
      setNotices(noticeRows(noticeReply));
      setMallId(resultOf(mall));
      return;
    }
    // If no position is obtained, the home request is still sent, just without coordinates.
    const position = await getPosition();
    const coordinates = position.success ? { longitude: position.longitude, latitude: position.latitude } : {};
    const home = await GoHomeService.initHome({ ...base, ...coordinates });
    if (!current()) return;
    setLoading(false);
    const result: GoHomeData | undefined = resultOf(home);
    setData(result || {});
    const found = result?.currentRegion?.value;
    // Without a region in the answer there is nothing to ask notices or the mall by, so both keep
    // their former state.
    if (!hasValue(found)) return;
    // Finished before the two follow-up requests start.
    await Storage.set('regionId', found);
    // Not awaited: notices and mall each appear when their own answer arrives. The number is
    // checked again inside each callback, because the check above says nothing about the time
    // since.
    NoticeService.getLatestNotices({ region: found }).then((reply) => current() && setNotices(noticeRows(reply)));
    MallService.getRegionMall({ regionId: found }).then((reply) => current() && setMallId(resultOf(reply)));
  }, [store]);

  // load depends only on the store object, so this runs on mount and not on each change of region.
  // The merchant check and the load run independently, neither waiting for the other.
  useEffect(() => {
    void checkMerchantRequirements('go');
    void load();
  }, [load]);

  // An image address that cannot be built becomes an empty string, so url is defined for every
  // banner.
  const banners = (data.banners ?? []).map((b) => ({ ...b, url: wrapResource(b.image) ?? '' }));
  const apps = data.apps ?? [];

  return (
    <View style={styles.page}>
      <Header
        title="优选购"
        backImage={
          <View style={styles.region}>
            <Ionicons name="location-sharp" size={14} color={theme.color_white} />
            <Text style={styles.regionName} numberOfLines={1}>
              {region?.name ?? ''}
            </Text>
          </View>
        }
        onBackPress={() => navigation.navigate('LocationPage')}
      />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}>
          {banners.length > 0 ? (
            <View style={{ height: scaleSize(50) }}>
              <BannerSwiper
                swiperArray={banners}
                resizeMode="stretch"
                styles={{ height: scaleSize(50) }}
                onPress={(item) => {
                  // Banners without a link ignore the tap.
                  if (item.link) openLink(null, item.link);
                }}
              />
            </View>
          ) : null}
          {notices.length > 0 ? (
            <NoticeMarquee notices={notices} onPress={(notice) => navigation.push('WebPage', { url: `${pageDomain}/notice/detail?id=${notice.id}` })} />
          ) : null}
          {apps.length > 0 ? (
            <View style={styles.grid} testID="go-apps">
              {apps.map((app) => (
                <AppIcon key={app.id} name={app.name} icon={app.icon} code={app.code} onPress={() => handleApp(app.code)} />
              ))}
              <AppIcon
                name="更多"
                picture={
                  <View style={styles.more}>
                    <Ionicons name="apps" size={ICON_SIZE * 0.8} color={theme.color_primary} />
                  </View>
                }
                onPress={() => navigation.navigate('AllApp')}
              />
            </View>
          ) : null}
          {mallId !== undefined && mallId !== null ? <StoreHome id={mallId} navigation={navigation} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The box for the last shortcut has the size of a regular icon, so its name lines up with the
 * others although its glyph is drawn at 0.8 of that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  region: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, paddingLeft: 8 },
  regionName: { color: theme.color_white, marginLeft: 2 },
  more: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.color_white, marginBottom: 6 },
});
