import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { linking } from '@/platform/linking';
import { wechat, wechatControls } from '@/platform/wechat';
import { testHooks } from '@/platform/testHooks';
import { pageDomain } from '@/config';

/**
 * Read through a function so that each use gets the hooks as they are at that moment.
 */
const toasts = () => (testHooks() as any).toast;

/**
 * Starts the app, waits for navigation and opens the page. The options are spread last, so a test
 * can replace the buyer sign-in or the consent. The returned object gives access to the server and
 * its recorded requests.
 */
async function openCompany(companyval: Record<string, unknown>, options: Parameters<typeof renderApp>[0] = {}) {
  const started = await renderApp({ signInAs: 'buyer', consent: true, ...options });
  // The navigation container must be ready before anything can be opened on it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigate('CompanyPage', { companyval });
  });
  return started;
}

/** Waits for the page body and gives the merchant name it shows. */
async function shownName() {
  const name = await screen.findByTestId('company-name');
  return name.props.children;
}

/**
 * Gives the bodies of all requests whose path ends in the given text, in the order they were sent.
 * Comparing the list with toEqual therefore checks the number of calls as well as their content.
 */
const sent = (started: Awaited<ReturnType<typeof renderApp>>, path: string) => started.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);

beforeEach(() => {
  // Toasts and WeChat settings outlive a single test; without the reset, a last toast or a "not
  // installed" setting could decide the next one.
  toasts().clear();
  wechatControls.reset();
});
// Undoes the spies on linking, the clipboard and WeChat, so later tests get the real functions
// back.
afterEach(() => jest.restoreAllMocks());

