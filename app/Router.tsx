import React, { Suspense, use, useEffect, useMemo, useState } from 'react';
import { Loading } from '@/components/Common/Loading';
import {
  NavigationContainer,
  useIsFocused,
  type NavigationAction,
  type ParamListBase,
  type Router as NavRouter,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStack } from '@/navigation/stack';
import { initialRouteFor, takeKnownRoute, type StartRoute } from '@/startupRoute';
import { Storage } from '@/storage/Storage';
import { useLatestAnswer } from '@/components/screen/useLatestRequest';
import { navigationRef } from '@/navigation/navigationRef';
import { linking } from '@/navigation/linking';
import { payloadOf } from '@/navigation/actionPayload';
import { firstRoutes, preloadHome, screenName } from '@/routes/firstRoutes';
import type { RouteGroup } from '@/routes/types';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { afterDrawn, markDrawn, whenIdle } from '@/platform/perf';
import { takeLoginDraft } from '@/pages/Auth/loginDraft';
import { appPartsNow, loadAppParts, whenAppParts } from '@/appParts';
import { setSignedInAhead } from '@/navigation/signedInAhead';
import { toast } from '@/components/Toast';
import { NETWORK_ERROR_TEXT } from '@/services/request';

const Stack = createStack();

type StackRouter<A extends NavigationAction> = NavRouter<StackNavigationState<ParamListBase>, A>;

type Loadable = { preload?: () => Promise<unknown>; ready?: () => boolean; opening?: (params: unknown) => void };
const loadablesOf = (table: RouteGroup) => new Map(Object.entries(table).map(([key, component]) => [screenName(key), component as Loadable]));

// The web build's navigator starts with the first screens only; the whole table comes with the
// signed-in app's parts, and an opening that names a screen not yet registered waits for it.
// Phones and Jest have the whole table at once.
let loadables = loadablesOf(appPartsNow()?.routes ?? firstRoutes);
let wholeRegistered = appPartsNow() !== undefined;
let tableRegistered!: () => void;
const wholeTable = new Promise<void>((resolve) => (tableRegistered = resolve));
const OPENING = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);
// The screens drawn without the signed-in app's parts (its models, popup menus): what a first
// visit shows before anyone can sign in.
const ON_THEIR_OWN = new Set(['Login', 'ViewPrivacy']);

/** What the signed-in app opens next: its parts and Home's code, fetched ahead. */
function preloadSignedIn(): void {
  // A failed fetch is asked again by the screen that needs it.
  loadAppParts().catch(() => undefined);
  preloadHome();
}

// A while after the screen is drawn (what it draws once its first answers are in included) and
// once the page is idle: the fetch takes nothing from the screen's own drawing, and is done long
// before anyone has typed a number and a password.
const AHEAD_AFTER_MS = 1000;
const fetchAhead = () => {
  // Phones (and Jest) have it all at once.
  if (appPartsNow()) return;
  afterDrawn(() => setTimeout(() => whenIdle(preloadSignedIn), AHEAD_AFTER_MS));
};
setSignedInAhead(fetchAhead);

// `navigate` to a screen already in the stack goes back to it with the new parameters. Opening a
// screen whose code (or the app's parts it stands on) has not arrived fetches it at once and opens
// the screen once it is there: the screen being left stays drawn meanwhile, with no fallback drawn
// and taken away again.
function navigateGoesBack<A extends NavigationAction>(original: StackRouter<A>): Partial<StackRouter<A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = payloadOf(action);
      const named = OPENING.has(action.type) && typeof payload?.name === 'string' ? payload.name : undefined;
      if (named !== undefined && !wholeRegistered && !state.routeNames.includes(named)) {
        // Its route comes with the parts (a name that is no screen's, the navigator tells of then).
        // Without them there is no screen to open: the press says so, and the next one asks again.
        loadAppParts().then(
          () => wholeTable.then(() => navigationRef.dispatch(action)),
          () => toast(NETWORK_ERROR_TEXT),
        );
        return state;
      }
      const name = named !== undefined && state.routeNames.includes(named) ? named : undefined;
      const screen = name === undefined ? undefined : loadables.get(name);
      const waits: Promise<unknown>[] = [];
      if (screen?.ready && !screen.ready() && screen.preload) waits.push(screen.preload());
      if (name !== undefined && !ON_THEIR_OWN.has(name) && !appPartsNow()) waits.push(loadAppParts());
      if (waits.length) {
        // A failed fetch opens the screen all the same: its error boundary offers the retry.
        const open = () => navigationRef.dispatch(action);
        Promise.all(waits).then(open, open);
        // Its first data, where the screen says how, is asked for alongside.
        screen?.opening?.(payload!.params);
        return state;
      }
      // Only towards a screen in the stack: the router's `pop` would not take a preloaded one.
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined && state.routes.some((r) => r.name === payload.name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const screensOf = (table: RouteGroup) =>
  Object.entries(table).map(([key, component]) => <Stack.Screen key={key} name={screenName(key)} component={component} />);

/** The route table the navigator registers: the first screens, then, once the parts arrive, all. */
function useRouteTable(): RouteGroup {
  const [table, setTable] = useState<RouteGroup>(() => appPartsNow()?.routes ?? firstRoutes);
  const whole = table !== firstRoutes;
  useEffect(() => {
    if (!whole) return whenAppParts((parts) => setTable(parts.routes));
    loadables = loadablesOf(table);
    wholeRegistered = true;
    tableRegistered();
  }, [whole, table]);
  return table;
}

// Marks a screen's first frame for the start-up benchmark; once the first screen is up, what the
// signed-in app opens next (its parts, Home's code) is fetched while the page is idle. Before
// anyone can sign in it is not: the sign-in screen asks for it once consent is given.
// A first screen other than the sign-in screen (an address that names one) sends the web
// start-up's form away; the sign-in screen takes it over itself.
// A screen drawn ahead, hidden (Home under the sign-in screen), is marked once it is shown.
function ScreenShown({ name, routeKey }: { name: string; routeKey: string }) {
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown) return;
    if (name !== 'Login') takeLoginDraft();
    markDrawn(`screen:${name}`);
    // Each opening of a screen too (the benchmark times a first and a second one); the latest only.
    markDrawn(`open:${name}:${routeKey}`, `open:${name}:`);
    if (!ON_THEIR_OWN.has(name)) fetchAhead();
  }, [name, routeKey, shown]);
  return null;
}

/** A screen on the signed-in app's parts; on the web they may still be on their way. */
function WithParts({ children }: { children: React.ReactNode }) {
  const { ScreenMenus } = appPartsNow() ?? use(loadAppParts());
  return <ScreenMenus>{children}</ScreenMenus>;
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
        {ON_THEIR_OWN.has(route.name) ? children : <WithParts>{children}</WithParts>}
        <ScreenShown name={route.name} routeKey={route.key} />
      </Suspense>
    </ErrorBoundary>
  );
}

export default function Router() {
  const [known] = useState(() => {
    const route = takeKnownRoute();
    // A stored session opens Home at once: its code and the parts are fetched side by side.
    if (route === 'Home') preloadSignedIn();
    return route;
  });
  const [initialRoute, setInitialRoute] = useState<StartRoute | null>(known ?? null);
  const table = useRouteTable();
  const screens = useMemo(() => screensOf(table), [table]);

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
