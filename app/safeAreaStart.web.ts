import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for `viewport-fit=cover`, so the browser keeps it inside the safe area and
// the insets are nought. Known up front, the app draws in its first commit instead of waiting for
// the provider to measure them (it still measures, and draws again should they differ).
export function safeAreaStart(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
