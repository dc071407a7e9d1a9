import '@/platform/perf/chunkLists';
import { registerRootComponent } from 'expo';
import App from '@/App';

// The web build has no native shell to launch a registered name.
export function registerApp(): void {
  registerRootComponent(App);
}
