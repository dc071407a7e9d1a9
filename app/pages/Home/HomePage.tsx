/*
 * Draws the app's first tab from the store's `home` slice and the region's mall, and holds the
 * action behind its share dialog. HomePage keeps what changes on its own: the two dialogs, opened
 * through refs, and the values useStartup returns, whose onFocus runs when the page gains focus.
 * The data goes down to the memoized HomeContent, which turns it into header, banners and menu.
 * HomeContent leaves the part below the menu to RegionMallContent, which picks between a mall's
 * store home and the toolbox with articles.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { ShareDialog, type ShareDialogHandle, type ShareTarget } from '@/components/Common/ShareDialog';
import { BannerSwiper } from '@/components/BannerSwiper';
import { alert } from '@/components/Alert';
import type { HomeInitData } from '@/models/types';
import { openLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { pageDomain } from '@/config';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import { copyText } from '@/platform/clipboard';
import { appInfo } from '@/platform/appInfo';
import { StoreHome } from '@/components/Store/StoreHome';
import { HomeMenuGrid } from './HomeMenuGrid';
import { MenuPicture, pictureName } from '@/components/MenuPicture';
import { latestVersionText } from '@/utils/versionCheck';
import { useStartup, type RegionMall } from './useStartup';
import type { PlainRouteName, TabNavigation } from '@/navigation/screenProps';
import { markDrawn } from '@/platform/perf';
import { theme } from '@/components/theme';

/**
 * `satisfies` checks each screen name against PlainRouteName yet keeps its literal type, so the
 * name can go straight to navigation.push without params. The screen is also the React key, so a
 * second entry for the same screen would clash.
 */
const TOOLBOX = [
  { label: '车架号查询', screen: 'EpcVin', picture: 'vinquery' },
  { label: 'EPC查询', screen: 'Epc', picture: 'epcquery' },
  { label: 'OE号查询', screen: 'EpcOeSearch', picture: 'oequery' },
] satisfies { label: string; screen: PlainRouteName; picture: string }[];

/**
 * Computed once when the module loads, as are the scaled sizes in the style sheet.
 */
const TOOL_ICON_SIZE = scaleSize(26);

/**
 * Copying the link comes first and returns, so it works on a device without WeChat. The other
 * targets need the app installed and end in an alert when it is not.
 */
export async function onShareItem(target: ShareTarget): Promise<void> {
  if (target === 'copylink') {
    await copyText(`${pageDomain}/`);
    return;
  }
  if (!(await wechatInstalled())) {
    alert('请先安装微信');
    return;
  }
  // The scene follows from the target: 'timeline' gives 1, and whatever else reaches this point
  // gives 0.
  await wechat.shareWebpage({
    type: 'news',
    title: '找商家',
    description: '汽配、五金、汽车美容装饰用品、汽修、工程机械、建材、产品/供应商查询平台',
    webpageUrl: `${pageDomain}/`,
    thumbImageUrl: `${pageDomain}/resource/logo.jpg`,
    scene: target === 'timeline' ? 1 : 0,
  });
}

// The first frame that shows the region home to the user: Home may have been drawn hidden before.
function ContentShownMark() {
  // The empty dependency list keeps the callback's identity. With a new function on each render,
  // useFocusEffect would run again and set the mark after every redraw, not just on focus.
  useFocusEffect(useCallback(() => markDrawn('home:content'), []));
  return null;
}

/**
 * `mall` has three states, told apart by strict comparison. undefined means not known yet and
 * draws nothing, null means the region has none and draws the toolbox, and any other value is a
 * store id. An id of 0 therefore opens StoreHome with id 0; a truthiness test would send it to the
 * toolbox.
 */
