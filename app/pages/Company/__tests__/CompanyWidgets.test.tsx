/*
 * Tests the parts of the merchant page without starting the whole app: the rules that shape its
 * record, the media carousel, the comment item and the choice of map apps. The data rules are
 * called as plain functions, while the components are rendered alone or inside just the hosts they
 * need. Which map apps are installed is decided by a spy on linking.canOpen, restored after each
 * test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { apiServer } from '@/config';
import { linking } from '@/platform/linking';
import { testHooks } from '@/platform/testHooks';
import { CommentItem } from '@/pages/Company/CommentItem';
import { MediaSwiper } from '@/pages/Company/MediaSwiper';
import ShowLocation from '@/pages/Company/ShowLocation';
import { mediaList, shownCategory } from '@/pages/Company/companyData';
import { withHeadOffice } from '@/services/merchantTypes';
import { mapChoice as iosChoice } from '@/pages/Company/mapChooser';

// Jest runs as iOS; the Android chooser is its own file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mapChoice: androidChoice } = require('../mapChooser.ts') as typeof import('../mapChooser.ios');

/**
 * The alert currently open can be read and its buttons pressed through this hook, as no native
 * dialog exists in a test.
 */
const alerts = () => (testHooks() as any).alert;

afterEach(() => jest.restoreAllMocks());

describe('merchant record rules', () => {
  // B is the only uncertified line, which lets the cases tell a matched category from a certified
  // one.
  const lines = [
    { categoryId: 11, categoryName: 'A', certified: true, rankId: 4 },
    { categoryId: 12, categoryName: 'B', certified: false, rankId: 2 },
    { categoryId: 13, categoryName: 'C', certified: true, rankId: 3 },
  ];
  // The last two columns are the category shown and the others listed. For 12 the match B is shown
  // although uncertified, and A and C follow as certified. For 99 nothing matches, and the others
  // stay empty too instead of falling back to the certified lines.
  it.each([
    ['no category: the first certified', undefined, 'A', ['C']],
    ['0 counts as none', 0, 'A', ['C']],
    ['an uncertified match is shown; certified others listed', 12, 'B', ['A', 'C']],
    ['digit text equals the number', '13', 'C', ['A']],
    ['no match: none shown', 99, undefined, []],
  ])('%s', (_name, categoryId, shown, others) => {
    const result = shownCategory(lines, categoryId);
    expect(result.shown?.categoryName).toBe(shown);
    expect(result.others.map((c) => c.categoryName)).toEqual(others);
  });

  it('finds no shown category without certified lines', () => {
    expect(shownCategory([{ categoryId: 1, certified: false }], undefined).shown).toBeUndefined();
  });

  it('puts the head office first only when there are branches', () => {
    // Without branches the list stays empty, so a merchant with a single site gets no tabs.
    expect(withHeadOffice({ contactPhone: '1', branches: [] }).branches).toEqual([]);
    const record = withHeadOffice({ contactPhone: '1', telephone2: '2', qq: 'q', branches: [{ name: '分店' }] });
    expect(record.branches!.map((b) => b.name)).toEqual(['总店', '分店']);
    // The head office entry is made from the merchant's own fields under the branch names:
    // contactPhone becomes mobile and telephone2 becomes phone2.
    expect(record.branches![0]).toMatchObject({ mobile: '1', phone2: '2', qq: 'q' });
  });

  it('lists videos before the banners, whose thumbnails are 640 by 400', () => {
    const list = mediaList({ videos: [{ file: '/v.mp4' }], banners: [{ image: '/a.png', thumb: '/a-t.png' }] });
    expect(list.map((e) => e.type)).toEqual(['videos', 'banners']);
    // origin keeps the path of the full picture, while url carries the size suffix for the
    // carousel.
    expect(list[1]).toMatchObject({ origin: expect.stringMatching(/\/a\.png$/), url: expect.stringContaining('@640|400') });
  });
});

