import '@/platform/perf/chunkLists';
import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import StartUp, { readStart } from '@/StartUp';

// The web build has no native shell to launch a registered name. Its root draws the sign-in form
// before the app's own code has arrived (see StartUp); what it draws is read first, so that the
// form is in the root's first frame.
export function registerApp(): void {
  readStart().then(
    (first) => registerRootComponent(() => createElement(StartUp, { first })),
    () => registerRootComponent(StartUp),
  );
}
