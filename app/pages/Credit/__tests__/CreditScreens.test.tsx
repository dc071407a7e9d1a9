/*
 * Takes the running app through the credit pages: the score, the yearly history, the promises due
 * and the rankings. Most tests go through openAs, which signs in, optionally edits the server's
 * data first and keeps the started app for the helpers to read. Expected texts are partly worked
 * out from that server's data and clock, so they hold on whatever day the tests run. Failures are
 * set up just before the request meant to meet them, and the hooks around each test undo alerts,
 * the server and the clock.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { hooks, onScreen, resetServices, sent, settle } from '../../../../test/authHelpers';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';
import { pinClock } from '../../../../test/clock';
import { chinaTime } from '../../../../sample-server/src/clock';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { LineChart } from '@/components/Common/LineChart';
import * as CreditService from '@/services/CreditService';
import * as perf from '@/platform/perf';
import * as chartAhead from '@/components/Common/lineChartAhead';
import { monthCardOption } from '../creditChart';
import type { CreditYearTrend } from '../creditTypes';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;

function closeAlerts() {
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}

beforeEach(() => {
  resetServices();
  closeAlerts();
});
// Alerts are answered and the server restored before real timers return, which ends any clock a
// test has pinned.
afterEach(() => {
  closeAlerts();
  started?.server.restore();
  started = undefined;
  jest.useRealTimers();
});

/** The sample's order 5002 is placed a few days before now; its day heads the promises due. */
const dueDay = () =>
  `提交日期 ${(started!.server.server.db.orders as { id: number; creationTime: string }[]).find((o) => o.id === 5002)!.creationTime.slice(0, 10)}`;

/** A year's list starts with its newest month, for this year the server's current one. */
const thisMonth = () => chinaTime().slice(0, 7);

/**
 * prepare goes to renderApp, so a test can change the sample data before the app makes its first
 * request.
 */
async function openAs(who: 'buyer' | 'merchant', name: string, params?: object, prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: who, prepare });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await onScreen('Home');
  act(() => navigate(...([name, params] as NavigateArgs)));
  await onScreen(name);
  return started;
}

