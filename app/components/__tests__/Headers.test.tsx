/*
 * Tests the two headers, the page with a loading state and the session helpers inside a real
 * navigation stack and a real store. Each test mounts its body as the second of two routes, so
 * going back has somewhere to land, and then reads the current route or the visible elements. The
 * mount helper returns the store, through which the session tests change state and watch the page
 * redraw.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';
import { RootSiblingParent } from 'react-native-root-siblings';
import { createApp } from '@/models/framework';
import { models } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { Header } from '@/components/Common';
import { Header as BasicHeader } from '@/components/Basic';
import { SpinPage } from '@/components/SpinPage';
import { requireSession, withSession, type Session, type SessionProps } from '@/components/withSession';
import { uiHooks } from '../../../test/uiHooks';

/**
 * Shared by the tests, while the container and the store are built anew in each mount.
 */
const Stack = createNativeStackNavigator();

/**
 * The screen underneath; a test that ends on it knows the header really went back.
 */
function Before() {
  return <Text>上一页</Text>;
}
function SearchPage() {
  return <Text>搜索页</Text>;
}

/** Mounts `screen` on top of another screen, in a real stack and a real store. */
function mount(screenBody: () => React.ReactElement) {
  // A new store for each mount keeps a session dispatched in one test from showing up in the next.
  // The model list is copied, so createApp gets an array of its own.
  const storeApp = createApp({ models: [...models] });
  // Created once per mount, so its identity stays the same across redraws; a component made anew
  // on each render would be remounted and lose its state.
  const Under = () => screenBody();
  // Index 1 of the initial state makes Under the visible route with Before already below it, so no
  // navigation is needed first. The providers around the container serve the headers' menu and the
  // toasts.
  const Root = storeApp.start(
    <RootSiblingParent>
      <MenuProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Under' }] } as InitialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Under" component={Under} />
            <Stack.Screen name="SearchPage" component={SearchPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </RootSiblingParent>,
  );
  render(<Root />);
  return storeApp;
}

/**
 * Reads the route through the shared ref that the container in mount is attached to, so it
 * reflects the latest mount.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('back buttons', () => {
  // Brings the two kits' differently named callbacks, onBackPress and onBack, under one signature
  // so the table can run the same steps on both.
  const headers = {
    Common: (onBack?: () => void) => <Header title="订单详情" onBackPress={onBack} />,
    Basic: (onBack?: () => void) => <BasicHeader title="订单详情" noRight onBack={onBack} />,
  };
  // With a callback the header leaves navigation to it: the mock does nothing, so the page stays
  // on Under. Without one, the header itself goes back to Before.
  it.each([
    ['Common', false, 'Before'],
    ['Common', true, 'Under'],
    ['Basic', false, 'Before'],
    ['Basic', true, 'Under'],
  ] as const)('%s header with a callback: %p leaves the page on %s', async (kind, given, after) => {
    const onBack = jest.fn();
    // Passing undefined rather than leaving the prop out checks that an undefined callback still
    // gives the default behaviour.
    mount(() => headers[kind](given ? onBack : undefined));
    await screen.findByText('订单详情');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(current()).toBe(after);
    // The count also catches a header that calls the callback twice for one press.
    expect(onBack).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});

describe('Common header', () => {
  it('draws a text title, a render-function title, the right area, and hides the back button on request', async () => {
    // Two headers share the page so that one render covers both: the first has a function title, a
    // right area and no back button, the second a title of the wrong type and a back title.
    mount(() => (
      <View>
        <Header title={() => <Text>城市</Text>} backVisible={false} right={() => <Text>分享</Text>} />
        <Header title={42 as unknown as string} backTitle="福州" />
      </View>
    ));
    expect(await screen.findByText('城市')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
    // A number is neither text nor a render function, so it must not be drawn; the cast gets it
    // past the type check.
    expect(screen.queryByText('42')).toBeNull();
    // Only the second header has a back button, with its title after the icon.
    expect(screen.getAllByLabelText('返回')).toHaveLength(1);
    expect(screen.getByText('福州')).toBeTruthy();
  });
});

describe('Basic header right cell', () => {
  // Each row gives the props, then whether the search icon and the menu button are expected. A
  // null from renderHeaderRight falls back to the built-in area, unless noRight is set as well.
  it.each([
    ['the built-in area by default', {}, true, true],
    ['no search icon with noSearch', { noSearch: true }, false, true],
    ['nothing with noRight', { noRight: true }, false, false],
    ['the built-in area when renderHeaderRight gives nothing', { selfRight: true, renderHeaderRight: (): React.ReactNode => null }, true, true],
    [
      'an empty cell when it gives nothing and noRight is set',
      { selfRight: true, renderHeaderRight: (): React.ReactNode => null, noRight: true },
      false,
      false,
    ],
    ['no call of renderHeaderRight without selfRight', { renderHeaderRight: () => <Text>自定义</Text> }, true, true],
  ])('shows %s', async (_name, props, search, more) => {
    mount(() => <BasicHeader title="标题" {...props} />);
    await screen.findByText('标题');
    // The double negation turns the found element or null into a boolean that can be compared with
    // the table.
    expect(!!screen.queryByLabelText('搜索')).toBe(search);
    expect(!!screen.queryByLabelText('更多')).toBe(more);
    // Only the last row could draw this text, and there renderHeaderRight has to be ignored
    // because selfRight is not set.
    expect(screen.queryByText('自定义')).toBeNull();
  });

  it('shows its own right element with selfRight, and the search icon opens SearchPage', async () => {
    // The first header replaces the built-in area, so the second supplies the only search icon;
    // with two of them getByLabelText would throw.
    mount(() => (
      <View>
        <BasicHeader title="一" selfRight renderHeaderRight={() => <Text>自定义</Text>} />
        <BasicHeader title="二" />
      </View>
    ));
    expect(await screen.findByText('自定义')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(current()).toBe('SearchPage');
  });

  it('keeps a long title on one line, cut at the end', async () => {
    // Ten repeats of five characters make a title of 50. The test renderer does no layout, so the
    // props that cause the cut are checked, not the cut itself.
    mount(() => <BasicHeader title={'很长的标题'.repeat(10)} />);
    const title = await screen.findByText('很长的标题'.repeat(10));
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});

describe('SpinPage', () => {
  // The last two columns are whether the content and the right area show. By default the right
  // area follows the loading state; a noRight given in headerProps overrides that in both
  // directions.
  it.each([
    ['loading: no content, no right area', { loading: true }, false, false],
    ['loaded: the content and the right area', { loading: false }, true, true],
    ['loading with headerProps noRight false: the right area all the same', { loading: true, headerProps: { noRight: false } }, false, true],
    ['loaded with headerProps noRight: no right area', { loading: false, headerProps: { noRight: true } }, true, false],
  ])('%s', async (_name, props, content, right) => {
    mount(() => (
      <SpinPage title="我的钱包" {...props}>
        <Text>余额</Text>
      </SpinPage>
    ));
    // The title shows in both states, so waiting for it is a sound way to know the page is mounted
    // before looking for things that may be absent.
    await screen.findByText('我的钱包');
    expect(!!screen.queryByText('余额')).toBe(content);
    // Content and loading text exclude each other, so one column of the table covers both checks.
    expect(!!screen.queryByText('正在加载...')).toBe(!content);
    expect(!!screen.queryByLabelText('更多')).toBe(right);
  });

  it('takes the title and loading text the page gives, headerProps title winning', async () => {
    // The same title prop is given twice on purpose, to show which one wins.
    mount(() => <SpinPage title="页面" loading loadingText="请稍候" headerProps={{ title: '红包' }} />);
    expect(await screen.findByText('红包')).toBeTruthy();
    expect(screen.queryByText('页面')).toBeNull();
    expect(screen.getByText('请稍候')).toBeTruthy();
  });
});

describe('withSession', () => {
  // Shows the session it receives and dispatches a new one when pressed, so one component
  // exercises both props that withSession supplies.
  const Name = withSession(({ session, dispatch }: SessionProps) => (
    <Text onPress={() => dispatch({ type: 'app/updateState', payload: { session: { id: 9, name: '李四' } } })}>
      {session.id ? `${session.name}:${session.id}` : '未登录'}
    </Text>
  ));

  it('hands on the app model session (an empty record when none) and redraws when it changes', async () => {
    const storeApp = mount(() => <Name />);
    expect(await screen.findByText('未登录')).toBeTruthy();
    // Wrapped in act so that the redraw set off by the store change is finished before the next
    // expectation.
    act(() => {
      storeApp.dispatch({ type: 'app/updateState', payload: { session: { id: 7, name: '张三' } } });
    });
    expect(screen.getByText('张三:7')).toBeTruthy();
    // The press goes through the component's own dispatch, which shows it reaches the same store
    // the test dispatched to directly.
    fireEvent.press(screen.getByText('张三:7'));
    expect(screen.getByText('李四:9')).toBeTruthy();
  });

  // Only a session with a non-zero id passes. An id of 0, a record without an id and null are each
  // refused with a message.
  it.each([
    [{ id: 3 }, true],
    [{ id: 0 }, false],
    [{}, false],
    [null, false],
  ])('requireSession(%p) is %p, saying "请先登录" otherwise', (session, ok) => {
    const hooks = uiHooks();
    // The list of messages gathers across cases, so without clearing it the exact comparison below
    // would also see earlier toasts.
    hooks.toast.clear();
    expect(requireSession(session as Session | null | undefined)).toBe(ok);
    // The exact list proves two things: a valid session shows no toast at all, and a refused one
    // shows the message once.
    expect(hooks.toast.messages).toEqual(ok ? [] : ['请先登录']);
  });
});
