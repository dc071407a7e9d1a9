import React from 'react';

type ScreenModule = { default: React.ComponentType<any> };

/**
 * What a route names in the phone bundles and in Jest (the build step rewrites `lazyScreen` to it): the
 * module is required when the screen is first drawn, and the screen draws in that same render.
 */
function eager(load: () => ScreenModule): React.ComponentType<any> {
  let cached: React.ComponentType<any> | undefined;
  const resolve = () => (cached ??= load().default);
  return function EagerScreen(props: object) {
    return React.createElement(resolve(), props);
  };
}

/** A screen whose code loads when its route is first shown; the web build splits it out. */
export const lazyScreen = Object.assign(
  (load: () => Promise<ScreenModule>): React.ComponentType<any> => React.lazy(load) as unknown as React.ComponentType<any>,
  { eager },
);
