import React from 'react';
import { GestureRoot } from '@/GestureRoot';
import { RootProviders } from '@/RootProviders';
import { createApp } from '@/models/framework';
import { publishDispatch } from '@/models/dispatch';
import Router from '@/Router';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { holdSplash } from '@/platform/splash';
import { appPartsNow } from '@/appParts';

// The first screen hides the launch screen once it has shown for a moment.
holdSplash();

export function buildApp() {
  // The models come with the app's parts: on phones they are there, on the web they join the
  // running store once the sign-in screen is drawn or a stored session opens Home (signedInParts).
  const storeApp = createApp({
    initialState: {},
    models: [...(appPartsNow()?.models ?? [])],
    onError: () => {
      // An error escaping an effect is dropped on purpose.
    },
  });
  publishDispatch(storeApp.dispatch);
  const Root = storeApp.start(
    <GestureRoot>
      <RootProviders>
        <ErrorBoundary>
          <Router />
        </ErrorBoundary>
      </RootProviders>
    </GestureRoot>,
  );
  return { storeApp, Root };
}

const { Root } = buildApp();

export default Root;
