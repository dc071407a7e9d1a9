import React from 'react';
import type { RouteGroup } from './types';

/** A screen as the route tables hold it. */
type Screen = RouteGroup[string];

type ScreenModule = { default: Screen };

/**
 * What a route names in the phone bundles and in Jest (the build step rewrites `lazyScreen` to it): the
 * module is required when the screen is first drawn, and the screen draws in that same render.
 */
function eager(load: () => ScreenModule): Screen {
  let cached: Screen | undefined;
  const resolve = () => (cached ??= load().default);
  return function EagerScreen(props: object) {
    return React.createElement(resolve(), props);
  };
}

/** A screen whose code loads when its route is first shown; the web build splits it out. */
export const lazyScreen = Object.assign((load: () => Promise<ScreenModule>): Screen => React.lazy(load) as unknown as Screen, { eager });
