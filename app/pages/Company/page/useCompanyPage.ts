/*
 * Loads a merchant together with the viewer's standing towards it, and turns the result into the
 * data and handlers a company page draws from. Four requests run side by side and are folded into
 * one `Loaded` value, so the detail, the visitors and the viewer flags arrive in the same update.
 * Display values such as rows and media are derived from that value and memoised. Likes, follows,
 * favourites and the chosen branch are written back into its `viewer` part through `setViewer`,
 * without loading again. Promotions live in their own state and are fetched when their sheet is
 * opened and after a successful claim.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from '@/dayjs';
import { toast } from '@/components/Toast';
import type { ImagePreviewHandle } from '@/components/Common/ImagePreview';
import type { PopupHandle } from '@/components/Common/Popup';
import type { ShareTarget } from '@/components/Common/ShareDialog';
import { shareThumbUrl } from '@/components/Common/shareToWechat';
import type { ClaimablePromotion } from '@/components/Merchants/VoucherListItem';
import { useRemote } from '@/components/screen';
import { copyText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import { ImAccountService, MerchantCommentService, MerchantService, StoreService } from '@/services';
import { errorText } from '@/services/request';
import { unsuccessful, type ApiReply } from '@/services/types';
import { callPhone, wrapResource } from '@/utils/appUtils';
import { infoRows, mediaList, positionOf, shareLink, shownCategory, viewersLine, type InfoAction, type MediaEntry } from '../companyData';
import type { CompanyVal } from '@/navigation/merchantParamList';
import { withHeadOffice, type MerchantComment, type MerchantDetail } from '@/services/merchantTypes';

/** What the page knows about the person looking at it. */
export interface Viewer {
  /**
   * True only when the server answers with an explicit true; a failed check counts as not
   * blacklisted.
   */
  inBlackList: boolean;
  isMerchant: boolean;
  isCollect: boolean;
  isFollow: boolean;
  likes: number;
  /**
   * Position in `detail.branches`; a load sets it back to 0.
   */
  branchIndex: number;
  /**
   * Starts as the merchant's `contactPhone` and is replaced by the branch's `mobile` once
   * `chooseBranch` runs.
   */
  mainPhone: string;
}

/**
 * One visit as `saveViewLog` returns it: the request that records this visit also answers with the
 * visits to show.
 */
export interface ViewLog {
  nickname?: string;
  viewTime?: string;
}

/**
 * Everything one load yields, held as a single remote value so that `setViewer` can change the
 * viewer and keep the rest.
 */
interface Loaded {
  detail: MerchantDetail;
  viewers: ViewLog[];
  viewer: Viewer;
}

/**
 * The fallbacks sit at module level to keep one identity across renders; a fresh object in the
 * hook would make the memos below recompute on each render before data arrives.
 */
const noViewer: Viewer = { inBlackList: false, isMerchant: false, isCollect: false, isFollow: false, likes: 0, branchIndex: 0, mainPhone: '' };
const noDetail: MerchantDetail = {};
const noViewers: ViewLog[] = [];

/**
 * Zero, false and blank text count as present. A `categoryId` of 0 is therefore still sent, where
 * a plain truthiness test would drop it.
 */
export const present = (v: unknown) => v !== undefined && v !== null;

