import React from 'react';

/** A screen component as a route table holds it; the table checks its props. */
type Screen<P extends object> = (props: P) => React.ReactNode;

type ScreenModule<P extends object> = { default: Screen<P> };

/** The parameters of the route a screen's props name. */
type ParamsOf<P> = P extends { route: { params: infer Q } } ? Q : undefined;

/** A module that sends a screen's first request (an `openingRequest`) for the parameters it opens with. */
type OpeningModule<P extends object> = { open: (params: ParamsOf<P>) => void };

/**
 * A screen as `lazyScreen` hands it out: `preload` fetches its code ahead of its first showing,
 * `ready` tells whether it can draw at once, and `opening`, where the screen has one, asks for its
 * first data while its code is still on the way.
 */
export type LazyScreen<P extends object> = Screen<P> & { preload: () => Promise<unknown>; ready: () => boolean; opening?: (params: ParamsOf<P>) => void };

/**
 * What a route names in the phone bundles and in Jest (the build step rewrites `lazyScreen` to it): the
 * module is required when the screen is first drawn, and the screen draws in that same render.
 */
function eager<P extends object>(load: () => ScreenModule<P>): LazyScreen<P> {
  let cached: Screen<P> | undefined;
  const resolve = () => (cached ??= load().default);
  function EagerScreen(props: P) {
    return React.createElement(resolve(), props);
  }
  return Object.assign(EagerScreen, { preload: () => Promise.resolve(), ready: () => true });
}

/**
 * A screen whose code loads when its route is first shown; the web build splits it out. Code that
 * `preload` has already fetched is handed to React at once, so the screen draws without a fallback:
 * a fallback once shown holds the screen back for React's reveal pause (300 ms).
 */
function lazy<P extends object>(load: () => Promise<ScreenModule<P>>, loadOpening?: () => Promise<OpeningModule<P>>): LazyScreen<P> {
  let loaded: ScreenModule<P> | undefined;
  let loading: Promise<ScreenModule<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next showing asks again.
        loading = undefined;
        throw error;
      },
    ));
  const here = (module: ScreenModule<P>) => ({ then: (resolve: (m: ScreenModule<P>) => void) => resolve(module) });
  const screen = React.lazy(() => (loaded ? here(loaded) : preload()) as Promise<ScreenModule<P>>) as unknown as Screen<P>;
  // The opening's own small chunk comes alongside the screen's; a failed one leaves the screen to ask.
  const opening =
    loadOpening &&
    ((params: ParamsOf<P>) =>
      void loadOpening().then(
        (module) => module.open(params),
        () => undefined,
      ));
  return Object.assign(screen, { preload, ready: () => loaded !== undefined, opening });
}

export const lazyScreen = Object.assign(lazy, { eager });
