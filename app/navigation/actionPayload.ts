import type { NavigationAction } from '@react-navigation/native';

/** The fields of a navigation action's payload, which React Navigation types only as `object`. */
export function payloadOf(action: NavigationAction): Record<string, unknown> | undefined {
  return action.payload && typeof action.payload === 'object' ? (action.payload as Record<string, unknown>) : undefined;
}