/** Loads the merchant with the viewer's standing, and the actions the page offers on it. */
export function useCompanyPage(
  companyval: CompanyVal,
  nav: NavigationProp<ParamListBase>,
  sheets: { promotionSheet: RefObject<PopupHandle | null>; preview: RefObject<ImagePreviewHandle | null> },
) {
  // Both are taken out of `companyval` so that the load depends on their values and not on the
  // identity of the object passed in.
  const id = companyval.id;
  const categoryId = companyval.categoryId;
  const [promotions, setPromotions] = useState<ClaimablePromotion[]>([]);

  const { promotionSheet, preview } = sheets;

  // The detail reply alone decides between page and failure. The other three replies fall back to
  // an empty list or false when they report no success, but `Promise.all` still rejects the whole
  // load if one of the four promises rejects.
  const remote = useRemote<Loaded>(async (): Promise<ApiReply<Loaded>> => {
    const body: Record<string, unknown> = { id };
    if (present(categoryId)) body.categoryId = categoryId;
    const [detailReply, logReply, blackReply, merchantReply] = await Promise.all([
      MerchantService.getMerchantDetail(body),
      MerchantService.saveViewLog({ id }),
      ImAccountService.inBlackList(),
      MerchantService.getMyMerchantId(),
    ]);
    // The page stays usable: the header to leave by, the reason and a way to try again.
    if (!detailReply?.success) return unsuccessful(detailReply);
    // A success without a record is no page either.
    const found: MerchantDetail | null | undefined = detailReply.result;
    // The reply says success here, so the flag is turned to false before it is passed on as a
    // failure.
    if (!found) return unsuccessful({ ...detailReply, success: false });
    // The viewer fields below and the page read this record, not the raw `found`.
    const detail = withHeadOffice(found);
    return {
      success: true,
      error: null,
      result: {
        detail,
        viewers: logReply?.success && Array.isArray(logReply.result) ? (logReply.result as ViewLog[]) : [],
        viewer: {
          inBlackList: blackReply?.success === true && blackReply.result === true,
          // Contact numbers are for merchants: an unanswered check does not count as one.
          isMerchant: merchantReply?.success === true && merchantReply.result !== null && merchantReply.result !== undefined,
          isCollect: detail.isCollect === true,
          isFollow: detail.isFollow === true,
          likes: Number(detail.likes) || 0,
          branchIndex: 0,
          mainPhone: detail.contactPhone ?? '',
        },
      },
    };
  }, [id, categoryId]);

  const detail = remote.data?.detail ?? noDetail;
  const viewers = remote.data?.viewers ?? noViewers;
  const viewer = remote.data?.viewer ?? noViewer;
  const { setData } = remote;
  // Takes a function of the previous viewer, so two quick changes build on each other instead of
  // overwriting. The `detail` object is carried over untouched, which keeps `media` memoised
  // through a like or a follow. With no data loaded yet, the change is applied to `noViewer`.
  const setViewer = useCallback(
    (change: (v: Viewer) => Viewer) =>
      setData((d) => (d ? { ...d, viewer: change(d.viewer) } : { detail: noDetail, viewers: noViewers, viewer: change(noViewer) })),
    [setData],
  );

  const category = useMemo(() => shownCategory(detail.mainProducts, categoryId), [detail.mainProducts, categoryId]);
  const media = useMemo(() => mediaList(detail), [detail]);
  // Depends on two viewer fields and not on the whole viewer, so a changed like count does not
  // rebuild the rows.
  const rows = useMemo(() => infoRows(detail, viewer.branchIndex, viewer.isMerchant), [detail, viewer.branchIndex, viewer.isMerchant]);
  const viewersText = useMemo(() => viewersLine(viewers, (t) => dayjs(t).format('HH:mm')), [viewers]);

  // A push adds a new screen even when one of the same name is already on the stack, so one web
  // page can open over another.
  const push = useCallback((name: string, params?: object) => nav.dispatch(StackActions.push(name, params)), [nav]);

  // The contact is counted without waiting for the reply, so the outcome of the count does not
  // hold up the call.
  const call = (number?: string) => {
    callPhone(number);
    void MerchantService.increaseContacts({ id });
  };

  // Copying is kept to merchants, and the success toast appears only when `copyText` reports that
  // it worked.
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
      // The longitude goes in first, then the latitude. Without a usable position the map is not
      // opened.
      const position = positionOf(action.lng, action.lat);
      if (!position) toast('暂无位置信息，无法导航');
      else nav.navigate('ShowLocation', { title: detail.name, lng: position.lng, lat: position.lat });
    }
  };

  // Copying the link is settled before the WeChat check, so it works on a device without WeChat.
  // For the rest, 'session' gives scene 0 and another target gives 1. A rejected share is
  // swallowed and shows no message.
  const onShare = async (target: ShareTarget) => {
    const url = shareLink(companyval);
    if (target === 'copylink') {
      if (await copyText(url)) toast('已复制链接');
      return;
    }
    if (!(await wechatInstalled())) {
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

  // A failed reply empties the list rather than leaving the earlier promotions in place.
  const loadPromotions = async () => {
    const reply = await MerchantService.getClaimablePromotions({ id });
    setPromotions(reply?.success && Array.isArray(reply.result) ? (reply.result as ClaimablePromotion[]) : []);
  };

  // The list is fetched before the sheet is shown, so the sheet does not open on the promotions of
  // an earlier visit.
  const openPromotions = async () => {
    await loadPromotions();
    promotionSheet.current?.show();
  };

  // After a success the promotions are read again, so what can still be claimed comes from the
  // server. A failure leaves the list as it is.
  const claim = async (code: ClaimablePromotion['code'], objectId: ClaimablePromotion['objectId']) => {
    const reply = await MerchantService.claimPromotion({ code, objectId });
    if (reply?.success) {
      toast('领取成功');
      await loadPromotions();
    } else toast(errorText(reply));
  };

  // Adds one locally after the server accepts, so 12 becomes 13 without a reload.
  const like = async () => {
    const reply = await MerchantService.like({ id });
    if (reply?.success) setViewer((v) => ({ ...v, likes: v.likes + 1 }));
    else toast(errorText(reply));
  };

  // The chip changes only when the server took the change.
  const toggleFollow = async (next: boolean) => {
    // Follow and collect address the store by `detail.storeId`, not by the merchant `id` used in
    // the other requests.
    const reply = await StoreService.follow({ id: detail.storeId, follow: next });
    if (!reply?.success) {
      toast(errorText(reply));
      return;
    }
    if (next) toast('已关注');
    setViewer((v) => ({ ...v, isFollow: next }));
  };

  // Works as `toggleFollow` does: `next` is the wanted state, and only switching it on brings a
  // toast.
  const toggleCollect = async (next: boolean) => {
    const reply = await StoreService.collect({ id: detail.storeId, collect: next });
    if (!reply?.success) {
      toast(errorText(reply));
      return;
    }
    if (next) toast('已收藏');
    setViewer((v) => ({ ...v, isCollect: next }));
  };

  // Index and phone change in one update, so the page does not pair one branch with another's
  // number. A branch without a `mobile` gives blank text.
  const chooseBranch = (i: number) => setViewer((v) => ({ ...v, branchIndex: i, mainPhone: detail.branches?.[i]?.mobile ?? '' }));

  // Finds the tapped banner by its wrapped address. With banners a, b and c and an origin matching
  // b, `at` is 1 and the preview opens on the second picture. Banners without an image stay in the
  // list as blank text, because dropping them would shift the index. Duplicates open at the first
  // match.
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

  // A failed page comes back as undefined and an empty page as an empty array, so the caller can
  // tell them apart. The function keeps its identity until `id` changes.
  const requestComments = useCallback(
    async ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) => {
      const reply = await MerchantCommentService.getComments({ merchantId: id, pageIndex, pageSize });
      return reply?.success && Array.isArray(reply.result) ? (reply.result as MerchantComment[]) : undefined;
    },
    [id],
  );

  return {
    loading: remote.loading,
    failure: remote.failure,
    // Wrapped so that a press event is not passed on to the remote and no promise is returned.
    reload: () => void remote.reload(),
    detail,
    viewer,
    category,
    media,
    rows,
    viewersText,
    promotions,
    push,
    call,
    onAction,
    onShare,
    openPromotions,
    claim,
    like,
    toggleFollow,
    toggleCollect,
    chooseBranch,
    openBanner,
    requestComments,
  };
}

/**
 * Derived from the hook, so a value added to the returned object reaches the components typed with
 * it.
 */
export type CompanyPageModel = ReturnType<typeof useCompanyPage>;