/**
 * Flattening merges a style given as an array, so the width read is the one that finally applies.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('credit-progress-fill').props.style).width;

describe('credit main page', () => {
  // The stored start is 13 below the score shown in each case: 67 gives 80, 73 gives 86, 100 gives
  // 113. The full track is 150 wide. At 86, with the floor at 80 and the next grade at 90,
  // progress is 6 of 10, so the fill is 90; at 80 progress is 0 and the sliver is 1.5.
  it.each([
    ['a score on its grade’s floor (progress 0) keeps a sliver', 67, '80', 1.5],
    ['a score part of the way', 73, '86', 90],
    ['the top grade fills the track', 100, '113', 150],
  ])('%s', async (_case, start, score, width) => {
    await openAs('merchant', 'CreditMainPage', undefined, (s) => {
      s.db.creditStarts[101].score = start;
    });
    await waitFor(() => expect(screen.getByTestId('credit-score').props.children).toBe(score));
    expect(fillWidth()).toBe(width);
  });

  // The chart screens' library is fetched while the page idles, for a merchant only (a buyer is asked to join).
  it.each([
    ['merchant', 1],
    ['buyer', 0],
  ] as const)('the %s’s page fetches the chart library ahead %i time(s)', async (who, times) => {
    // Both schedulers run their work at once, so the fetch does not depend on when the test
    // environment becomes idle.
    jest.spyOn(perf, 'afterDrawn').mockImplementation((work) => work());
    jest.spyOn(perf, 'whenIdle').mockImplementation((work) => work());
    // The spy has no replacement behaviour, so the real preload still runs and is merely counted.
    const ahead = jest.spyOn(chartAhead, 'preloadLineChart');
    try {
      await openAs(who, 'CreditMainPage');
      // The count is read only after the score request has gone out and settled; for the buyer, a
      // zero read earlier would prove nothing.
      await waitFor(() => expect(sent(started!.server, 'GetMyCreditScore')).toHaveLength(1));
      await settle();
      expect(ahead).toHaveBeenCalledTimes(times);
    } finally {
      // In finally, so a failed expectation cannot leave the immediate schedulers active for later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it('a failed load keeps the empty figures and no fill, says why and loads again on request', async () => {
    started = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    // Set once Home is up and before the page opens, so the page's first score request is the one
    // that fails.
    started.server.failNext('GetMyCreditScore');
    act(() => navigate('CreditMainPage'));
    await waitFor(() => expect(sent(started!.server, 'GetMyCreditScore')).toHaveLength(1));
    await settle();
    expect(fillWidth()).toBe(0);
    // The sentence is still drawn, with nothing where the two figures belong.
    expect(screen.getByText('当前信用分为，距离下一级还需要分')).toBeTruthy();
    // A failed load must not be taken for a user without a merchant, which would raise the prompt
    // to join.
    expect(hooks().alert.count()).toBe(0);
    fireEvent.press(screen.getByText('点击重新加载'));
    await screen.findByText('当前信用分为86，距离下一级还需要4分');
    expect(screen.queryByText('点击重新加载')).toBeNull();
  });

  it('explains the score with the kept and broken counts, and leads to the four lists and the rankings', async () => {
    await openAs('merchant', 'CreditMainPage');
    await screen.findByText('当前信用分为86，距离下一级还需要4分');
    fireEvent.press(screen.getByText('了解分数'));
    expect(screen.getByText('守约记录\u00a0\u00a0\u00a01次')).toBeTruthy();
    expect(screen.getByText('违约记录\u00a0\u00a0\u00a01次')).toBeTruthy();
    fireEvent.press(screen.getByTestId('credit-explain'));
    await waitFor(() => expect(screen.queryByText('了解信用分')).toBeNull());

    // Each entry holds the label to press, the screen it leads to and a text that appears once
    // that screen has its data. The list is built after openAs because dueDay reads the running
    // server's orders.
    for (const [label, target, loaded] of [
      ['信用记录', 'CreditRecover', thisMonth()],
      ['待守信用', 'WillRromise', dueDay()],
      ['我的投诉', 'MyComplaint', '暂无数据'],
      ['投诉我的', 'ComplaintRecover', '你被投诉1次'],
      ['查看当前排名', 'RegCategoriesRank', '发动机配件'],
    ]) {
      fireEvent.press(screen.getByText(label));
      await onScreen(target);
      await screen.findByText(loaded);
      // The labels are on the main page, so each round has to return there before the next press.
      act(() => navigationRef.goBack());
      await onScreen('CreditMainPage');
    }
  });

  it('sends a user without a merchant to onboarding, and back returns to the empty page', async () => {
    await openAs('buyer', 'CreditMainPage');
    await waitFor(() => expect(hooks().alert.current()).toEqual({ title: '提示', message: '抱歉，请先入驻成为商家', buttons: ['放弃', '前往入驻'] }));
    act(() => void hooks().alert.press('前往入驻'));
    await onScreen('Summary');
    await settle();
    act(() => navigationRef.goBack());
    await onScreen('CreditMainPage');
    // The page beneath was kept, and a user without a merchant still has no score, so the text is
    // empty.
    expect(screen.getByTestId('credit-score').props.children).toBe('');
  });

  it('the ranking gives up back to where it was opened from', async () => {
    await openAs('buyer', 'RegCategoriesRank');
    await waitFor(() => expect(hooks().alert.current()?.message).toBe('抱歉，请先入驻成为商家'));
    // With no ranking data the header falls back to its text for an unranked merchant.
    expect(screen.getByTestId('rank-title').props.children).toBe('无排名');
    // Giving up goes back one screen, and openAs navigated here from Home.
    act(() => void hooks().alert.press('放弃'));
    await onScreen('Home');
  });
});

describe('credit history', () => {
  it("draws a chosen year's months from their day scores and opens a month with its records and orders", async () => {
    // Early January: the completed sample order, received 17 days before, counts in the December before.
    pinClock(new Date('2027-01-02T10:00:00+08:00'));
    // Opened only after the clock is pinned, so the current year is already 2027 when the page
    // first loads.
    const { server } = await openAs('merchant', 'CreditRecover');
    await openWheel('2027');
    const rows = within(screen.getByTestId('wheel-column-0'));
    // The wheel offers ten years, newest first: 2027 down to 2018.
    expect(rows.getAllByText(/^\d{4}$/).map((r) => r.props.children)).toEqual(Array.from({ length: 10 }, (_, i) => String(2027 - i)));
    turnWheel(['2026']);
    await pressWheel('确认');
    await screen.findByText('2026-11');
    // Exactly one request for the chosen year: turning the wheel and confirming must not load it
    // twice.
    expect(sent(server, 'GetCreditYearTrends?year=2026')).toHaveLength(1);
    expect(screen.getAllByText('点击查看详情')).toHaveLength(12);

    // The same year as the sample server answers it to the signed-in merchant.
    const answer = await server.server.handle({
      method: 'POST',
      url: '/api/services/app/creditScore/GetCreditYearTrends?year=2026',
      headers: { authorization: sent(server, 'GetCreditYearTrends?year=2026')[0].headers.authorization },
      body: '{}',
    });
    // The answer was requested with the authorization header of the app's own call, so it
    // describes the same merchant. Months run from December backwards, which puts November at
    // index 1.
    const november: CreditYearTrend = JSON.parse(String(answer.body)).result.trends[1];
    // The chart is found by its component type because the option to compare is a prop and does
    // not appear as text on the screen.
    const chart = screen.UNSAFE_getAllByType(LineChart).find((c) => c.props.testID === 'month-chart-2026-11')!;
    expect(chart.props.option).toEqual(
      monthCardOption(
        november.dayScores.map((d) => d.date),
        november.dayScores.map((d) => d.score),
      ),
    );
    // November has 30 days and the server gives a score for each, so the comparison above covers
    // the entire month.
    expect(november.dayScores).toHaveLength(30);

    // December holds the completed sample order.
    fireEvent.press(screen.getAllByText('点击查看详情')[0]);
    await onScreen('CreditRecoverDetail');
    // The month travels as midnight on its first day, and the first detail link belongs to
    // December because the newest month leads the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ month: '2026-12-01T00:00:00' });
    await screen.findByText('订单交易（云合同）');
    expect(screen.getByText('2026-12 \u00a0信用记录')).toBeTruthy();
    expect(screen.getByTestId('month-change').props.children).toBe('+2');
    fireEvent.press(screen.getByText('订单交易（云合同）'));
    await screen.findByText('PQ202612100003');
    expect(screen.getByText('信用分+1')).toBeTruthy();
    // Opening the record asks for its order once, by the order's id 5003.
    expect(sent(server, 'order/GetOrderDetail').map((r) => r.body)).toEqual([{ id: 5003 }]);
  });

  it('a failed year is told with a way to load it again, not an endless spinner', async () => {
    await openAs('merchant', 'CreditRecover', undefined);
    // Waits for the opening year to load, so the failure set next falls on the year chosen from
    // the wheel.
    await screen.findByText(thisMonth());
    started!.server.failNext('GetCreditYearTrends');
    // No clock is pinned here, so the wheel opens on the real current year.
    await openWheel(String(new Date().getFullYear()));
    turnWheel(['2025']);
    await pressWheel('确认');
    await screen.findByText('网络异常，请稍后重试');
    fireEvent.press(screen.getByText('点击重新加载'));
    await screen.findByText('2025-12');
  });
});

describe('promises due', () => {
  it('shows the message of a failed page and loads it again on a tap', async () => {
    // The cast lets a reply without a result satisfy the service's return type.
    const failed = { success: false, result: undefined as never, error: { code: 500, message: '信用服务繁忙' } };
    // The spy must be in place before the page opens, since the first page is requested on
    // arrival. It affects one call only.
    const pages = jest.spyOn(CreditService, 'getUnfinishedRecords').mockResolvedValueOnce(failed);
    await openAs('merchant', 'WillRromise');
    // Searching inside the list shows that the message and the retry belong to it and not to a
    // toast or another screen.
    const list = within(screen.getByTestId('promise-list'));
    expect(await list.findByText('信用服务繁忙')).toBeTruthy();
    // The original function is put back before the retry, so the second load reaches the server.
    pages.mockRestore();
    fireEvent.press(list.getByText('点击重新加载'));
    expect(await screen.findByText(dueDay())).toBeTruthy();
  });

  it('counts the open items, shows an order in the box and leads to it with the box closed', async () => {
    const { server } = await openAs('merchant', 'WillRromise');
    await screen.findByText(dueDay());
    // The number is a Text of its own inside the sentence, so it can be matched alone.
    expect(screen.getByText('2')).toBeTruthy();
    // The row's test id ends in the record's objectId, here the id of order 5002, which the box
    // then requests.
    fireEvent.press(screen.getByTestId('credit-record-5002'));
    await screen.findByText('去守约');
    expect(sent(server, 'order/GetOrderDetail').map((r) => r.body)).toEqual([{ id: 5002 }]);
    fireEvent.press(screen.getByText('去守约'));
    await onScreen('OrderDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5002 });
    await settle();
    act(() => navigationRef.goBack());
    await onScreen('WillRromise');
    // The list page stays mounted beneath the order page, so a box left open would still be there
    // on return.
    expect(screen.queryByText('去守约')).toBeNull();
  });
});

describe('rankings', () => {
  it('shows the best place and each category, and a category’s merchants with medals and grades', async () => {
    await openAs('merchant', 'RegCategoriesRank');
    await waitFor(() => expect(screen.getByTestId('rank-title').props.children).toBe('发动机配件最佳排名'));
    expect(screen.getByTestId('rank-big').props.children).toBe('全省第1名');
    expect(screen.getByTestId('rank-score').props.children).toBe(86);
    // Another category is visited first, so the second visit shows that the page takes its
    // category from the card pressed.
    fireEvent.press(screen.getByText('底盘配件'));
    await onScreen('RegionRank');
    act(() => navigationRef.goBack());
    await onScreen('RegCategoriesRank');
    fireEvent.press(screen.getByText('发动机配件'));
    await onScreen('RegionRank');
    await screen.findByText('顺达汽车电器');
    expect(screen.getByTestId('rank-title').props.children).toBe('发动机配件排名');
    expect(['medal-1', 'medal-2', 'medal-3'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true]);
    // The first three places carry medals; from the fourth on the place is written as a number.
    expect(screen.getByText('4')).toBeTruthy();
    // AAA shows its icon three times; the ungraded merchant shows none.
    expect(screen.getAllByTestId('grade-icons').map((g) => g.props.children.length)).toEqual([3, 2, 1]);

    fireEvent.press(screen.getByText('地市排名'));
    // The header changes with the tab, from the province's wording to the city's.
    expect(screen.getByTestId('rank-big').props.children).toBe('全市第1名');
    // This merchant is not in the city block, so the list must have changed together with the
    // header.
    expect(screen.queryByText('广和轴承五金')).toBeNull();
    fireEvent.press(screen.getByText('鑫源汽车配件商行'));
    await onScreen('CompanyPage');
    // The company page expects the id wrapped in companyval, so the bare merchant id would not
    // match.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ companyval: { id: 102 } });
    // Let the merchant page finish its own loads.
    await screen.findByTestId('company-name');
    await waitFor(() => expect(sent(started!.server, 'merchantComment/GetComments')).toHaveLength(1));
    await settle();
  });
});
