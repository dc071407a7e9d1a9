import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './paramList';

/**
 * In the browser each screen is an entry of the history, so the Back button goes back a screen
 * instead of leaving the app. Parameters carry records and callbacks, so the address names only the
 * screen; going back uses the state kept for that entry, and a reload starts where a cold start does
 * (Home for a signed-in user), never at an address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  getPathFromState: (state) => {
    let route: { name: string; state?: unknown } | undefined = state.routes[state.index ?? state.routes.length - 1] as never;
    const names: string[] = [];
    while (route) {
      names.push(encodeURIComponent(route.name));
      const inner = route.state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
      route = inner ? inner.routes[inner.index ?? inner.routes.length - 1] : undefined;
    }
    return `/${names.join('/')}`;
  },
  // An address typed or reloaded opens nothing by itself.
  getStateFromPath: () => undefined,
};