function RegionMallContent({ mall, initData, navigation }: { mall: RegionMall; initData: HomeInitData; navigation: TabNavigation<'Home'> }) {
  if (mall === undefined) return null;
  if (mall !== null) return <StoreHome id={mall} hideTop navigation={navigation} />;
  // `url` is written after the spread, so it replaces a `url` the banner may carry itself. A
  // missing list becomes an empty one, and an image that resolves to nothing becomes an empty
  // string.
  const articleBanners = (initData.articleBanners ?? []).map((b) => ({ ...b, url: wrapResource(b.image) ?? '' }));
  return (
    <View>
      <ContentShownMark />
      <Text style={styles.toolboxTitle}> 工具箱</Text>
      <View style={styles.toolbox}>
        {TOOLBOX.map((tool) => (
          <Pressable key={tool.screen} style={styles.tool} onPress={() => navigation.push(tool.screen)} accessibilityRole="button">
            <MenuPicture name={tool.picture} size={TOOL_ICON_SIZE} />
            <Text style={styles.toolLabel}>{tool.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ height: scaleSize(50) }}>
        <BannerSwiper swiperArray={articleBanners} resizeMode="stretch" styles={{ height: scaleSize(50) }} onPress={(item) => openLink(null, item.link)} />
      </View>
      <View style={styles.articles}>
        {(initData.articles ?? []).map((article, i) => (
          <Pressable accessibilityRole="button" key={i} style={styles.article} onPress={() => navigation.push('WebPage', { url: article.link })}>
            <Image source={{ uri: wrapResource(article.thumb) }} style={styles.articleThumb} resizeMode="stretch" />
            <Text style={styles.articleTitle} numberOfLines={2}>
              {article.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * One shared object stands in for absent data. A literal `{}` at the place of use would be new on
 * each render and make the memoized HomeContent draw again every time.
 */
const NO_DATA: HomeInitData = {};

/**
 * React.memo compares these four by reference, so the parent has to pass stable values. That is
 * why onShare is wrapped in useCallback and the empty data is a constant.
 */
interface HomeContentProps {
  initData: HomeInitData;
  regionMall: RegionMall;
  navigation: TabNavigation<'Home'>;
  onShare: () => void;
}

// Drawn again only when the data does: the page's own changes (first shown, the update's version)
// leave it alone.
const HomeContent = React.memo(function HomeContent({ initData, regionMall, navigation, onShare }: HomeContentProps) {
  // Built inside the memoized component, so the new arrays made here cost nothing while the props
  // stay the same.
  const banners = (initData.banners ?? []).map((b) => ({ ...b, url: wrapResource(b.image) ?? '' }));
  // The icon takes the resolved address of the image, while pictureName gets the raw `n.image` as
  // the server sent it.
  const menu = (initData.navs ?? []).map((n) => ({ id: n.id, title: n.name, icon: wrapResource(n.image), picture: pictureName(n.image), url: n.url }));
  const hasData = Object.keys(initData).length > 0;
  return (
    <>
      <Header
        title="Pelquor"
        backImage={
          <View style={styles.region}>
            <Ionicons name="location-sharp" size={14} color={theme.color_white} />
            <Text style={styles.regionName} numberOfLines={1}>
              {initData.currentRegion?.name ?? ''}
            </Text>
          </View>
        }
        onBackPress={() => {
          if (hasData) navigation.navigate('LocationPage');
        }}
        right={() => (
          <View style={styles.right}>
            <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => navigation.push('SearchPage')}>
              <Ionicons name="search" size={22} color={theme.color_white} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="分享" style={{ marginLeft: 12 }} onPress={onShare}>
              <Ionicons name="share-social-outline" size={22} color={theme.color_white} />
            </Pressable>
          </View>
        )}
      />
      <ScrollView style={styles.page}>
        <View style={{ height: scaleSize(115) }}>
          <BannerSwiper
            swiperArray={banners}
            resizeMode="stretch"
            styles={{ height: scaleSize(115) }}
            onPress={(item) => {
              // A banner without a link is just a picture, and pressing it does nothing.
              if (item.link) openLink(null, item.link);
            }}
          />
        </View>
        <HomeMenuGrid data={{ headerMenu: menu }} toDetailPage={(entry) => openLink(null, entry.url)} />
        <RegionMallContent mall={regionMall} initData={initData} navigation={navigation} />
      </ScrollView>
    </>
  );
});

/** The first tab: the region's home, and where the app finishes starting. */
export default function HomePage() {
  const navigation = useNavigation<TabNavigation<'Home'>>();
  const loading = useAppSelector((s) => s.home.loading);
  // `||` turns null and undefined alike into the shared empty object, so the code below can read
  // fields without checking for missing data.
  const initData: HomeInitData = useAppSelector((s) => s.home.initData) || NO_DATA;
  const dialog = useRef<DialogHandle>(null);
  const share = useRef<ShareDialogHandle>(null);
  // showUpdate reads `dialog.current` when it is called, not now: during the first render the ref
  // is still null. The optional call makes it do nothing if the dialog is not mounted.
  const { latest, regionMall, shown, onFocus, installUpdate } = useStartup({ navigation, showUpdate: () => dialog.current?.show() });

  // useFocusEffect wants a callback with a stable identity. This one changes only with onFocus, so
  // a new onFocus while the page is focused runs the effect again.
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  // Safe with no dependencies, because the ref object stays the same for the life of the page and
  // its `current` is read on press.
  const onShare = useCallback(() => share.current?.show(), []);

  return (
    <View style={styles.page}>
      <Dialog
        ref={dialog}
        title="检测到更新"
        closable
        content={() => (
          <View>
            <Text style={styles.grey}>{`新版本: ${latestVersionText(appInfo.platform, latest)}`}</Text>
            <Text style={styles.updateText}>Pelquor已发布新版本，改进功能和优化性能，让你的使用体验更流畅。</Text>
          </View>
        )}
        buttons={[
          {
            label: '立即升级',
            // The dialog is told to close before the install starts, so the prompt does not wait
            // for the update to finish.
            onPress: () => {
              dialog.current?.close();
              installUpdate();
            },
          },
        ]}
      />
      {/* Drawn hidden before it is shown, Home lays out its frame for the data to fill in. */}
      {loading && shown ? (
        <View style={styles.loading}>
          <Loading description="正在努力加载..." direction="column" />
        </View>
      ) : (
        <HomeContent initData={initData} regionMall={regionMall} navigation={navigation} onShare={onShare} />
      )}
      <ShareDialog ref={share} onClickItem={(target) => onShareItem(target)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  loading: { flex: 1, backgroundColor: theme.color_white, flexDirection: 'column', justifyContent: 'center' },
  region: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, paddingLeft: 8 },
  regionName: { color: theme.color_white, marginLeft: 2 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  grey: { color: theme.color_weak },
  updateText: { color: theme.color_text, marginTop: 6, lineHeight: 20 },
  toolboxTitle: { backgroundColor: theme.color_divider, color: theme.color_text_secondary, paddingVertical: 6, paddingHorizontal: 8 },
  toolbox: { flexDirection: 'row', backgroundColor: theme.color_white, paddingVertical: 10 },
  tool: { flex: 1, alignItems: 'center' },
  toolLabel: { marginTop: 4, color: theme.color_text, fontSize: 12 },
  articles: { backgroundColor: theme.color_white, marginTop: 6 },
  article: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  articleThumb: { width: scaleSize(30), height: scaleSize(30) },
  articleTitle: { flex: 1, marginLeft: 8, color: theme.color_text },
});
