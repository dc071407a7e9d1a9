/*
 * Shows one product and lets the shopper choose counts per spec, then add them to the cart or go
 * straight to ordering. The outer component loads the record for the route's id and picks between
 * loading, failure, off-shelf and product views. ProductBody copies the loaded values into its own
 * state, so it is keyed by the load's round and starts afresh when that changes. Counts entered in
 * SpecSheet come back through onCount, which stores them and has the server price them. Cart and
 * order paths both read those counts.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Badge } from '@/components/Common/Badge';
import { Empty } from '@/components/Common/Empty';
import { FitImage } from '@/components/Common/FitImage';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import { Radio } from '@/components/Common/Radio';
import { ShareDialog, type ShareDialogHandle, type ShareTarget } from '@/components/Common/ShareDialog';
import { Swiper } from '@/components/Common/Swiper';
import { Collect } from '@/components/Merchants/Collect';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import { pageDomain } from '@/config';
import type { ScreenProps } from '@/navigation/screenProps';
import { copyText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import * as CartService from '@/services/CartService';
import { errorText } from '@/services/request';
import * as StoreService from '@/services/StoreService';
import type { CartAddItem, SpecCount, SpecDealTrip } from '@/services/storeTypes';
import { formatNumber, thumbLink, wrapResource } from '@/utils/appUtils';
import { VipBadge } from '@/components/Store/GridProducts';
import { readProductDetail } from '@/utils/storeFields';
import { SpecSheet } from './SpecSheet';
import { productRecord, type Loaded } from './productOpening';
import { YUAN, bandPrice, belowMinimum, chosen, chosenSummary, clampCount, withCount, zeroCounts } from '@/utils/storePricing';

/** The product as the page draws it; an answer that is no product fails the load. */
const readLoaded = (loaded: Loaded): Loaded => ({ ...loaded, detail: readProductDetail(loaded.detail) });

/**
 * Read once when the module loads, so it does not follow a later window resize. The swiper and its
 * placeholder use it as their height, which keeps the picture area square on a full-width page,
 * and detail images use it as their width.
 */
const width = Dimensions.get('window').width;

/** "Store.Product": one product of a store, its units, specs and the two ways of buying. */
export default function StoreProduct({ navigation, route }: ScreenProps<'Store.Product'>) {
  const id = route.params?.id;
  // The id is the dependency, so another id loads another record. readLoaded runs as the select
  // step, so the code below sees only details that passed readProductDetail.
  const remote = useRemote(() => productRecord.load(id), [id], { select: readLoaded });
  const share = useRef<ShareDialogHandle>(null);
  const detail = remote.data?.detail;

  // Copying the link is settled first and returns, because it needs no WeChat. Every other target
  // goes through the installed check and then to WeChat as a web page card.
  const onShare = async (target: ShareTarget) => {
    // Prefers the id of the loaded product and falls back to the one from the route.
    const link = `${pageDomain}/store/product?id=${detail?.id ?? id}`;
    if (target === 'copylink') {
      await copyText(link);
      toast('已复制链接', { duration: 2000 });
      return;
    }
    // Must come before the share call: without WeChat on the device the user gets a hint to
    // install it and nothing is sent.
    if (!(await wechatInstalled())) {
      toast('请先安装微信', { duration: 2000 });
      return;
    }
    // WeChat's scene value decides where the card lands: 1 is the timeline, 0 is a chat. Missing
    // names or a missing brief become empty strings, so the title never shows the word
    // "undefined".
    await wechat.shareWebpage({
      type: 'news',
      title: `${detail?.name ?? ''} - ${detail?.merchant?.name ?? ''}`,
      description: detail?.brief ?? '',
      webpageUrl: link,
      thumbImageUrl: `${pageDomain}/resource/logo.jpg`,
      scene: target === 'timeline' ? 1 : 0,
    });
  };

  // The share button appears only once a detail is there, so the dialog cannot be opened while the
  // first load is running or after it failed.
  const header = (
    <Header
      title="商品详情"
      right={
        detail
          ? () => (
              <Pressable onPress={() => share.current?.show()} accessibilityRole="button" accessibilityLabel="分享" hitSlop={8}>
                <Ionicons name="share-social-outline" size={20} color={theme.color_white} />
              </Pressable>
            )
          : undefined
      }
    />
  );

  // The order of the tests matters, since the later branches read remote.data and rely on the
  // earlier ones having ruled out its absence. Only an explicit false in "on" counts as off the
  // shelf; a product without that field is shown as normal.
  let body: React.ReactNode;
  // Loading replaces the page only while there is no data yet. During a reload with data still
  // present the current product stays on screen.
  if (remote.loading && !remote.data) body = <Loading description="正在加载..." />;
  else if (!remote.data)
    body = <Unavailable text={remote.failure ?? '加载失败，请重试'} onBack={() => navigation.goBack()} onReload={() => void remote.reload()} />;
  else if (remote.data.detail.on === false) body = <Unavailable text="商品已下架" onBack={() => navigation.goBack()} />;
  else body = <ProductBody key={remote.data.round} loaded={remote.data} navigation={navigation} reload={() => void remote.reload()} />;

  return (
    <View style={styles.page}>
      {header}
      {body}
      <ShareDialog ref={share} onClickItem={(t) => void onShare(t)} />
    </View>
  );
}

