import { registerTestHook } from '@/platform/testHooks';
import type { AppExit, AppExitControls } from './types';

export type { AppExit, AppExitControls } from './types';

// iOS and a browser page do not let an app close itself: the request is only counted.
let requests = 0;

export const appExit: AppExit = {
  exit() {
    requests += 1;
  },
};

export const appExitControls: AppExitControls = {
  requests: () => requests,
  reset() {
    requests = 0;
  },
};

registerTestHook('appExit', appExitControls);

export default appExit;
