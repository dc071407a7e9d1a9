import type { ImageSourcePropType } from 'react-native';
import { theme } from '@/components/theme';

const RANK_PICTURES: Record<number, ImageSourcePropType> = {
  1: require('@/assets/images/rank1.png'),
  2: require('@/assets/images/rank2.png'),
  3: require('@/assets/images/rank3.png'),
  4: require('@/assets/images/rank4.png'),
};

/** Ranks 3 and 4 are certified; every other value (0, absent, unknown) counts as listed. */
export function isCertified(rankId: unknown): boolean {
  return rankId === 3 || rankId === 4;
}

export function rankLabel(rankId: unknown): '认证' | '收录' {
  return isCertified(rankId) ? '认证' : '收录';
}

export function rankColor(rankId: unknown): string {
  if (rankId === 3) return '#15a0ed';
  if (rankId === 4) return theme.color_primary;
  return '#1eaf86';
}

/** Ranks 2 to 4 have a picture of their own; anything else shows the rank-1 badge. */
export function rankPicture(rankId: unknown): ImageSourcePropType {
  return (typeof rankId === 'number' && rankId !== 1 && RANK_PICTURES[rankId]) || RANK_PICTURES[1];
}

/** Years since certification; none, 0 or less reads "<1". */
export function yearsText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (value == null || value === '' || !Number.isFinite(n) || n <= 0) return '<1';
  return String(n);
}
