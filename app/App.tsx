import React from 'react';
import { GestureRoot } from '@/GestureRoot';
import { RootProviders } from '@/RootProviders';
import '@/dayjs';
import { createApp } from '@/models/framework';
import { models } from '@/models';
import { publishDispatch } from '@/models/dispatch';
import Router from '@/Router';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { holdSplash } from '@/platform/splash';
// The chat sending road, whose hook the browser scenarios use, is there from the start.
import '@/pages/Chat/ChatMessageSender';

// The first screen hides the launch screen once it has shown for a moment.
holdSplash();

export function buildApp() {
  const storeApp = createApp({
    initialState: {},
    models: [...models],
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