describe('merchant page load', () => {
  it('sends the four calls with the given id and shows the merchant with its sites, counters and comments', async () => {
    const started = await openCompany({ id: 101, name: '恒通汽配' });
    expect(await shownName()).toBe('恒通汽配');
    // The record also carries a name, but only the id may be sent, and only once.
    expect(sent(started, 'merchant/GetMerchantDetail')).toEqual([{ id: 101 }]);
    expect(sent(started, 'merchant/SaveViewLog')).toEqual([{ id: 101 }]);
    expect(sent(started, 'user/InBlackList')).toHaveLength(1);
    expect(sent(started, 'merchant/GetMyMerchantId')).toHaveLength(1);

    expect(screen.getByText('优质供应商')).toBeTruthy();
    expect(screen.getByText('类别：发动机配件')).toBeTruthy();
    expect(screen.getByText('下单领红包')).toBeTruthy();
    expect(screen.getByText('点赞36次')).toBeTruthy();
    // Only the shape of the time is checked, since its value need not be the same on each run.
    expect(screen.getAllByText(/^城东汽修\(\d\d:\d\d\)$/).length).toBeGreaterThan(0);
    expect(screen.queryByText('认领')).toBeNull();
    // The head office goes first among the site tabs.
    expect(screen.getByText('总店')).toBeTruthy();
    expect(screen.getByText('汉阳分店')).toBeTruthy();
    expect(screen.getByText('王经理')).toBeTruthy();
    expect(await screen.findByText('配件质量好，发货很快，下次还来。')).toBeTruthy();
    expect(screen.getByText('感谢支持！')).toBeTruthy();
    expect(sent(started, 'merchantComment/GetComments')).toEqual([{ merchantId: 101, pageIndex: 1, pageSize: 20 }]);

    // The store tab holds the store's home; the comments stay and are not asked again.
    fireEvent.press(screen.getByRole('tab', { name: '店铺' }));
    expect((await screen.findAllByText('商品名称')).length).toBeGreaterThan(0);
    // toContainEqual leaves room for other calls to the same path; what matters is that the
    // store's id 201 was asked for, not the merchant's 101.
    expect(sent(started, 'store/GetStoreHomeData_v2')).toContainEqual({ id: 201 });
    expect(screen.queryByText('王经理')).toBeNull();
    expect(screen.getByText('配件质量好，发货很快，下次还来。')).toBeTruthy();
    // Still one request after the tab change, so switching tabs did not load the comments again.
    expect(sent(started, 'merchantComment/GetComments')).toHaveLength(1);
  });

  it('keeps a usable screen with the reason when the merchant does not load, and loads again on a tap', async () => {
    // The start is written out here because the failure has to be armed between the app being
    // ready and the page opening, a gap openCompany does not offer.
    const started = await renderApp({ signInAs: 'buyer', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('merchant/GetMerchantDetail');
    await act(async () => {
      navigate('CompanyPage', { companyval: { id: 101 } });
    });
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // failNext hits a single request, so the same call succeeds on the retry.
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(await shownName()).toBe('恒通汽配');
  });

  it('shows a refused id as the server says', async () => {
    await openCompany({ id: 999 });
    expect(await screen.findByText('商家不存在')).toBeTruthy();
  });

  it('shows a blacklisted viewer the blocked view under a header without share, still logging the view', async () => {
    // The flag is put on the user record through prepare, ahead of the page's own blacklist check.
    // The test relies on user 1 being the signed-in buyer.
    const started = await openCompany(
      { id: 101 },
      {
        prepare: (server) =>
          Object.assign(
            server.db.users.find((u: any) => u.id === 1)!,
            { blacklisted: true },
          ),
      },
    );
    expect(await screen.findByText('已禁止访问此页面')).toBeTruthy();
    // The block hides the page's content but not the visit: the view is still logged, once.
    expect(sent(started, 'merchant/SaveViewLog')).toEqual([{ id: 101 }]);
    expect(screen.getByLabelText('搜索')).toBeTruthy();
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(screen.queryByText('拨打电话')).toBeNull();
    fireEvent.press(screen.getByText('回到主页'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('CompanyPage'));
    // Home alone is left in the stack, so going back cannot return to the blocked page.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  // The rows cover no match (99, no rank shown), a match other than the first (12) and a number
  // given as text ('11', which must find the same category as 11).
  it.each([
    ['a category that matches no entry', 99, '未认证企业', null],
    ['the second certified category', 12, '类别：底盘配件', '实地认证商'],
    ['digit text of a category', '11', '类别：发动机配件', '优质供应商'],
  ])('with %s shows the right category line', async (_name, categoryId, line, rankName) => {
    const started = await openCompany({ id: 101, categoryId });
    expect(await screen.findByText(line)).toBeTruthy();
    // The category travels as it was given; '11' is sent as text and not turned into a number.
    expect(sent(started, 'merchant/GetMerchantDetail')).toEqual([{ id: 101, categoryId }]);
    if (rankName) expect(screen.getByText(rankName)).toBeTruthy();
    else expect(screen.queryByText('优质供应商')).toBeNull();
  });
});

describe('merchant page actions', () => {
  it('likes once; a second like shows the refusal and keeps the count', async () => {
    await openCompany({ id: 101 });
    // The server's data starts at 36 likes, so the first press must give 37. The refused second
    // press has to leave 37, which rules out a count raised before the answer and not taken back.
    fireEvent.press(await screen.findByText('点赞36次'));
    expect(await screen.findByText('点赞37次')).toBeTruthy();
    fireEvent.press(screen.getByText('点赞37次'));
    await waitFor(() => expect(toasts().last()).toBe('您已经点过赞了'));
    expect(screen.getByText('点赞37次')).toBeTruthy();
  });

  it('follows and collects the store; a failed follow shows why and leaves the chip', async () => {
    const started = await openCompany({ id: 101 });
    expect(await shownName()).toBe('恒通汽配');
    // Reads the chip's label by looking for any text inside it. getByText throws on more than one
    // match, so the chip must hold a single text.
    const chipText = (id: string) => within(screen.getByTestId(id)).getByText(/.+/).props.children;
    fireEvent.press(screen.getByTestId('follow-chip'));
    await waitFor(() => expect(chipText('follow-chip')).toBe('已关注'));
    expect(sent(started, 'store/Follow')).toEqual([{ id: 201, follow: true }]);
    expect(toasts().last()).toBe('已关注');

    fireEvent.press(screen.getByTestId('collect-chip'));
    await waitFor(() => expect(chipText('collect-chip')).toBe('已收藏'));
    expect(sent(started, 'store/Collect')).toEqual([{ id: 201, collect: true }]);

    toasts().clear();
    // The store is already followed, so this press asks to unfollow. When that fails, the chip
    // must keep its followed label.
    started.server.failNext('store/Follow');
    fireEvent.press(screen.getByTestId('follow-chip'));
    await waitFor(() => expect(toasts().last()).toBe('网络异常，请稍后重试'));
    expect(chipText('follow-chip')).toBe('已关注');
    // Unfollowing says nothing.
    toasts().clear();
    // The failure was used up by the press before, so this one goes through. The toasts were
    // cleared to make an empty list prove the silence.
    fireEvent.press(screen.getByTestId('follow-chip'));
    await waitFor(() => expect(chipText('follow-chip')).toBe('关注'));
    expect(toasts().messages).toEqual([]);
  });

  it('dials the chosen site and counts every contact, an empty number included', async () => {
    // Both linking calls are replaced, so the test sees the tel link without leaving the app.
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
    const started = await openCompany({ id: 101 });
    expect(await shownName()).toBe('恒通汽配');
    fireEvent.press(screen.getByText('拨打电话'));
    // The number goes into the link as stored, with its space and hyphen.
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('tel:027-8765 4321'));

    fireEvent.press(screen.getByText('汉阳分店'));
    // Choosing the branch swaps the contact person as well as the number that is dialled next.
    expect(screen.getByText('李店长')).toBeTruthy();
    expect(screen.queryByText('王经理')).toBeNull();
    fireEvent.press(screen.getByText('拨打电话'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('tel:13900001011'));
    fireEvent.press(screen.getByText('总店'));
    fireEvent.press(screen.getByText('拨打电话'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('tel:027-8765 4321'));
    // Three presses give three counts, each with the merchant's id 101, whichever site was
    // dialled.
    await waitFor(() => expect(sent(started, 'merchant/IncreaseContacts')).toEqual([{ id: 101 }, { id: 101 }, { id: 101 }]));
  });

  it('counts the contact of a merchant without a phone but dials nothing', async () => {
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    const started = await openCompany({ id: 104 });
    expect(await shownName()).toBe('顺达汽车电器');
    fireEvent.press(screen.getByText('拨打电话'));
    // The count is awaited first; checked straight after the press, the missing dial would prove
    // nothing because the handler might not have run yet.
    await waitFor(() => expect(sent(started, 'merchant/IncreaseContacts')).toEqual([{ id: 104 }]));
    expect(open).not.toHaveBeenCalled();
  });

  it('lists the promotions, claims one and shows it used up after the reload', async () => {
    const started = await openCompany({ id: 101 });
    fireEvent.press(await screen.findByText('店铺促销券'));
    expect(await screen.findByText('领取店铺促销券')).toBeTruthy();
    // Two vouchers can be claimed at first, so index 1 below is the second, with object id 3002.
    expect(screen.getAllByText('领取')).toHaveLength(2);
    // The second voucher allows one a person.
    fireEvent.press(screen.getAllByText('领取')[1]);
    await waitFor(() => expect(toasts().last()).toBe('领取成功'));
    expect(sent(started, 'promotion/ClaimPromotion')).toEqual([{ code: 'coupon', objectId: 3002 }]);
    expect(await screen.findByText('已领取')).toBeTruthy();
    // One load for opening the sheet and one after the claim; the claimed label comes from that
    // second answer.
    expect(sent(started, 'promotion/GetClaimablePromotions')).toEqual([{ id: 101 }, { id: 101 }]);
  });

  it('opens the sheet empty when the promotions do not load', async () => {
    const started = await openCompany({ id: 101 });
    // The page is awaited before the failure is armed, so the request that fails is the one made
    // by the press on the voucher entry.
    await screen.findByText('店铺促销券');
    started.server.failNext('promotion/GetClaimablePromotions');
    fireEvent.press(screen.getByText('店铺促销券'));
    expect(await screen.findByText('暂无可用促销券')).toBeTruthy();
  });

  it('offers an unclaimed listing for claim and refuses chat', async () => {
    await openCompany({ id: 102 });
    fireEvent.press(await screen.findByText('认领'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Claim'));
    // Only the id is handed to the claim screen, not the whole merchant record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 102 });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('咨询'));
    expect(toasts().last()).toBe('商家未开通聊天功能');
  });
});

describe('merchant page contacts', () => {
  it('masks QQ and WeChat for a viewer who is no merchant and refuses to copy them', async () => {
    await openCompany({ id: 101 });
    expect(await shownName()).toBe('恒通汽配');
    // Two masked values, one for QQ and one for WeChat. The check for the real number below makes
    // sure it is not on the screen somewhere else.
    expect(screen.getAllByText('******')).toHaveLength(2);
    expect(screen.queryByText('800012345')).toBeNull();
    fireEvent.press(screen.getByLabelText('QQ操作'));
    expect(toasts().last()).toBe('抱歉，请先入驻成为商家');
  });

  it('counts a viewer whose merchant check failed as no merchant', async () => {
    // Signing in as a merchant matters here: this viewer would normally see the numbers, so the
    // masks can only come from the failed check.
    const started = await renderApp({ signInAs: 'merchant', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('merchant/GetMyMerchantId');
    await act(async () => {
      navigate('CompanyPage', { companyval: { id: 101 } });
    });
    expect(await screen.findAllByText('******')).toHaveLength(2);
  });

  it('shows a merchant the numbers and copies them', async () => {
    // The clipboard is replaced so that the copied text can be read from the call.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openCompany({ id: 101 }, { signInAs: 'merchant' });
    fireEvent.press(await screen.findByLabelText('QQ操作'));
    expect(screen.getByText('800012345')).toBeTruthy();
    await waitFor(() => expect(toasts().last()).toBe('已复制'));
    expect(copied).toHaveBeenLastCalledWith('800012345');
  });

  it('opens the location of a site, and tells when a site has no position', async () => {
    await openCompany({ id: 101 });
    fireEvent.press(await screen.findByLabelText('地址操作'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShowLocation'));
    // The merchant's name becomes the title of the map screen, and the coordinates are passed as
    // numbers.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '恒通汽配', lng: 114.27, lat: 30.6 });

    // Merchant 104 has no position, so a press must end in a toast.
    await act(async () => {
      navigate('CompanyPage', { companyval: { id: 104 } });
    });
    fireEvent.press(await screen.findByLabelText('地址操作'));
    expect(toasts().last()).toBe('暂无位置信息，无法导航');
  });

  // The category is added to the link only when the page was opened with one: 101 alone gives
  // "?id=101", with 12 it gives "?id=101&category=12".
  it.each([
    [{ id: 101 }, `${pageDomain}/company?id=101`],
    [{ id: 101, categoryId: 12 }, `${pageDomain}/company?id=101&category=12`],
  ])('shares %j as a WeChat page card, and copies the link', async (companyval, link) => {
    const share = jest.spyOn(wechat, 'shareWebpage');
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openCompany(companyval);
    fireEvent.press((await screen.findAllByLabelText('分享'))[0]);
    fireEvent.press(await screen.findByText('朋友圈'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The Moments entry must share with scene 1, WeChat's value for the timeline; a chat share
    // uses another scene.
    expect(share.mock.calls[0][0]).toMatchObject({ type: 'news', title: '恒通汽配', webpageUrl: link, scene: 1 });
    expect(share.mock.calls[0][0].thumbImageUrl).toBe(`${pageDomain}/resource/logo.jpg`);

    fireEvent.press(screen.getAllByLabelText('分享')[0]);
    fireEvent.press(await screen.findByText('复制链接'));
    await waitFor(() => expect(toasts().last()).toBe('已复制链接'));
    // The copied link is the same one the card carried, so both ways of sharing lead to the same
    // page.
    expect(copied).toHaveBeenLastCalledWith(link);
  });

  it('asks for WeChat when it is not installed', async () => {
    // Set before the page opens and undone by the reset that runs before the next test.
    wechatControls.setInstalled(false);
    const share = jest.spyOn(wechat, 'shareWebpage');
    await openCompany({ id: 101 });
    fireEvent.press((await screen.findAllByLabelText('分享'))[0]);
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() => expect(toasts().last()).toBe('请先安装微信'));
    expect(share).not.toHaveBeenCalled();
  });
});
