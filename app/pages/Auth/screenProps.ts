import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A screen of the stack: any screen may be opened from it; its own parameters are `P`. */
export interface ScreenProps<P extends object | undefined = undefined> {
  navigation: NativeStackNavigationProp<Record<string, object | undefined>>;
  route: RouteProp<Record<string, P>, string>;
}
