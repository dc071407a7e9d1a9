import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { registerTestHook } from '@/platform/testHooks';
import type { HomeTabParamList, RootStackParamList } from './paramList';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The tabs of `Home`; their names are navigation targets too. */
export const TAB_NAMES = ['Home', 'Go', 'SendInquiry', 'Message', 'Account'] as const satisfies readonly (keyof HomeTabParamList)[];

/** A tab other than the first, which shares its name with the `Home` screen. */
type OtherTab = Exclude<(typeof TAB_NAMES)[number], 'Home'>;

/** A name and its parameters, which may be left out where the name takes none. */
type ArgsOf<L> = { [N in keyof L]: undefined extends L[N] ? [name: N, params?: L[N]] : [name: N, params: L[N]] }[keyof L];

/** What `push` and `resetTo` take: a screen of the stack and its parameters. */
export type ScreenArgs = ArgsOf<RootStackParamList>;

/** What `navigate` takes: a screen of the stack or a tab of `Home`, and its parameters. */
export type NavigateArgs = ScreenArgs | ArgsOf<Pick<HomeTabParamList, OtherTab>>;

function isTab(name: string): name is OtherTab {
  return name !== 'Home' && (TAB_NAMES as readonly string[]).includes(name);
}

/**
 * Opens a screen from code that has no screen of its own. A screen already in the stack is
 * gone back to with the new parameters; a tab name switches that tab of `Home`.
 *
 * Going back to a screen already in the stack is done once, by the stack's router (`navigateGoesBack`
 * in Router.tsx), so that this, `useNavigation()` and every screen's `navigation.navigate` behave
 * alike without each screen finding the earlier entry itself.
 */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  if (isTab(name)) {
    navigationRef.dispatch(CommonActions.navigate('Home', { screen: name, params }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole stack with one screen. */
export function resetTo(...[name, params]: ScreenArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function push(...[name, params]: ScreenArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

registerTestHook('navigation', {
  navigate,
  current: () => navigationRef.getCurrentRoute()?.name,
});