/**
 * The reload button is drawn only when onReload is passed. A failed load passes it; an off-shelf
 * product does not, so that view offers just the way back.
 */
function Unavailable({ text, onBack, onReload }: { text: string; onBack: () => void; onReload?: () => void }) {
  return (
    <View style={styles.unavailable} testID="product-unavailable">
      <Ionicons name="cube-outline" size={80} color={theme.color_line} />
      <Text style={styles.unavailableText}>{text}</Text>
      <Text style={styles.grey}>抱歉，您可浏览其他商品</Text>
      <View style={styles.row}>
        {onReload ? (
          <Pressable style={styles.backButton} onPress={onReload} accessibilityRole="button">
            <Text style={styles.backText}>点击重新加载</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.backButton} onPress={onBack} accessibilityRole="button">
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface BodyProps {
  /**
   * Seeds the body's state on mount only. A new object under the same key would update detail but
   * not the collected flag or the cart count.
   */
  loaded: Loaded;
  navigation: ScreenProps<'Store.Product'>['navigation'];
  /**
   * Passed on to the Store.Vip page as its callback, so that page can have the product loaded
   * again, for instance to refresh detail.isVip and the prices that depend on it.
   */
  reload: () => void;
}

/**
 * Holds everything the shopper changes on the page. Its state initialisers run once per mount, so
 * it relies on the parent's key on round to pick up freshly loaded values; that remount also drops
 * the chosen counts.
 */
function ProductBody({ loaded, navigation, reload }: BodyProps) {
  const { detail } = loaded;
  const units = detail.unitSpecs ?? [];
  // Choosing another unit changes this index alone. The counts already entered stay as they are,
  // so one order can hold specs of several units.
  const [unitIndex, setUnitIndex] = useState(0);
  // Built by an initialiser function, so zeroCounts runs on mount and not on each render.
  const [counts, setCounts] = useState<SpecCount[]>(() => zeroCounts(units));
  // The server's latest pricing answer for the counts. It starts empty, and both the chosen row
  // and SpecSheet read it, so they show no priced result until a first count change has been
  // answered.
  const [trip, setTrip] = useState<SpecDealTrip>({});
  // Local copies of loaded values, since collecting and adding to the cart change them without
  // loading the product again.
  const [collected, setCollected] = useState(loaded.collected);
  const [cartCount, setCartCount] = useState(loaded.cartCount);
  const [sheet, setSheet] = useState(false);
  // Opens the panel with brand and attributes. That whole panel sits inside the dimmed Pressable,
  // so the close icon needs no handler of its own: a tap on it closes the panel through the
  // parent.
  const [attributes, setAttributes] = useState(false);
  // Count changes can follow one another faster than answers arrive, so pricing goes through a
  // latest-request guard that marks overtaken answers as stale.
  const pricing = useLatestRequest();
  const cart = useSubmit();
  // Kept apart from the cart's submit so that collecting a product neither raises the busy cover
  // nor blocks buying.
  const collecting = useSubmit();
  const preview = useRef<ImagePreviewHandle>(null);
  // Undefined when the product has no units. The chosen row is then hidden, and both buying paths
  // stop before sending anything.
  const unit = units[unitIndex];
  // One flag for both kinds of waiting: it draws the cover over the page and makes addCart and
  // buyNow return early, so no order is built on counts still being priced.
  const busy = pricing.pending || cart.busy;
  const pictures = detail.pictures ?? [];
  // The images the preview can page through. Filtering keeps the same objects, so a tapped block
  // finds its place with indexOf. For a text block followed by two images, the second image has
  // list index 2 but preview index 1.
  const pictureBlocks = (detail.details ?? []).filter((d) => d.detailType === 2 && d.originImage);

  // Takes the new counts as an argument because the counts state still holds the old value in the
  // handler that has just called setCounts. The whole selection is sent each time, not only the
  // row that changed.
  const price = async (next: SpecCount[]) => {
    const answer = await pricing.run(() =>
      StoreService.getSpecDealTrip({
        productId: detail.id,
        specCounts: chosen(next).map(({ name, unit: u, value }) => ({ name, unit: u, value })),
      }),
    );
    // A newer count change is already under way, so this answer belongs to an older selection.
    // Without this return it could overwrite the newer total or show an error that no longer
    // matters.
    if (answer.stale) return;
    // On failure the previous trip stays in place and the user sees a toast; the entered counts
    // are not rolled back.
    if (answer.value.success && answer.value.result) setTrip(answer.value.result);
    else toast(errorText(answer.value));
  };

  // A spec is found by name and unit together, since the same name can occur under more than one
  // unit. The typed value may be undefined, and clampCount settles it against the inventory before
  // it is stored or priced.
  const onCount = (name: string, specUnit: string, inventory: number, value: number | undefined) => {
    // Computed once and used for both state and request, so what is shown and what is priced are
    // the same selection.
    const next = withCount(counts, name, specUnit, clampCount(value, inventory));
    setCounts(next);
    void price(next);
  };

  // Serves both the footer button and the sheet. The whole sequence runs inside cart.run, so
  // cart.busy covers the add request and the badge refresh after it.
  const addCart = () =>
    cart.run(async () => {
      const picked = chosen(counts);
      // Pressing the button with nothing chosen is treated as a wish to choose: the sheet opens
      // and no request is made.
      if (picked.length === 0) {
        setSheet(true);
        return;
      }
      // Here busy is the value from the render that created this handler, before cart.run started,
      // so the run does not block itself. It stops an add begun while pricing or an earlier add
      // was pending.
      if (!unit || busy) return;
      // One cart item per chosen spec. Two specs with counts 2 and 3 give two items of the same
      // product, with count 2 and count 3.
      const items: CartAddItem[] = picked.map((c) => ({ productId: detail.id as number, unit: c.unit, specName: c.name, count: c.value }));
      const reply = await CartService.addCart(items);
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      // Success is announced before the badge is refreshed, because the items are in the cart
      // whatever the next call returns.
      toast('已加入购物车');
      const count = await CartService.getTotalCount();
      // The total is read from the server instead of added up locally. If that read fails or gives
      // no number, the badge keeps its old value; a total of 0 is accepted and hides it.
      if (count.success && typeof count.result === 'number') setCartCount(count.result);
    });

  // Passes the selection straight to the confirm page without touching the cart. It opens the
  // sheet on an empty selection and stops on busy in the same way as addCart.
  const buyNow = () => {
    const picked = chosen(counts);
    if (picked.length === 0) {
      setSheet(true);
      return;
    }
    if (!unit || busy) return;
    // Closed ahead of both outcomes below, so the sheet is gone whether the order is refused or
    // the confirm page opens. Pressed from the footer with the sheet already shut, this changes
    // nothing.
    setSheet(false);
    // The check looks at all counts against the units' rules, not only at the unit now selected,
    // because the order may mix units. It belongs to this path; addCart sends the selection as it
    // is.
    if (belowMinimum(counts, units)) {
      toast('购买数量不足规格起售量', { duration: 3000 });
      return;
    }
    // Carries the product id and the picked specs only. No price goes along, so the confirm page
    // has to get its amounts elsewhere.
    navigation.push('Mall.ConfirmOrder', {
      product: detail.id,
      specs: picked.map((c) => ({ specName: c.name, count: c.value, unit: c.unit })),
    });
  };

  // The argument is the wanted state, not a toggle. The chip changes after the server has agreed,
  // so a failed request leaves it as it was and shows a toast.
  const collect = (value: boolean) =>
    collecting.run(async () => {
      const reply = await StoreService.collectProduct({ id: detail.id, collect: value });
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      // The chip shows what was sent, so two quick presses cannot leave it flipped twice.
      setCollected(value);
      toast(value ? '收藏成功' : '已取消收藏');
    });

  // Follows the selected unit, so switching units redraws the price band. The result is either a
  // plain text or a block with a low price, plus optional VIP parts, and the markup below branches
  // on its kind.
  const band = bandPrice(unit, !!detail.isVip);

  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {pictures.length > 0 ? (
          <Swiper
            height={width}
            pictures={pictures.map((p, i) => ({
              src: { uri: thumbLink(p, 640, 640) },
              // The swiper shows 640 by 640 thumbnails, while the preview gets the addresses from
              // wrapResource. Both map the same array, and an unusable address becomes an empty
              // string instead of being dropped, so index i points at the same picture in both.
              onPress: () =>
                preview.current?.show(
                  pictures.map((x) => wrapResource(x) ?? ''),
                  i,
                ),
            }))}
          />
        ) : (
          <View style={[styles.noPicture, { height: width }]} />
        )}
        <View style={styles.band} testID="price-band">
          <View style={styles.flex}>
            {band.kind === 'text' ? (
              <Text style={styles.bandText}>
                {YUAN}
                <Text style={styles.bandBold}>{band.text}</Text>
              </Text>
            ) : (
              <>
                <View style={styles.row}>
                  <Text style={styles.bandText} testID="band-first">
                    {YUAN}
                    <Text style={styles.bandLarge}>{band.block.low}</Text>
                    {` / ${band.unit}`}
                    {band.block.from ? '起' : ''}
                  </Text>
                  {band.vipBadge ? <VipBadge active /> : null}
                  {band.origin ? <Text style={styles.bandOrigin}>{formatNumber(band.origin)}</Text> : null}
                </View>
                {band.vipLine ? (
                  <View style={styles.row}>
                    <Text style={styles.bandGrey} testID="band-vip">
                      {YUAN}
                      <Text style={styles.bandBold}>{band.vipLine.low}</Text>
                      {band.vipLine.from ? '起' : ''}
                    </Text>
                    <VipBadge active={false} />
                    <Pressable accessibilityRole="button" onPress={() => navigation.push('Store.Vip', { storeId: detail.storeId, callback: reload })}>
                      <Text style={styles.becomeVip}>成为会员?</Text>
                    </Pressable>
                  </View>
                ) : null}
              </>
            )}
          </View>
          <Collect value={collected} onPress={(next) => void collect(next)} />
        </View>
        <View style={styles.section}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{detail.name}</Text>
            {detail.hasMemberPrice ? (
              <Pressable accessibilityRole="button" onPress={() => navigation.push('Store.ApplyPrice', { storeId: detail.storeId! })}>
                <Text style={styles.link}>申请专属价</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.section}>
          {unit ? (
            <Pressable accessibilityRole="button" style={styles.line} onPress={() => setSheet(true)} testID="chosen-row">
              <Text style={styles.label}>已选</Text>
              <Text style={styles.value}>{chosenSummary(trip)}</Text>
              <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
            </Pressable>
          ) : null}
          {units.length >= 2 ? (
            <View style={styles.line}>
              <Text style={styles.label}>单位</Text>
              <View style={[styles.value, styles.row]}>
                {units.map((u, i) => (
                  <Pressable key={u.unit} style={styles.unit} onPress={() => setUnitIndex(i)} accessibilityRole="radio" aria-checked={i === unitIndex}>
                    <Radio checked={i === unitIndex} />
                    <Text style={styles.unitText}>{u.unit}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.line} onPress={() => setAttributes(true)}>
            <Text style={styles.label}>品牌</Text>
            <Text style={styles.value}>{detail.brandName || '未填写'}</Text>
            <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
          </Pressable>
        </View>
        <View style={styles.section}>
          <Text style={styles.detailTitle}>商品详情</Text>
          {(detail.details ?? []).length === 0 ? (
            <Empty description="暂无图文" />
          ) : (
            (detail.details ?? []).map((d, i) =>
              d.detailType === 2 ? (
                <FitImage
                  key={i}
                  url={thumbLink(d.originImage, 700, '') ?? ''}
                  width={width}
                  fitHeight
                  onPress={() =>
                    preview.current?.show(
                      pictureBlocks.map((b) => wrapResource(b.originImage) ?? ''),
                      pictureBlocks.indexOf(d),
                    )
                  }
                />
              ) : (
                <Text key={i} style={styles.detailText}>
                  {d.text}
                </Text>
              ),
            )
          )}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <FooterIcon icon="chatbubble-ellipses-outline" label="客服" onPress={() => navigation.push('ChatRoom', { customerId: detail.userId })} />
        <FooterIcon icon="storefront-outline" label="店铺" onPress={() => navigation.push('Store.Home', { id: detail.storeId })} />
        <FooterIcon icon="cart-outline" label="购物车" badge={cartCount} onPress={() => navigation.push('Mall.Cart')} />
        <Pressable style={[styles.footerButton, styles.cartButton]} onPress={() => void addCart()} accessibilityRole="button">
          <Text style={styles.footerButtonText}>加入购物车</Text>
        </Pressable>
        <Pressable style={[styles.footerButton, styles.buyButton]} onPress={buyNow} accessibilityRole="button">
          <Text style={styles.footerButtonText}>立即购买</Text>
        </Pressable>
      </View>

      {busy ? (
        <View style={styles.cover} testID="pricing-busy">
          <View style={styles.coverBox}>
            <ActivityIndicator aria-label="加载中" color={theme.color_white} />
            <Text style={styles.coverText}>请稍候...</Text>
          </View>
        </View>
      ) : null}

      <SpecSheet
        visible={sheet}
        detail={detail}
        unit={unit}
        counts={counts}
        trip={trip}
        onClose={() => setSheet(false)}
        onCount={onCount}
        onAddCart={() => void addCart()}
        onBuyNow={buyNow}
      />

      <Modal aria-label={'商品属性'} visible={attributes} transparent animationType="slide" onRequestClose={() => setAttributes(false)}>
        <Pressable accessible={false} tabIndex={-1} style={styles.dim} onPress={() => setAttributes(false)}>
          <View style={styles.attributes}>
            <View style={styles.attributesHead}>
              <Text style={styles.attributesTitle}>商品属性</Text>
              <Ionicons name="close" size={22} color={theme.color_weak} />
            </View>
            <ScrollView>
              {detail.brandName ? <AttributeRow name="品牌" value={detail.brandName} /> : null}
              {(detail.attributes ?? []).map((a, i) => (
                <AttributeRow key={i} name={a.name} value={a.value} />
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * The name column has a fixed width and the value takes the rest, so long values wrap without
 * pushing the columns out of line.
 */
function AttributeRow({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.attribute}>
      <Text style={styles.attributeName}>{name}</Text>
      <Text style={styles.attributeValue}>{value}</Text>
    </View>
  );
}

/**
 * The badge is optional and drawn only above zero. Undefined and 0 both end in null, so no bare
 * number is left outside a Text element, which React Native does not allow.
 */
function FooterIcon({ icon, label, badge, onPress }: { icon: keyof typeof Ionicons.glyphMap; label: string; badge?: number; onPress: () => void }) {
  return (
    <Pressable style={styles.footerIcon} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View>
        <Ionicons name={icon} size={20} color={theme.color_text_secondary} />
        {badge && badge > 0 ? <Badge number={badge} testID="product-cart-badge" style={styles.badge} /> : null}
      </View>
      <Text style={styles.footerLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The scroll padding of 56 equals the height of the footer,
 * which floats over the content; change one without the other and the last section is hidden or a
 * gap appears. The two buy buttons are 38 high with outer corners of 19, so together they form one
 * pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grey: { color: theme.color_weak, marginTop: 6 },
  scroll: { paddingBottom: 56 },
  noPicture: { backgroundColor: theme.color_divider },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_primary, paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: theme.color_white, fontSize: 13 },
  bandLarge: { fontSize: 22, fontWeight: 'bold' },
  bandBold: { fontWeight: 'bold', fontSize: 16 },
  bandOrigin: { color: '#fbd3d0', marginLeft: 8, textDecorationLine: 'line-through', fontSize: 12 },
  bandGrey: { color: '#f3c2bf', fontSize: 12 },
  becomeVip: { color: theme.color_white, marginLeft: 8, fontSize: 12, textDecorationLine: 'underline' },
  section: { backgroundColor: theme.color_white, marginBottom: 8, paddingHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  name: { flex: 1, fontSize: 16, color: theme.color_text, fontWeight: 'bold' },
  link: { color: theme.color_link, marginLeft: 10, fontSize: 13 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: 44, color: theme.color_weak, fontSize: 13 },
  value: { flex: 1, color: theme.color_text, fontSize: 13 },
  unit: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  unitText: { marginLeft: 4, color: theme.color_text },
  detailTitle: { paddingVertical: 12, fontSize: 14, fontWeight: 'bold', color: theme.color_text },
  detailText: { padding: 10, fontSize: 14, lineHeight: 20, color: theme.color_text_secondary },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
    paddingRight: 8,
  },
  footerIcon: { width: 48, alignItems: 'center' },
  footerLabel: { fontSize: 10, color: theme.color_text_secondary, marginTop: 2 },
  badge: { top: -4, right: -8 },
  footerButton: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  cartButton: { backgroundColor: theme.color_secondary, borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  buyButton: { backgroundColor: theme.color_primary, borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  footerButtonText: { color: theme.color_white, fontSize: 14 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  coverBox: { padding: 16, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  coverText: { color: theme.color_white, marginTop: 8 },
  unavailable: { flex: 1, alignItems: 'center', paddingTop: 80 },
  unavailableText: { fontSize: 20, color: theme.color_text, marginTop: 12 },
  backButton: {
    marginTop: 20,
    marginHorizontal: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_primary,
  },
  backText: { color: theme.color_primary },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  attributes: { maxHeight: 500, backgroundColor: theme.color_white, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 15 },
  attributesHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  attributesTitle: { fontSize: 16, fontWeight: 'bold', color: theme.color_text },
  attribute: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  attributeName: { width: 80, color: theme.color_weak },
  attributeValue: { flex: 1, color: theme.color_text },
});
