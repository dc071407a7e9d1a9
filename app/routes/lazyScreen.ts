import React from 'react';

/** A screen component as a route table holds it; the table checks its props. */
type Screen<P extends object> = (props: P) => React.ReactNode;

type ScreenModule<P extends object> = { default: Screen<P> };

/**
 * What a route names in the phone bundles and in Jest (the build step rewrites `lazyScreen` to it): the
 * module is required when the screen is first drawn, and the screen draws in that same render.
 */
function eager<P extends object>(load: () => ScreenModule<P>): Screen<P> {
  let cached: Screen<P> | undefined;
  const resolve = () => (cached ??= load().default);
  return function EagerScreen(props: P) {
    return React.createElement(resolve(), props);
  };
}

/** A screen whose code loads when its route is first shown; the web build splits it out. */
export const lazyScreen = Object.assign(<P extends object>(load: () => Promise<ScreenModule<P>>): Screen<P> => React.lazy(load) as unknown as Screen<P>, {
  eager,
});
