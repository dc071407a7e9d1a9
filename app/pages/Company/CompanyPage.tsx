import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from '@/dayjs';
import { toast } from '@/components/Toast';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import type { PopupHandle } from '@/components/Common/Popup';
import { Rating } from '@/components/Common/Rating';
import { ShareDialog, type ShareDialogHandle, type ShareTarget } from '@/components/Common/ShareDialog';
import { shareThumbUrl } from '@/components/Common/shareToWechat';
import { Collect, Follow, Years } from '@/components/Merchants';
import { RankBadge } from '@/components/Merchants/RankBadge';
import type { ClaimablePromotion } from '@/components/Merchants/VoucherListItem';
import { redEnvelopeIcon, voucherIcon } from '@/components/Merchants/promotionIcons';
import { theme } from '@/components/theme';
import { StoreHome } from '@/components/Store/StoreHome';
import { copyText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { ImAccountService, MerchantCommentService, MerchantService, StoreService } from '@/services';
import { errorText } from '@/services/request';
import { callPhone, saveToCamera, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { CommentItem } from './CommentItem';
import { CompanyInfo } from './CompanyInfo';
import { infoRows, mediaList, positionOf, shareLink, shownCategory, viewersLine, type CompanyVal, type InfoAction, type MediaEntry } from './companyData';
import { withHeadOffice, type MerchantComment, type MerchantDetail } from '@/services/merchantTypes';
import Forbid from './Forbid';
import { MarqueeText } from './MarqueeText';
import { MediaSwiper } from './MediaSwiper';
import { PromotionSheet } from './PromotionSheet';
import { RankHelp } from './RankHelp';

type Params = { CompanyPage: { companyval?: CompanyVal } };
type Props = NativeStackScreenProps<Params, 'CompanyPage'>;

interface Viewer {
  inBlackList: boolean;
  isMerchant: boolean;
  isCollect: boolean;
  isFollow: boolean;
  likes: number;
  branchIndex: number;
  mainPhone: string;
}

const noViewer: Viewer = { inBlackList: false, isMerchant: false, isCollect: false, isFollow: false, likes: 0, branchIndex: 0, mainPhone: '' };

const present = (v: unknown) => v !== undefined && v !== null;
const iconCount = (level: unknown) => (typeof level === 'number' && level > 0 ? Math.floor(level) : 0);

function commentValue(row: MerchantComment) {
  return {
    ...row,
    avatar: wrapResource(row.avatar),
    images: (row.images || []).map((i) => ({ url: wrapResource(i?.url) })),
    time: row.creationTime,
    comments: (row.children || []).map((c) => ({ ...c, posterName: c.nickname })),
  };
}

/** The one page that presents a merchant to other users. */
export default function CompanyPage({ navigation, route }: Props) {
  const companyval: CompanyVal = route.params?.companyval ?? {};
  const id = companyval.id;
  const categoryId = companyval.categoryId;
  const nav = navigation as unknown as NavigationProp<ParamListBase>;

  // Which load the shown state belongs to; a new id, category or retry loads afresh.
  const [attempt, setAttempt] = useState(0);
  const loadKey = `${String(id)}|${String(categoryId)}|${attempt}`;
  const [loaded, setLoaded] = useState<{ key: string; failure: string | null } | null>(null);
  const loading = loaded?.key !== loadKey;
  const failure = loading ? null : loaded.failure;
  const [detail, setDetail] = useState<MerchantDetail>({});
  const [viewers, setViewers] = useState<{ nickname?: string; viewTime?: string }[]>([]);
  const [viewer, setViewer] = useState<Viewer>(noViewer);
  const [page, setPage] = useState<'企业信息' | '店铺'>('企业信息');
  const [showRankHelp, setShowRankHelp] = useState(false);
  const [showRestMainProducts, setShowRestMainProducts] = useState(false);
  const [showAllMainProduct, setShowAllMainProduct] = useState(false);
  const [promotions, setPromotions] = useState<ClaimablePromotion[]>([]);

  const shareSheet = useRef<ShareDialogHandle>(null);
  const promotionSheet = useRef<PopupHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  const saveSheet = useRef<ActionSheetHandle>(null);
  const longPressed = useRef('');

  useEffect(() => {
    let alive = true;
    const body: Record<string, unknown> = { id };
    if (present(categoryId)) body.categoryId = categoryId;
    Promise.all([
      MerchantService.getMerchantDetail(body),
      MerchantService.saveViewLog({ id }),
      ImAccountService.inBlackList(),
      MerchantService.getMyMerchantId(),
    ]).then(([detailReply, logReply, blackReply, merchantReply]) => {
      if (!alive) return;
      if (!detailReply?.success || !detailReply.result) {
        // The page stays usable: the header to leave by, the reason and a way to try again.
        setLoaded({ key: loadKey, failure: errorText(detailReply) });
        return;
      }
      const record = withHeadOffice(detailReply.result as MerchantDetail);
      setDetail(record);
      setViewers(logReply?.success && Array.isArray(logReply.result) ? logReply.result : []);
      setViewer({
        inBlackList: blackReply?.success === true && blackReply.result === true,
        // Contact numbers are for merchants: an unanswered check does not count as one.
        isMerchant: merchantReply?.success === true && merchantReply.result !== null && merchantReply.result !== undefined,
        isCollect: record.isCollect === true,
        isFollow: record.isFollow === true,
        likes: Number(record.likes) || 0,
        branchIndex: 0,
        mainPhone: record.contactPhone ?? '',
      });
      setLoaded({ key: loadKey, failure: null });
    });
    return () => {
      alive = false;
    };
  }, [id, categoryId, loadKey]);

  const category = useMemo(() => shownCategory(detail.mainProducts, categoryId), [detail.mainProducts, categoryId]);
  const media = useMemo(() => mediaList(detail), [detail]);
  const rows = useMemo(() => infoRows(detail, viewer.branchIndex, viewer.isMerchant), [detail, viewer.branchIndex, viewer.isMerchant]);
  const viewersText = useMemo(() => viewersLine(viewers, (t) => dayjs(t).format('HH:mm')), [viewers]);

  const push = useCallback((name: string, params?: object) => nav.dispatch(StackActions.push(name, params)), [nav]);

  const call = (number?: string) => {
    callPhone(number);
    void MerchantService.increaseContacts({ id });
  };

  const copy = async (text?: string) => {
    if (!viewer.isMerchant) {
      toast('抱歉，请先入驻成为商家');
      return;
    }
    if (await copyText(text ?? '')) toast('已复制');
  };

  const onAction = (action: InfoAction) => {
    if (action.kind === 'call') call(action.number);
    else if (action.kind === 'copy') void copy(action.text);
    else if (action.kind === 'web') push('WebPage', { url: action.url });
    else {
      const position = positionOf(action.lng, action.lat);
      if (!position) toast('暂无位置信息，无法导航');
      else nav.navigate('ShowLocation', { title: detail.name, lng: position.lng, lat: position.lat });
    }
  };

  const onShare = async (target: ShareTarget) => {
    const url = shareLink(companyval);
    if (target === 'copylink') {
      if (await copyText(url)) toast('已复制链接');
      return;
    }
    const installed = await wechat.isWXAppInstalled().catch(() => false);
    if (!installed) {
      toast('请先安装微信');
      return;
    }
    void wechat
      .shareWebpage({
        type: 'news',
        title: detail.name ?? '',
        description: detail.mainProduct || '暂无主营内容',
        webpageUrl: url,
        thumbImageUrl: shareThumbUrl(),
        scene: target === 'session' ? 0 : 1,
      })
      .catch(() => undefined);
  };

  const loadPromotions = async () => {
    const reply = await MerchantService.getClaimablePromotions({ id });
    setPromotions(reply?.success && Array.isArray(reply.result) ? reply.result : []);
  };

  const openPromotions = async () => {
    await loadPromotions();
    promotionSheet.current?.show();
  };

  const claim = async (code: ClaimablePromotion['code'], objectId: ClaimablePromotion['objectId']) => {
    const reply = await MerchantService.claimPromotion({ code, objectId });
    if (reply?.success) {
      toast('领取成功');
      await loadPromotions();
    } else toast(errorText(reply));
  };

  const like = async () => {
    const reply = await MerchantService.like({ id });
    if (reply?.success) setViewer((v) => ({ ...v, likes: v.likes + 1 }));
    else toast(errorText(reply));
  };

  // The chip changes only when the server took the change.
  const toggleFollow = async (next: boolean) => {
    const reply = await StoreService.follow({ id: detail.storeId, follow: next });
    if (!reply?.success) {
      toast(errorText(reply));
      return;
    }
    if (next) toast('已关注');
    setViewer((v) => ({ ...v, isFollow: next }));
  };

  const toggleCollect = async (next: boolean) => {
    const reply = await StoreService.collect({ id: detail.storeId, collect: next });
    if (!reply?.success) {
      toast(errorText(reply));
      return;
    }
    if (next) toast('已收藏');
    setViewer((v) => ({ ...v, isCollect: next }));
  };

  const openBanner = (entry: MediaEntry) => {
    if (entry.type !== 'banners') return;
    const banners = detail.banners || [];
    const at = banners.findIndex((b) => wrapResource(b?.image) === entry.origin);
    if (at < 0) return;
    preview.current?.show(
      banners.map((b) => wrapResource(b?.image) ?? ''),
      at,
    );
  };

  const requestComments = useCallback(
    async ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) => {
      const reply = await MerchantCommentService.getComments({ merchantId: id, pageIndex, pageSize });
      return reply?.success && Array.isArray(reply.result) ? reply.result : undefined;
    },
    [id],
  );

  if (loading) return <Loading description="正在加载..." />;

  if (failure !== null) {
    return (
      <View style={styles.page}>
        <Header title="" right={() => <SearchIcon onPress={() => push('SearchPage')} />} />
        <Pressable style={styles.failure} onPress={() => setAttempt((n) => n + 1)} accessibilityRole="button">
          <Text style={styles.failureText}>{failure}</Text>
          <Text style={styles.retry}>点击重新加载</Text>
        </Pressable>
      </View>
    );
  }

  const headerRight = () => (
    <View style={styles.headerIcons}>
      <SearchIcon onPress={() => push('SearchPage')} />
      {viewer.inBlackList ? null : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" hitSlop={8} onPress={() => shareSheet.current?.show()} style={styles.headerIcon}>
          <Ionicons name="share-social-outline" size={18} color="#fff" />
        </TouchableOpacity>
      )}
    </View>
  );

  if (viewer.inBlackList) {
    return (
      <View style={styles.page}>
        <Header title="" right={headerRight} />
        <Forbid navigation={nav} />
      </View>
    );
  }

  const grade = detail.currentGrade ?? { icon: '', level: 1 };
  const gradeIcon = wrapResource(grade.icon);
  const { shown, others } = category;
  const hasCoupon = !!detail.coupon || present(detail.totalDiscount);
  const branches = detail.branches || [];

  const body = (
    <View>
      <View style={styles.nameLine}>
        <Text style={styles.name} testID="company-name">
          {detail.name ?? ''}
        </Text>
        {present(detail.customerId) ? null : (
          <Text style={styles.claim} accessibilityRole="button" onPress={() => nav.navigate('Claim', { id: detail.id })}>
            认领
          </Text>
        )}
      </View>

      <View style={styles.score}>
        <View style={styles.scoreLeft}>
          <View style={styles.inline}>
            <Text style={styles.label}>信用分:</Text>
            <Text style={styles.credit}>{String(detail.creditScore ?? '')}</Text>
            {gradeIcon
              ? Array.from({ length: iconCount(grade.level) }, (_v, i) => (
                  <Image key={i} source={{ uri: gradeIcon }} style={styles.gradeIcon} testID="grade-icon" />
                ))
              : null}
          </View>
          <Rating value={detail.stars ?? 0} readonly size={scaleSize(10)} containerStyle={styles.inline} />
          {shown && (shown.rankId ?? 0) >= 1 ? <Years value={detail.years} rankId={shown.rankId} containerStyle={styles.years} /> : null}
        </View>
        <View style={styles.scoreMiddle}>
          {detail.redEnvelope ? (
            <View style={[styles.badge, styles.redBadge]}>
              <Image source={{ uri: redEnvelopeIcon }} style={styles.badgeIcon} />
              <Text style={styles.redText}>下单领红包</Text>
            </View>
          ) : null}
          {hasCoupon ? (
            <TouchableOpacity style={[styles.badge, styles.couponBadge]} onPress={openPromotions} accessibilityRole="button">
              <Image source={{ uri: voucherIcon }} style={styles.badgeIcon} />
              <Text style={styles.couponText}>店铺促销券</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.scoreRight}>
          <Follow value={viewer.isFollow} onPress={toggleFollow} />
          <Collect value={viewer.isCollect} onPress={toggleCollect} containerStyle={styles.collect} />
        </View>
      </View>

      <View style={styles.categoryLine}>
        {shown ? (
          <>
            <Text style={styles.rankName}>{shown.rankName ?? ''}</Text>
            <RankBadge rank={shown.rankId} width={20} height={20} />
            <Text style={styles.categoryText}>{`类别：${shown.categoryName ?? ''}`}</Text>
            {others.length > 0 ? (
              <Pressable hitSlop={8} onPress={() => setShowRestMainProducts((s) => !s)} accessibilityLabel="其他类别">
                <Ionicons name={showRestMainProducts ? 'chevron-up' : 'chevron-down'} size={scaleSize(10)} color="#999" />
              </Pressable>
            ) : null}
          </>
        ) : (
          <>
            <RankBadge rank={1} width={20} height={20} />
            <Text style={styles.categoryText}>未认证企业</Text>
          </>
        )}
        <Pressable hitSlop={8} onPress={() => setShowRankHelp(true)} accessibilityLabel="等级说明">
          <Ionicons name="chevron-forward" size={scaleSize(10)} color="#999" />
        </Pressable>
        <View style={styles.fill} />
        <Text style={styles.certificates} onPress={() => push('CertificatePage', { certificates: detail.certificates ?? [] })}>
          查看证书
        </Text>
      </View>
      {shown && showRestMainProducts
        ? others.map((c, i) => (
            <View key={`${c.categoryId}-${i}`} style={styles.categoryLine}>
              <Text style={styles.rankName}>{c.rankName ?? ''}</Text>
              <RankBadge rank={c.rankId} width={20} height={20} />
              <Text style={styles.categoryText}>{c.categoryName ?? ''}</Text>
            </View>
          ))
        : null}

      <MediaSwiper swiperArray={media} styles={{ height: scaleSize(150) }} resizeMode="stretch" onPress={openBanner} />

      <View style={styles.counters}>
        <Text style={styles.counter}>{`浏览${detail.views ?? 0}次`}</Text>
        <Text style={styles.counter}>{`联系${detail.calls ?? 0}次`}</Text>
        <Text style={styles.counter} onPress={like} accessibilityRole="button">{`点赞${viewer.likes}次`}</Text>
      </View>

      <MarqueeText text={viewersText} speed={40} textContainerHeight={scaleSize(10)} textStyle={styles.viewers} bgViewStyle={styles.viewersBox} />

      <View style={styles.tabs}>
        {(['企业信息', '店铺'] as const).map((t) => (
          <Text
            key={t}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === t }}
            style={[styles.tab, page === t && styles.tabOn]}
            onPress={() => setPage(t)}
          >
            {t}
          </Text>
        ))}
      </View>

      {page === '企业信息' ? (
        <View>
          <CompanyInfo
            branches={branches}
            branchIndex={viewer.branchIndex}
            onBranch={(i) => setViewer((v) => ({ ...v, branchIndex: i, mainPhone: branches[i]?.mobile ?? '' }))}
            rows={rows}
            showAllMainProduct={showAllMainProduct}
            onShowAllMainProduct={() => setShowAllMainProduct(true)}
            onAction={onAction}
          />
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>温馨提示</Text>
            <Text style={styles.noticeText}>联系时，请说是在Pelquor网上看到的，有优惠哦！</Text>
          </View>
          <TouchableOpacity style={styles.complain} onPress={() => push('ComplaintNotice', { companyId: detail.id })} accessibilityRole="button">
            <Text style={styles.complainText}>我要投诉</Text>
          </TouchableOpacity>
          <Text style={styles.commentsHeading}>顾客评价(下单后可以评价)</Text>
        </View>
      ) : (
        <StoreHome id={detail.storeId as number} hideTop navigation={navigation} />
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <Header title="" right={headerRight} />
      <EndlessScroll<MerchantComment>
        request={requestComments}
        pageSize={20}
        allowRefresh={false}
        ListHeaderComponent={body}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CommentItem
            value={commentValue(item)}
            showFollow={false}
            showCollect={false}
            showComment={false}
            onClickRootName={() => undefined}
            onClickChildName={() => undefined}
          />
        )}
      />

      <View style={styles.footer}>
        <FooterIcon icon="share-social-outline" label="分享" onPress={() => shareSheet.current?.show()} />
        <FooterIcon icon="storefront-outline" label="店铺" onPress={() => push('Store.Home', { id: detail.storeId })} />
        <FooterIcon
          icon="chatbubble-ellipses-outline"
          label="咨询"
          onPress={() => (present(detail.customerId) ? push('ChatRoom', { customerId: detail.customerId }) : toast('商家未开通聊天功能'))}
        />
        <TouchableOpacity style={styles.callButton} onPress={() => call(viewer.mainPhone)} accessibilityRole="button">
          <Text style={styles.callText}>拨打电话</Text>
        </TouchableOpacity>
      </View>

      <RankHelp visible={showRankHelp} onClose={() => setShowRankHelp(false)} />
      <ImagePreview
        ref={preview}
        onLongPress={(url) => {
          longPressed.current = url;
          saveSheet.current?.show();
        }}
      />
      <ActionSheet ref={saveSheet} actions={[{ label: '保存图片', onPress: () => saveToCamera(longPressed.current) }]} />
      <ShareDialog ref={shareSheet} onClickItem={(t) => void onShare(t)} />
      <PromotionSheet ref={promotionSheet} promotions={promotions} onReceive={(code, objectId) => void claim(code, objectId)} />
    </View>
  );
}

function SearchIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8} onPress={onPress} style={styles.headerIcon}>
      <Ionicons name="search" size={18} color="#fff" />
    </TouchableOpacity>
  );
}

function FooterIcon({ icon, label, onPress }: { icon: React.ComponentProps<typeof Ionicons>['name']; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.footerItem} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={18} color="#666" />
      <Text style={styles.footerText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 45 },
  fill: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { paddingHorizontal: 6 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: '#666', fontSize: scaleSize(11) },
  retry: { color: theme.color_link, fontSize: scaleSize(10), marginTop: scaleSize(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: scaleSize(8), paddingTop: scaleSize(8) },
  name: { flex: 1, fontSize: scaleSize(13), color: '#333', fontWeight: 'bold' },
  claim: {
    color: theme.color_primary,
    borderColor: theme.color_primary,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: scaleSize(5),
    paddingVertical: scaleSize(1),
    fontSize: scaleSize(9),
  },
  score: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6) },
  scoreLeft: { flex: 1.3 },
  scoreMiddle: { flex: 1, alignItems: 'flex-start' },
  scoreRight: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(3) },
  label: { color: '#666', fontSize: scaleSize(9) },
  credit: { color: theme.color_primary, fontSize: scaleSize(10), marginHorizontal: scaleSize(3) },
  gradeIcon: { width: scaleSize(10), height: scaleSize(10), marginRight: 1 },
  years: { marginTop: scaleSize(1) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: scaleSize(3),
    paddingVertical: scaleSize(1),
    marginBottom: scaleSize(4),
  },
  redBadge: { backgroundColor: '#fdecec' },
  couponBadge: { backgroundColor: '#fdf3e1' },
  badgeIcon: { width: scaleSize(10), height: scaleSize(10), marginRight: scaleSize(2) },
  redText: { color: theme.color_primary, fontSize: scaleSize(8) },
  couponText: { color: '#ED9C1B', fontSize: scaleSize(8) },
  collect: { marginTop: scaleSize(5) },
  categoryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  rankName: { color: '#ff8a3b', fontSize: scaleSize(9), marginRight: scaleSize(3) },
  categoryText: { color: '#333', fontSize: scaleSize(9), marginHorizontal: scaleSize(3) },
  certificates: { color: theme.color_link, fontSize: scaleSize(9) },
  counters: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: scaleSize(6) },
  counter: { flex: 1, textAlign: 'center', color: '#666', fontSize: scaleSize(9) },
  viewersBox: { backgroundColor: '#fff', paddingBottom: scaleSize(4) },
  viewers: { color: '#e44840', fontSize: scaleSize(9) },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginTop: scaleSize(5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { flex: 1, textAlign: 'center', paddingVertical: scaleSize(7), color: '#666', fontSize: scaleSize(10) },
  tabOn: { color: theme.color_primary, borderBottomWidth: 2, borderBottomColor: theme.color_primary },
  notice: { backgroundColor: '#fffbe6', margin: scaleSize(8), padding: scaleSize(6), borderRadius: 4 },
  noticeTitle: { color: '#ED9C1B', fontSize: scaleSize(10), marginBottom: scaleSize(2) },
  noticeText: { color: '#666', fontSize: scaleSize(9) },
  complain: { backgroundColor: theme.color_green, marginHorizontal: scaleSize(8), borderRadius: 4, paddingVertical: scaleSize(7), alignItems: 'center' },
  complainText: { color: '#fff', fontSize: scaleSize(10) },
  commentsHeading: { color: '#333', fontSize: scaleSize(10), padding: scaleSize(8), backgroundColor: '#fff', marginTop: scaleSize(8) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerItem: { width: 56, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 10, color: '#666', marginTop: 1 },
  callButton: { flex: 1, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  callText: { color: '#fff', fontSize: 15 },
});
