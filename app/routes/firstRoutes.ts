import type { RouteGroup, RouteTable } from './types';
import Login from '@/pages/Auth/Login';
import ViewPrivacy from '@/pages/Auth/ViewPrivacy';
import { lazyScreen } from '@/navigation/lazyScreen';

// The screens a first visit can show before the signed-in app's parts arrive (the web build brings
// the rest of the table with them): the sign-in screen, the consent screen above it, and Home,
// drawn hidden below it or opened at once for a stored session. The consent screen is small and
// comes with the sign-in screen, so a first visit shows it without another fetch; Home's code is
// fetched once consent is given.
export const HomeTabs = lazyScreen(() => import('@/pages/Home/HomeTabs'));

type HomeModule = typeof import('@/pages/Home/HomeTabs');

/** Fetches Home's code, the tabs and the first tab's page, ahead of its showing. */
export function preloadHome(): void {
  // A failed fetch is asked again when Home is shown. Phones have it at once (and no module to hand).
  HomeTabs.preload().then(
    (module) => (module as HomeModule | undefined)?.preloadHomePage(),
    () => undefined,
  );
}

const first = { Login, ViewPrivacy, Home: HomeTabs } satisfies RouteTable<'Login' | 'ViewPrivacy' | 'Home'>;

// Checked above against their param lists; the navigator takes them as it takes any screen.
export const firstRoutes = first as RouteGroup;

/** The screen name of a route key: its first "_" becomes ".". */
export function screenName(key: string): string {
  return key.replace('_', '.');
}
