import React, { startTransition, Suspense } from 'react';
import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationAction, type Router as NavRouter, type TabNavigationState } from '@react-navigation/native';
import { payloadOf } from '@/navigation/actionPayload';
import { Loading } from '@/components/Common/Loading';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { loadHomeAhead } from '@/models/homeAhead';
import { Storage } from '@/storage/Storage';
import { AccountTabIcon, MessageTabIcon } from './TabIcons';
import { TabBar } from './TabBar';

import type { StackNavigation } from '@/navigation/screenProps';
import type { HomeTabParamList } from '@/navigation/paramList';

// Each tab's page arrives with its tab on the web, as a route's screen does; phones and Jest have it at once.
const HomePage = lazyScreen(() => import('./HomePage'));
const GoPage = lazyScreen(() => import('@/pages/Go/GoPage'));
const SendInquiryPage = lazyScreen(() => import('@/pages/SendInquiry/SendInquiryPage'));
const MessagePage = lazyScreen(() => import('@/pages/Message/MessagePage'));
const AccountPage = lazyScreen(() => import('@/pages/Account/AccountPage'));

/**
 * Fetches the first tab's code ahead of time (the web build; on phones it is in the bundle). While
 * the sign-in screen waits for its user, Home is also drawn, hidden, below it: signing in then only
 * shows it. Home starts nothing until it is first shown.
 */
export function preloadHomePage(): void {
  // A failed fetch is asked again when the tab is shown.
  HomePage.preload().catch(() => undefined);
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const preloaded = 'preloadedRoutes' in root ? (root.preloadedRoutes as { name: string }[]) : [];
  const there = [...root.routes, ...preloaded].some((r) => r.name === 'Home');
  if (there || root.routes[root.index]?.name !== 'Login') return;
  // A transition: the hidden drawing gives way to the keys being typed.
  startTransition(() => navigationRef.dispatch(CommonActions.preload('Home')));
  // Home's first data is the region's and needs no session: asked now, once consent is given.
  Storage.get('agreeprivacy').then((agreed) => {
    if (agreed) loadHomeAhead();
  });
}

const Tab = createBottomTabNavigator<HomeTabParamList>();

const pictures = {
  home: [require('@/assets/tabs/icon-main-active.png'), require('@/assets/tabs/icon-main-default.png')],
  go: [require('@/assets/tabs/go-active.png'), require('@/assets/tabs/go-inactive.png')],
  inquiry: [require('@/assets/tabs/icon-inquiry-active.png'), require('@/assets/tabs/icon-inquiry-inactive.png')],
};

function TabPicture({ pair, focused }: { pair: number[]; focused: boolean }) {
  return <Image source={focused ? pair[0] : pair[1]} style={styles.picture} />;
}

type TabIcon = (props: { focused: boolean }) => React.ReactNode;

// A tab page opens the stack's screens with the navigation it is handed.
const tabs: { name: keyof HomeTabParamList; title: string; page: (props: { navigation: StackNavigation }) => React.ReactNode; icon: TabIcon }[] = [
  { name: 'Home', title: '找商家', page: HomePage, icon: ({ focused }) => <TabPicture pair={pictures.home} focused={focused} /> },
  { name: 'Go', title: '优选购', page: GoPage, icon: ({ focused }) => <TabPicture pair={pictures.go} focused={focused} /> },
  {
    name: 'SendInquiry',
    title: '发询价',
    page: SendInquiryPage,
    icon: ({ focused }) => <TabPicture pair={pictures.inquiry} focused={focused} />,
  },
  { name: 'Message', title: '消息', page: MessagePage, icon: ({ focused }) => <MessageTabIcon active={focused} /> },
  { name: 'Account', title: '我的', page: AccountPage, icon: ({ focused }) => <AccountTabIcon active={focused} /> },
];

/**
 * The first tab shares the name `Home` with this screen, and a navigation action reaches the
 * focused navigator first: "open Home at tab X" would land here as "open the Home tab".
 * Such an action switches to tab X instead.
 */
type TabRouter<A extends NavigationAction> = NavRouter<TabNavigationState<HomeTabParamList>, A>;

function tabTargets<A extends NavigationAction>(original: TabRouter<A>): Partial<TabRouter<A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = payloadOf(action);
      const params = payload?.params && typeof payload.params === 'object' ? (payload.params as Record<string, unknown>) : undefined;
      const target = action.type === 'NAVIGATE' && payload?.name === 'Home' ? params?.screen : undefined;
      if (typeof target === 'string' && (state.routeNames as string[]).includes(target)) {
        return original.getStateForAction(state, { ...action, payload: { name: target, params: params?.params } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

// The bar stays while a tab's code is on its way.
function tabLayout({ children }: { children: React.ReactElement }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

/** The bottom tabs of the app; a tab's page is built when the tab is first shown. */
export default function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      UNSTABLE_router={tabTargets}
      screenLayout={tabLayout}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {tabs.map(({ name, title, page, icon }) => (
        <Tab.Screen key={name} name={name} component={page} options={{ title, tabBarIcon: icon, tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
});
