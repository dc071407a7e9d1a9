/*
 * Runs the promotion screens inside the whole rendered app and checks both what is on screen and
 * which requests reached the test server. Each test calls `start`, which signs in and fills the
 * shared `started`, then opens a screen by name, presses real labels and counts requests with
 * `sent`. Request counts separate a reload from a local change, so they matter as much as the
 * visible text. `hold` delays chosen replies to expose what happens between a press and its
 * answer, and it needs `started` to be set first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { onScreen, open, routeName, sent, settle } from '../../../../test/authHelpers';
import * as StoreMgrService from '@/services/StoreMgrService';
import { navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { HUBS } from '../PromotionHubs';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
// `started` is still undefined if the very first `renderApp` rejects, hence the optional call.
// Restoring the mocks keeps a spied service function from leaking into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  started?.server.restore();
});

/**
 * Reads the hook at call time, so a check sees the messages recorded up to that moment.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
/**
 * The number is the record's `objectId` in the server's data, which is also the `id` that requests
 * carry: the record found by `objectId` 3005 is drawn as `promotion-3005` and saved with id 3005.
 */
const row = (id: number) => screen.getByTestId(`promotion-${id}`);

/**
 * Waits for Home before returning, so that a test opens its screen from a settled start. `prepare`
 * receives the server, which lets a test reshape the stored data the screens will load.
 */
async function start(who: 'buyer' | 'merchant', prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: who, prepare });
  await onScreen('Home');
}

/** Holds the replies of one method until released. */
function hold(method: string) {
  // `handle` is bound because it is called as a plain function below and would otherwise lose its
  // `this`.
  const server = started.server.server;
  const handle = server.handle.bind(server);
  // The empty function only satisfies the compiler. A promise executor runs at once, so `release`
  // is already the real resolver when `hold` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Matches by substring of the URL and lets other requests through untouched. The gate is one
  // promise that stays resolved, so after the release later requests to the same method no longer
  // wait.
  server.handle = async (req) => {
    if (req.url.includes(method)) await gate;
    return handle(req);
  };
  // Releasing inside `act` applies the state updates it triggers, but the reply may still land
  // later, so callers go on to wait for the visible result.
  return () => act(async () => release());
}

describe('promotion hubs', () => {
  it('opens the screen of each tile and comes back to the hub', async () => {
    await start('buyer');
    // One app start serves all tiles, so each pass opens the hub itself instead of relying on
    // where the previous one ended.
    for (const [hub, { tiles }] of Object.entries(HUBS)) {
      for (const tile of tiles) {
        open(hub);
        await onScreen(hub);
        fireEvent.press(screen.getByRole('button', { name: tile.label }));
        // Hub and label sit on both sides of the comparison only so that a failure names the tile
        // that led to the wrong screen.
        expect([hub, tile.label, routeName()]).toEqual([hub, tile.label, tile.screen]);
        // Without `act` the route name read on the next line could still be the tile's screen.
        act(() => navigationRef.goBack());
        expect(routeName()).toBe(hub);
      }
    }
  });
});

