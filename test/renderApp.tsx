import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { RootProviders } from '@/RootProviders';
import { createApp, resetModelRegistry } from '@/models/framework';
import { models } from '@/models';
import { publishDispatch } from '@/models/dispatch';
import Router from '@/Router';
import { navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from './serverFetch';
import { settleFrames } from './frames';

export interface AppOptions {
  /** Sign this sample user in before the app starts (through the sample server). */
  signInAs?: 'buyer' | 'merchant';
  /** Store the privacy consent flag. */
  consent?: boolean;
  /** Records to put into storage first. */
  stored?: Record<string, unknown>;
  /** Changes the sample data before the app starts. */
  prepare?: (server: ServerFetch['server']) => void;
}

const ACCOUNTS = { buyer: '13800000001', merchant: '13800000002' };

/** Starts the whole app, as the root does, against an in-process sample server. */
export async function renderApp(options: AppOptions = {}) {
  const server: ServerFetch = installServerFetch();
  options.prepare?.(server.server);
  if (options.consent) await Storage.set('agreeprivacy', true);
  for (const [key, value] of Object.entries(options.stored || {})) await Storage.set(key, value);
  if (options.signInAs) {
    const reply = await (global as any).fetch('http://localhost:8080/api/services/app/user/LoginByAccount', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: ACCOUNTS[options.signInAs], password: 'pelquor2027' }),
    });
    const body = await reply.json();
    await Storage.set('session', body.result);
  }
  resetModelRegistry();
  const app = createApp({ initialState: {}, models: [...models], onError: () => undefined });
  publishDispatch(app.dispatch);
  const Root = app.start(
    <RootProviders>
      <Router />
    </RootProviders>,
  );
  const utils = render(<Root />);
  // The router reads the stored session before it mounts the navigator; a test starts once it stands.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // On Home, the tab view lets go of its first drawing a few frames later.
  if (navigationRef.getCurrentRoute()?.name === 'Home') await settleFrames(40);
  return { ...utils, app, server, store: app.getStore() };
}