describe('media carousel and comments', () => {
  it('shows the placeholder alone for an empty list', () => {
    render(<MediaSwiper swiperArray={[]} />);
    expect(screen.getByTestId('media-placeholder')).toBeTruthy();
  });

  it('plays only the current video and switches on a swipe', () => {
    render(
      <MediaSwiper
        swiperArray={[
          { type: 'videos', file: 'https://x.test/1.mp4' },
          { type: 'videos', file: 'https://x.test/2.mp4' },
        ]}
      />,
    );
    // VideoSlide sets aria-selected to the opposite of paused, so this tells whether a slide is
    // playing without a real player.
    const playing = (i: number) => screen.getByTestId(`video-slide-${i}`).props['aria-selected'];
    expect([playing(0), playing(1)]).toEqual([true, false]);
    const list = screen.UNSAFE_getByType(FlatList);
    // No real scrolling happens in Jest, so the list's handler is called directly. The offset of
    // 750 stands for one full slide, which makes index 1 the current one.
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 750 } } }));
    expect([playing(0), playing(1)]).toEqual([false, true]);
  });

  it('reports a tapped banner with its place in the whole list', () => {
    const onPress = jest.fn();
    render(
      <MediaSwiper
        swiperArray={[
          { type: 'videos', file: 'v' },
          { type: 'banners', url: 'u', origin: 'o' },
        ]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('media-banner-1'));
    // The index is 1, not 0: the video before the banner is counted as well.
    expect(onPress).toHaveBeenCalledWith({ type: 'banners', url: 'u', origin: 'o', index: 1 });
  });

  it('draws a bare comment without pictures or grey band, and refuses an empty reply', () => {
    const onSend = jest.fn();
    render(
      <RootSiblingParent>
        <CommentItem value={{ nickname: '甲', content: '好', rate: 8 }} onSendComment={onSend} />
      </RootSiblingParent>,
    );
    expect(screen.queryByTestId('comment-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('评论'));
    // Sending with nothing typed must raise the alert and leave the input open, since the next
    // step types into the same field.
    fireEvent.press(screen.getByText('发送'));
    expect(alerts().current()).toMatchObject({ title: '提示', message: '请输入内容' });
    alerts().press('确定');
    fireEvent.changeText(screen.getByPlaceholderText('评论'), '谢谢');
    fireEvent.press(screen.getByText('发送'));
    expect(onSend).toHaveBeenCalledWith(expect.objectContaining({ nickname: '甲' }), '谢谢');
    // A reply that was sent closes the input, so its send button is gone.
    expect(screen.queryByText('发送')).toBeNull();
  });
});

describe('map apps', () => {
  const point = { lat: 30.6, lng: 114.27, title: '恒通&汽配 A', coordType: 'gcj02' as const };
  // Answers for canOpen by the start of the link, so a full address matches its scheme. With no
  // arguments, no app counts as installed.
  const installedOnly = (...schemes: string[]) => jest.spyOn(linking, 'canOpen').mockImplementation(async (url) => schemes.some((s) => url.startsWith(s)));

  it('offers Apple Maps beside the installed apps on iOS, with every value encoded', async () => {
    installedOnly('baidumap:', 'http://maps.apple.com');
    const choice = await iosChoice(point);
    expect(choice.presentation).toBe('sheet');
    expect(choice.entries.map((e) => e.text)).toEqual(['使用百度地图导航', '使用iOS系统地图导航']);
    // Latitude comes before longitude in the destination, the reverse of the order used in the map
    // page's address.
    expect(choice.entries[0].url).toBe('baidumap://map/direction?origin=&destination=30.6,114.27&mode=driving&coord_type=gcj02&src=Pelquor');
    // The title contains "&" and a space on purpose. Encoded as %26 and %20 they stay inside q; a
    // bare "&" would end the value and start a new parameter.
    expect(choice.entries[1].url).toBe('http://maps.apple.com/?ll=30.6,114.27&q=%E6%81%92%E9%80%9A%26%E6%B1%BD%E9%85%8D%20A&dirflg=d');
  });

  it.each([
    [['androidamap:'], '请选择一个地图打开', ['使用高德地图导航']],
    [[], '您还没有安装地图软件。', ['下载高德地图', '下载百度地图']],
  ])('on Android with %j installed says %s', async (schemes, message, texts) => {
    installedOnly(...schemes);
    const choice = await androidChoice(point);
    expect(choice).toMatchObject({ presentation: 'dialog', title: '选择地图', message });
    expect(choice.entries.map((e) => e.text)).toEqual(texts);
    // Only the row with an installed app has a navigation link to check; the other row offers
    // downloads.
    if (schemes.length) expect(choice.entries[0].url).toContain('poiname=%E6%81%92%E9%80%9A%26%E6%B1%BD%E9%85%8D%20A&lat=30.6&lon=114.27&dev=0');
  });

  it('shows the point on the map page and opens the map app chosen in the "选择地图" sheet', async () => {
    installedOnly('iosamap:', 'http://maps.apple.com');
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    // A real navigator is needed because the screen reads its title and coordinates from the
    // route.
    const Stack = createNativeStackNavigator();
    render(
      <RootSiblingParent>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ShowLocation" component={ShowLocation as any} initialParams={{ title: '恒通汽配', lng: 114.27, lat: 30.6 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>,
    );
    expect((await screen.findByTestId('webview')).props.source.uri).toBe(`${apiServer}/pages/showlocation.html?lng=114.27&lat=30.6`);
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    // The async act lets the awaited map choice finish and its state settle before the sheet is
    // looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-navigate'));
    });
    expect(await screen.findByText('选择地图')).toBeTruthy();
    fireEvent.press(screen.getByText('使用iOS系统地图导航'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/maps\.apple\.com\/\?ll=30\.6,114\.27&q=/));
  });
});