describe('the merchant vouchers', () => {
  it('shows a list of 25 whole and never asks for more', async () => {
    await start('merchant', (server) => {
      // A day `n` days from now as "YYYY-MM-DD" in UTC; 86400000 is the milliseconds in a day.
      // Starting yesterday and ending in nine days keeps the vouchers running whenever the test is
      // run.
      const day = (n: number) => new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);
      server.db.promotions = Array.from({ length: 25 }, (_, i) => ({
        id: 900 + i,
        objectId: 9000 + i,
        merchantId: 101,
        code: 'coupon',
        name: `券${i + 1}`,
        denomination: 5,
        useLimit: 50,
        distributs: 10,
        clpm: 1,
        begin: day(-1),
        end: day(9),
        isValid: true,
        stock: 10,
        perUser: 1,
      }));
    });
    open('Vouchers');
    const list = await screen.findByTestId('seller-list');
    // Finds the last row without scrolling, which shows that all 25 are drawn, and makes sure the
    // data is loaded before the end-reached events fire.
    await screen.findByText('券25');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(list.props.data).toHaveLength(25);
    // The single request is the one from opening the screen; neither end-reached event added
    // another.
    expect(sent(started.server, 'couponMgr/GetCoupons')).toHaveLength(1);
  });

  it('drops a deleted row without loading the list again', async () => {
    await start('merchant');
    open('Vouchers');
    await screen.findByText('老客回馈券');
    // `rowActions` offers 删除 only for a voucher that is not valid, so the stored record 3006 has
    // to be a stopped one.
    fireEvent.press(within(row(3006)).getByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('老客回馈券')).toBeNull());
    expect(sent(started.server, 'couponMgr/Delete').map((r) => r.body)).toEqual([{ id: 3006 }]);
    // Still one list request: the row went away through a local change, unlike a stop, which loads
    // the list again.
    expect(sent(started.server, 'couponMgr/GetCoupons')).toHaveLength(1);
    expect(screen.getByText('春季备货券')).toBeTruthy();
  });

  it('is busy from a confirmed stop to its reply, then shows the stopped state', async () => {
    await start('merchant');
    open('Vouchers');
    await screen.findByText('春季备货券');
    // Has to be in place before the confirm, or the reply could arrive before the busy state is
    // observed.
    const release = hold('couponMgr/Stop');
    fireEvent.press(within(row(3005)).getByText('停用'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByTestId('loading-modal')).toBeTruthy();
    // A second confirm while the first is out sends nothing.
    fireEvent.press(within(row(3002)).getByText('停用'));
    fireEvent.press(await screen.findByText('确认'));
    // The held request already counts as sent, so one means that the confirm for 3002 never went
    // out.
    expect(sent(started.server, 'couponMgr/Stop')).toHaveLength(1);
    await release();
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // Opening made the first list request and the finished stop makes the second, so the new tag
    // comes from reloaded data.
    await waitFor(() => expect(sent(started.server, 'couponMgr/GetCoupons')).toHaveLength(2));
    await waitFor(() => expect(within(row(3005)).getByText('已停用')).toBeTruthy());
  });

  it('renames a running voucher with the typed text', async () => {
    await start('merchant');
    open('Vouchers');
    await screen.findByTestId('promotion-3002');
    // 改名 is offered only while a voucher is both in use and valid, so 3002 must be a running one.
    fireEvent.press(within(row(3002)).getByText('改名'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '开门红');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('开门红')).toBeTruthy();
    expect(sent(started.server, 'couponMgr/UpdateName').map((r) => r.body)).toEqual([{ id: 3002, name: '开门红' }]);
  });

  it('saves an edited stopped voucher back in force and returns to the reloaded list', async () => {
    await start('merchant', (server) => {
      // Stopping the record in the stored data gives the row 编辑 and 删除. It also makes the later
      // `isValid: true` meaningful, since the voucher was not in force before the save.
      server.db.promotions.find((p: { objectId: number }) => p.objectId === 3005).isValid = false;
    });
    open('Vouchers');
    await screen.findByText('春季备货券');
    fireEvent.press(within(row(3005)).getByText('编辑'));
    await onScreen('VouchersAdd');
    // The form has to be filled from the server before the edit: the expected body carries
    // `useLimit` 300 and `distributs` 200, which the test never types.
    await waitFor(() => expect(screen.getByLabelText('面额').props.value).toBe('30'));
    fireEvent.changeText(screen.getByLabelText('面额'), '35');
    fireEvent.press(screen.getByText('保存代金券'));
    await onScreen('Vouchers');
    expect(sent(started.server, 'couponMgr/Save').map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 3005, name: '春季备货券', denomination: 35, useLimit: 300, distributs: 200, clpm: 1, isValid: true }),
    ]);
    // 未开始 needs a valid voucher that is neither in use nor expired, so the tag proves that the
    // save took the stop back.
    await waitFor(() => expect(within(row(3005)).getByText('未开始')).toBeTruthy());
    expect(sent(started.server, 'couponMgr/GetCoupons')).toHaveLength(2);
  });
});

