/*
 * Checks the merchant rows, rank badges and years tags through what a user sees and what reaches
 * the phone and the server. Content and navigation cases render the rows in a real navigation
 * stack, with a probe page that prints the params it received. The phone cases add an in-memory
 * server and a stored session, then follow a press through the restriction check, the dial and the
 * contact counter. Navigation is read through one shared container ref, so those cases must render
 * through the mount helper.
 */
import React from 'react';
import { Image, Linking, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootSiblingParent } from 'react-native-root-siblings';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { Storage } from '@/storage/Storage';
import { MerchantBlock, SearchMerchantBlock, Years } from '@/components/Merchants';
import { RankBadge } from '@/components/Merchants/RankBadge';
import type { MerchantListItem } from '@/components/Merchants/types';
import { uiHooks } from '../../../../test/uiHooks';

// jest-expo's image loader stand-in no longer matches React Native's promise-based getSize.
beforeEach(() => {
  // Calls the success callback at once with a 40 by 10 picture, so no image has to be loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(40, 10));
});
// Undoes the spies after each test; the size spy is set again before the next one.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route and the whole route list from outside the rendered tree.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
const hooks = uiHooks;

/**
 * Prints the received param as JSON, so a test can compare the exact keys, their order and their
 * values as one text.
 */
function CompanyPageProbe({ route }: { route: { params?: { companyval?: unknown } } }) {
  return <Text>{`商家页 ${JSON.stringify(route.params?.companyval)}`}</Text>;
}

