import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeTabParamList, PlainRouteName, RootStackParamList } from './paramList';
import type { ScreenArgs } from './navigationRef';

export type RouteName = keyof RootStackParamList;

/** The props the stack hands the screen of route `Name`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The parameters of route `Name`, for a screen that falls back to none. */
export type RouteParams<Name extends RouteName> = NonNullable<RootStackParamList[Name]>;

export type { PlainRouteName } from './paramList';

/** The stack's navigation as a part shared by several screens holds it: it opens screens, but sets no screen's own parameters. */
export type StackNavigation = Omit<NativeStackNavigationProp<RootStackParamList>, 'setParams' | 'replaceParams'>;

type TabName = keyof HomeTabParamList;

/** A tab page's navigation: its tab's, and the stack's beneath it. */
export type TabNavigation<Name extends TabName> = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList, Name>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The arguments that open a route named by data. TypeScript checks a name of a union against the
 * navigator's overloads only up to 25 names, so a longer list of names goes through this.
 */
export const plainRoute = (name: PlainRouteName) => [name] as ScreenArgs;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge with React Navigation's own declaration
    interface RootParamList extends RootStackParamList {}
  }
}
