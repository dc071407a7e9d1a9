import React, { Suspense, useEffect, useState } from 'react';
import { Loading } from '@/components/Common/Loading';
import { NavigationContainer, type NavigationAction, type ParamListBase, type Router as NavRouter, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initialRouteFor, takeKnownRoute, type StartRoute } from '@/startupRoute';
import { Storage } from '@/storage/Storage';
import { useLatestAnswer } from '@/components/screen/useLatestRequest';
import { navigationRef } from '@/navigation/navigationRef';
import { linking } from '@/navigation/linking';
import { payloadOf } from '@/navigation/actionPayload';
import { routes, screenName } from '@/routes';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { markDrawn, whenIdle } from '@/platform/perf';
import { preloadHomePage } from '@/pages/Home/HomeTabs';
import { takeLoginDraft } from '@/pages/Auth/loginDraft';

const Stack = createNativeStackNavigator();

type StackRouter<A extends NavigationAction> = NavRouter<StackNavigationState<ParamListBase>, A>;

type Loadable = { preload?: () => Promise<unknown>; ready?: () => boolean; opening?: (params: unknown) => void };
const loadables = new Map(Object.entries(routes).map(([key, component]) => [screenName(key), component as Loadable]));
const OPENING = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

// `navigate` to a screen already in the stack goes back to it with the new parameters. Opening a
// screen whose code has not arrived fetches it at once and opens the screen once it is there: the
// screen being left stays drawn meanwhile, with no fallback drawn and taken away again.
function navigateGoesBack<A extends NavigationAction>(original: StackRouter<A>): Partial<StackRouter<A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = payloadOf(action);
      const screen = OPENING.has(action.type) && typeof payload?.name === 'string' ? loadables.get(payload.name) : undefined;
      if (screen?.ready && !screen.ready() && screen.preload && state.routeNames.includes(payload!.name as string)) {
        // A failed fetch opens the screen all the same: its error boundary offers the retry.
        const open = () => navigationRef.dispatch(action);
        screen.preload().then(open, open);
        // Its first data, where the screen says how, is asked for alongside.
        screen.opening?.(payload!.params);
        return state;
      }
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const screens = Object.entries(routes).map(([key, component]) => <Stack.Screen key={key} name={screenName(key)} component={component} />);

// Marks a screen's first frame for the start-up benchmark; once the first screen is up, the Home
// tab's code (what a session opens next, or already shows) is fetched while the page is idle.
// A first screen other than the sign-in screen (an address that names one) sends the web
// start-up's form away; the sign-in screen takes it over itself.
function ScreenShown({ name, routeKey }: { name: string; routeKey: string }) {
  useEffect(() => {
    if (name !== 'Login') takeLoginDraft();
    markDrawn(`screen:${name}`);
    // Each opening of a screen too (the benchmark times a first and a second one).
    markDrawn(`open:${name}:${routeKey}`);
    whenIdle(preloadHomePage);
  }, [name, routeKey]);
  return null;
}

// Each screen has its own error boundary: a screen that throws leaves the stack and the app standing.
function screenLayout({
  children,
  navigation,
  route,
}: {
  children: React.ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void; navigate(name: string): void };
  route: { key: string; name: string };
}) {
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <ErrorBoundary onBack={back} resetKey={route.key}>
      {/* A screen's code may still be on its way (the web build loads it with its route). */}
      <Suspense fallback={<Loading />}>
        {children}
        <ScreenShown name={route.name} routeKey={route.key} />
      </Suspense>
    </ErrorBoundary>
  );
}

export default function Router() {
  const [known] = useState(takeKnownRoute);
  const [initialRoute, setInitialRoute] = useState<StartRoute | null>(known ?? null);

  useLatestAnswer(
    () => (known ? undefined : Storage.get('session')),
    (text) => setInitialRoute(initialRouteFor(text)),
    [known],
  );

  if (!initialRoute) return null;

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }} UNSTABLE_router={navigateGoesBack} screenLayout={screenLayout}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
