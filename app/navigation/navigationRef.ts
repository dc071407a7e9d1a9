import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { registerTestHook } from '@/platform/testHooks';

export const navigationRef = createNavigationContainerRef<any>();

/** The tabs of `Home`; their names are navigation targets too. */
export const TAB_NAMES = ['Home', 'Go', 'SendInquiry', 'Message', 'Account'] as const;

function isTab(name: string) {
  return name !== 'Home' && (TAB_NAMES as readonly string[]).includes(name);
}

/**
 * Opens a screen from code that has no screen of its own. A screen already in the stack is
 * gone back to with the new parameters; a tab name switches that tab of `Home`.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (isTab(name)) {
    navigationRef.navigate('Home', { screen: name, params });
    return;
  }
  navigationRef.navigate(name, params);
}

/** Replaces the whole stack with one screen. */
export function resetTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export function push(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

registerTestHook('navigation', {
  navigate,
  current: () => navigationRef.getCurrentRoute()?.name,
});
