import '@/platform/perf/chunkLists';
import { registerRootComponent } from 'expo';
import StartUp from '@/StartUp';

// The web build has no native shell to launch a registered name. Its root draws the sign-in form
// before the app's own code has arrived (see StartUp).
export function registerApp(): void {
  registerRootComponent(StartUp);
}
