import { StyleSheet } from 'react-native';
import { theme } from '@/components/theme';

/** The thin-bordered box of the selector fields; callers lay their own style over it. */
export const fieldBox = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    justifyContent: 'center',
    paddingHorizontal: 4,
    minHeight: 26,
  },
});

/** Ids and option values compare by value: 12 and "12" are the same. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