describe('the red-envelope setting', () => {
  it('shows the empty view with its message and the setting button when the setting cannot be read', async () => {
    await start('merchant');
    // The failure is a resolved reply with `success: false`, not a rejection, and it replaces only
    // the next call.
    jest.spyOn(StoreMgrService, 'GetRedEnvelope').mockResolvedValueOnce({ success: false, result: null, error: { code: 500, message: '服务器繁忙' } });
    open('RedEnvelope');
    expect(await screen.findByText('暂无红包')).toBeTruthy();
    expect(screen.getByText('服务器繁忙')).toBeTruthy();
    expect(screen.getByRole('button', { name: '红包设置' })).toBeTruthy();
    expect(screen.queryByText('领取记录')).toBeNull();
  });

  it('holds a save pressed before the setting arrived until it does, and names its id', async () => {
    await start('merchant');
    // Installed before the screen opens, because the setting is requested on opening.
    const release = hold('redEnvelopeMgr/GetRedEnvelope');
    open('RedEnvelopeEdit');
    await onScreen('RedEnvelopeEdit');
    fireEvent.changeText(screen.getByLabelText('单个红包金额上限'), '50');
    fireEvent.changeText(screen.getByLabelText('单个红包金额下限'), '1.25');
    fireEvent.press(screen.getByText('保存红包'));
    // Gives a premature save time to go out; without it the zero count below could pass merely by
    // being checked too early.
    await settle();
    expect(sent(started.server, 'redEnvelopeMgr/SetRedEnvelope')).toHaveLength(0);
    await release();
    await onScreen('RedEnvelope');
    // The amounts are the typed ones, so the late setting did not overwrite them, while id 1 could
    // only come from that setting.
    expect(sent(started.server, 'redEnvelopeMgr/SetRedEnvelope').map((r) => r.body)).toEqual([{ singleMax: 50, singleMin: 1.25, isValid: true, id: 1 }]);
  });

  // The first body has neither `isValid` nor `id`: an untouched switch with nothing loaded stays
  // undefined, and `checkEnvelope` leaves such fields out.
  it.each([
    ['without a setting, the switch never touched', false, { singleMax: 200, singleMin: 0.3 }],
    ['over the saved setting, the switch turned off', true, { singleMax: 200, singleMin: 0.3, isValid: false, id: 1 }],
  ])('%s sends %j', async (_case, hasSetting, body) => {
    await start('merchant', (server) => {
      // Settings are keyed by merchant, and 101 is the merchant signed in here.
      if (!hasSetting) delete server.db.redEnvelopeSettings[101];
    });
    open('RedEnvelope');
    expect((await screen.findAllByText(hasSetting ? '￥20' : '￥0')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: '红包设置' }));
    await onScreen('RedEnvelopeEdit');
    if (hasSetting) {
      // Touching the switch before the setting has loaded would not test a change over a saved
      // value.
      await waitFor(() => expect(screen.getByLabelText('单个红包金额上限').props.value).toBe('20'));
      fireEvent(screen.getByLabelText('是否生效'), 'valueChange', false);
    }
    fireEvent.changeText(screen.getByLabelText('单个红包金额上限'), '200');
    fireEvent.changeText(screen.getByLabelText('单个红包金额下限'), '0.3');
    fireEvent.press(screen.getByText('保存红包'));
    await onScreen('RedEnvelope');
    expect(sent(started.server, 'redEnvelopeMgr/SetRedEnvelope').map((r) => r.body)).toEqual([body]);
    expect(await screen.findByText('￥200')).toBeTruthy();
    // 200 is the highest amount allowed: it is 20000 cents and only more than that is refused.
    // Likewise 0.3 is 30 cents, the lowest accepted.
    expect(toasts()).not.toContain('单个红包金额上限不能超过200元');
  });
});

describe('the claimed vouchers', () => {
  it('lists a stopped voucher under 使用中 and 已过期/失效, reloads on a tab change and opens the merchant', async () => {
    await start('buyer');
    open('MyVoucher');
    expect(await screen.findByText('老客回馈券')).toBeTruthy();
    expect(screen.queryByText('元旦特惠券')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '使用中' }));
    // 使用中 is the tab already open, so pressing it sends nothing beyond the first load.
    expect(sent(started.server, 'coupon/GetClaimedCoupons')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '已使用' }));
    expect(await screen.findByText('双十一满减券')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '已过期/失效' }));
    expect(await screen.findByText('元旦特惠券')).toBeTruthy();
    // The same voucher was listed under 使用中: it is still in use and unused, yet stopped, so it
    // passes both tabs.
    expect(screen.getByText('老客回馈券')).toBeTruthy();
    expect(screen.queryByText('立即使用')).toBeNull();
    // One load on opening and one for each of the two real tab changes.
    expect(sent(started.server, 'coupon/GetClaimedCoupons')).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: '使用中' }));
    fireEvent.press(await screen.findByText('立即使用'));
    await onScreen('CompanyPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ companyval: { id: 101 } });
    // Let the merchant page finish its own loads.
    await screen.findByText('店铺促销券');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
