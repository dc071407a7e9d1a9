import type { Metrics } from 'react-native-safe-area-context';

// Phones: the provider reports the insets natively, as it always has.
export function safeAreaStart(): Metrics | undefined {
  return undefined;
}
