import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/routes/paramList';

export type RouteName = keyof RootStackParamList;

/** The props the stack hands the screen of route `Name`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The parameters of route `Name`, for a screen that falls back to none. */
export type RouteParams<Name extends RouteName> = NonNullable<RootStackParamList[Name]>;

/** The routes that open without parameters. */
export type PlainRouteName = { [N in RouteName]: undefined extends RootStackParamList[N] ? N : never }[RouteName];

/** The stack's navigation as a part shared by several screens holds it: it opens screens, but sets no screen's own parameters. */
export type StackNavigation = Omit<NativeStackNavigationProp<RootStackParamList>, 'setParams' | 'replaceParams'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge with React Navigation's own declaration
    interface RootParamList extends RootStackParamList {}
  }
}