/** The rows inside a real stack, beside a stand-in merchant page that shows what it was given. */
function mount(list: React.ReactNode, initialState?: InitialState) {
  render(
    <RootSiblingParent>
      <NavigationContainer ref={navRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MerchantList">{() => <>{list}</>}</Stack.Screen>
          <Stack.Screen name="CompanyPage" component={CompanyPageProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
}

/**
 * The base merchant: tests spread it and override just the fields they are about. Its id 101 is
 * also a merchant in the sample server, which the contact counter cases rely on.
 */
const sample: MerchantListItem = {
  id: 101,
  categoryId: 11,
  categoryName: '发动机配件',
  name: '恒通汽配',
  cityName: '武汉市',
  rankId: 4,
  contactPhone: '027-8765 4321',
  mainProducts: '发动机总成',
  years: 6,
  stars: 9.6,
  currentGrade: { icon: '/static/credit/grade-diamond.png', level: 3, name: 'AAA' },
  creditScore: 86,
  ranking: 1,
};

/**
 * An absent rank is looked up under the id of rank 0. An unknown rank keeps its own number in the
 * id, so 7 is found as "rank-badge-7" although it shows the rank 1 picture.
 */
const rankPictureOf = (rank: unknown) => {
  const badge = screen.getByTestId(`rank-badge-${rank ?? 0}`);
  return String(badge.props.source?.testUri ?? badge.props.source);
};

describe('rank badges and years tags', () => {
  it.each([
    // rank, badge picture, tag in the list row, Years text, Years colour
    [1, 'rank1.png', null, '收录5年', '#1eaf86'],
    [2, 'rank2.png', null, '收录5年', '#1eaf86'],
    [3, 'rank3.png', '认证5年', '认证5年', '#15a0ed'],
    [4, 'rank4.png', '认证5年', '认证5年', '#e44840'],
    [0, 'rank1.png', null, '收录5年', '#1eaf86'],
    [undefined, 'rank1.png', null, '收录5年', '#1eaf86'],
    [7, 'rank1.png', null, '收录5年', '#1eaf86'],
  ])('rank %p shows %s, row tag %p, Years %s in %s', (rank, picture, rowTag, yearsLabel, colour) => {
    // Both components get the same rank and years, with the row first; the order of the expected
    // tags depends on that.
    mount(
      <>
        <MerchantBlock value={{ ...sample, rankId: rank as number | undefined, years: 5 }} />
        <Years value={5} rankId={rank as number | undefined} />
      </>,
    );
    expect(rankPictureOf(rank)).toContain(picture);
    const tags = screen.queryAllByText(/^(认证|收录).*年$/);
    // Years always shows; the row's own tag only for certified ranks.
    expect(tags.map((t) => t.props.children)).toEqual(rowTag ? [rowTag, yearsLabel] : [yearsLabel]);
    // For ranks 3 and 4 the row's tag and Years have the same text, so the last match is taken,
    // which is the one from Years. Two parents up is the box that carries the background colour.
    const yearsBox = screen.getAllByText(yearsLabel).pop()!.parent!.parent!;
    // The box style is an array of the fixed style and the rank colour, so the check looks for one
    // entry holding the colour. The red expected for rank 4 comes from the theme's primary colour
    // and changes with it.
    expect(yearsBox.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: colour })]));
  });

  // Rank 3 is used because the row shows its years tag for certified ranks. Fractions are kept:
  // 2.5 is not rounded.
  it.each([
    [0, '认证<1年'],
    [-2, '认证<1年'],
    [undefined, '认证<1年'],
    [2.5, '认证2.5年'],
  ])('years %p reads %s', (years, text) => {
    mount(<MerchantBlock value={{ ...sample, rankId: 3, years: years as number | undefined }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sizes the badge in design units, 30 by 30 unless told', () => {
    render(
      <>
        <RankBadge rank={2} />
        <RankBadge rank={3} width={20} height={20} />
      </>,
    );
    const [big, small] = [screen.getByTestId('rank-badge-2'), screen.getByTestId('rank-badge-3')];
    // Compares the two widths as a ratio, so the test does not depend on the screen's scale
    // factor: if 30 units came out as 60, 20 units must come out as 40. Closeness is enough
    // because scaling may leave a fraction.
    expect(small.props.style.width).toBeCloseTo((big.props.style.width * 20) / 30);
  });
});

describe('row content', () => {
  // Zero is a real value here: a discount of 0 gives "0折券" and a limit of 0 gives "满0减10". Null,
  // undefined and false give no badge, so a plain truthiness test on the numbers would break these
  // cases.
  it.each([
    [{ redEnvelope: true }, ['下单领红包']],
    [{ totalDiscount: 0 }, ['0折券']],
    [{ totalDiscount: 9.5 }, ['9.5折券']],
    [{ couponUseLimit: 0, couponDenomination: 10 }, ['满0减10']],
    [{ redEnvelope: false, totalDiscount: null, couponUseLimit: undefined }, []],
  ])('promotion badges of %p on both rows', (promo, texts) => {
    mount(
      <>
        <MerchantBlock value={{ ...sample, ...promo }} />
        <SearchMerchantBlock value={{ ...sample, ...promo }} />
      </>,
    );
    // Each pattern is searched even when nothing is expected, so a badge that should not be there
    // fails the test too.
    for (const text of ['下单领红包', /折券$/, /^满.*减/]) {
      const expected = texts.filter((t) => (typeof text === 'string' ? t === text : text.test(t)));
      // The expected texts are doubled because two rows are mounted. For a discount of 9.5 the
      // second pattern must find "9.5折券" twice and the other two patterns nothing.
      expect(screen.queryAllByText(text).map((n) => n.props.children)).toEqual([...expected, ...expected]);
    }
  });

  // The icon count is the level cut down to a whole number and never below zero: 2.7 draws 2 and
  // -1 draws 0. The credit score stays visible even with no icons.
  it.each([
    [0, 0],
    [3, 3],
    [2.7, 2],
    [-1, 0],
  ])('a grade of level %p draws %p icons', (level, count) => {
    mount(<MerchantBlock value={{ ...sample, currentGrade: { icon: 'a.png', level } }} />);
    expect(screen.getByText('信用分: 86')).toBeTruthy();
    expect(screen.queryAllByTestId('grade-icon')).toHaveLength(count);
  });

  // Both 0 and an empty string read as not ranked. The ranking line needs both switches on, while
  // the score line follows showScore alone.
  it.each([
    [0, true, true, '市排名:未上榜'],
    ['', true, true, '市排名:未上榜'],
    [12, true, true, '市排名:12'],
    [12, false, true, null],
    [12, true, false, null],
  ])('ranking %p with rankShow %p and showScore %p', (ranking, rankShow, showScore, text) => {
    mount(<MerchantBlock value={{ ...sample, ranking }} rankShow={rankShow} showScore={showScore} />);
    // A missing line is turned into null, so it can be compared with the null in the table.
    expect(screen.queryByText(/^市排名:/)?.props.children ?? null).toBe(text);
    expect(!!screen.queryByText('评分: 9.6')).toBe(showScore);
  });

  it('hides the credit line when told, and the running line when there is no promotion text', () => {
    mount(<MerchantBlock value={{ ...sample, activityDetail: '' }} showCredit={false} />);
    expect(screen.queryByText(/^信用分/)).toBeNull();
    expect(screen.queryByText('满500减50')).toBeNull();
  });

  it('runs the promotion text under the row', () => {
    mount(<MerchantBlock value={{ ...sample, activityDetail: '本周下单满500减50' }} />);
    expect(screen.getByText('本周下单满500减50')).toBeTruthy();
  });
});

describe('opening the merchant', () => {
  it.each([
    ['MerchantBlock', (v: MerchantListItem) => <MerchantBlock value={v} />],
    ['SearchMerchantBlock', (v: MerchantListItem) => <SearchMerchantBlock value={v} />],
  ])('%s pushes a new merchant page with id, category and name, even over an open one', async (_name, row) => {
    // With no index given the last route is the focused one, so the list lies on top of a merchant
    // page that is already open.
    const opened = { routes: [{ name: 'CompanyPage', params: { companyval: { id: 9 } } }, { name: 'MerchantList' }] };
    mount(row(sample), opened);
    fireEvent.press(screen.getByText('恒通汽配'));
    expect(await screen.findByText('商家页 {"id":101,"categoryId":11,"name":"恒通汽配"}')).toBeTruthy();
    // The page for id 9 must stay below and a third route be added; going back to the open page
    // would leave fewer routes and lose the list.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['CompanyPage', 'MerchantList', 'CompanyPage']);
  });

  it('in selection mode a press anywhere only toggles, through the row and through the radio', () => {
    const onCheckChange = jest.fn();
    mount(<MerchantBlock value={sample} checkable checked={false} onCheckChange={onCheckChange} />);
    fireEvent.press(screen.getByText('恒通汽配'));
    fireEvent.press(screen.getByRole('radio'));
    // The owner never passes a new checked value, so both presses start from false and both ask
    // for true. A row that kept its own state would report false the second time.
    expect(onCheckChange.mock.calls).toEqual([[true], [true]]);
    expect(navRef.getCurrentRoute()?.name).toBe('MerchantList');
  });

  it("a caller's onPress on the row replaces the row's own", () => {
    const onPress = jest.fn();
    mount(<MerchantBlock value={sample} onPress={onPress} />);
    fireEvent.press(screen.getByText('恒通汽配'));
    // Exactly one call shows that a press on the name does not run the handler twice; the
    // unchanged route shows that the row's own opening did not run as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navRef.getCurrentRoute()?.name).toBe('MerchantList');
  });
});

describe('the phone button', () => {
  let net: ServerFetch;
  // Reads the contact count straight from the sample server's data; undefined means there is no
  // merchant with that id.
  const contactsOf = (id: number) => (net.server.db.merchants as { id: number; contacts?: number }[]).find((m) => m.id === id)?.contacts;
  // The counter requests among the recorded ones, for checking that a contact was or was not sent.
  const counterCalls = () => net.requests.filter((r) => r.path.includes('merchant/IncreaseContacts'));

  beforeEach(async () => {
    net = installServerFetch();
    // The token is registered for user 1 and the same token goes into the stored session, so the
    // app's requests are made as that user.
    net.server.db.tokens.set('buyer-token', 1);
    await Storage.set('session', { id: 1, token: 'buyer-token' });
    (Linking.openURL as jest.Mock).mockClear();
    // Closes alerts left open by an earlier test. The restricted cases never press theirs away,
    // and a later check expects exactly one open alert.
    while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current()?.buttons[0] ?? '');
  });
  afterEach(() => net.restore());

  it.each([
    ['MerchantBlock', (v: MerchantListItem) => <MerchantBlock value={v} />],
    ['SearchMerchantBlock', (v: MerchantListItem) => <SearchMerchantBlock value={v} />],
  ])('%s dials the number and credits the contact, and does not open the merchant', async (_name, row) => {
    mount(row(sample));
    fireEvent.press(screen.getByTestId('merchant-phone'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:027-8765 4321'));
    // The counter is sent without being awaited, so the credit can arrive after the dial and has
    // to be waited for separately.
    await waitFor(() => expect(contactsOf(101)).toBe(1));
    expect(counterCalls().map((r) => r.body)).toEqual([{ id: 101 }]);
    // The phone icon sits inside the touchable card; the route must not change, so its press may
    // not reach the card's handler.
    expect(navRef.getCurrentRoute()?.name).toBe('MerchantList');
  });

  it('credits the contact even without a number, and dials nothing', async () => {
    mount(<MerchantBlock value={{ ...sample, id: 104, contactPhone: '' }} />);
    fireEvent.press(screen.getByTestId('merchant-phone'));
    // Waits for the credit first: by then the press has been handled, so the following check that
    // nothing was dialled means something.
    await waitFor(() => expect(contactsOf(104)).toBe(1));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('MerchantBlock refuses a restricted user: the alert, no dial, no contact credit', async () => {
    mount(<MerchantBlock value={sample} inBlackList />);
    fireEvent.press(screen.getByTestId('merchant-phone'));
    expect(await screen.findByText('已限制使用此功能')).toBeTruthy();
    expect(hooks().alert.current()).toEqual({ title: '已限制使用此功能', message: undefined, buttons: ['确定'] });
    // Gives a late dial or counter request 50 ms to show up before their absence is checked;
    // checking at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(counterCalls()).toHaveLength(0);
    expect(contactsOf(101)).toBe(0);
  });

  it('SearchMerchantBlock asks the server and refuses a restricted user the same way', async () => {
    // Marks the user the session belongs to. The row gets no inBlackList prop here, so the refusal
    // can come only from the server's answer.
    net.server.db.users.find((u) => u.id === 1)!.blacklisted = true;
    mount(<SearchMerchantBlock value={sample} />);
    fireEvent.press(screen.getByTestId('merchant-phone'));
    expect(await screen.findByText('已限制使用此功能')).toBeTruthy();
    expect(hooks().alert.count()).toBe(1);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(net.requests.map((r) => r.path)).toContain('/api/services/app/user/InBlackList');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(counterCalls()).toHaveLength(0);
  });

  it('SearchMerchantBlock dials nothing when the check cannot be made', async () => {
    // Makes the restriction check itself fail. The toast is the sign that the failure was handled,
    // and dialling stops there because an unknown answer counts as not allowed.
    net.failNext('user/InBlackList');
    mount(<SearchMerchantBlock value={sample} />);
    fireEvent.press(screen.getByTestId('merchant-phone'));
    await waitFor(() => expect(hooks().toast.last()).toBe('网络异常，请稍后重试'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(counterCalls()).toHaveLength(0);
  });
});
