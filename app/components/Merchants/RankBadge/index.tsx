/*
 * Shows the picture that belongs to a merchant rank, stretched to fill a box whose size is scaled
 * from design units.
 */
import React from 'react';
import { Image } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { rankPicture } from '../rank';

export interface RankBadgeProps {
  rank?: number | null;
  /** Design units. */
  width?: number;
  height?: number;
}

/**
 * Only an undefined rank becomes 0. A null goes on to rankPicture unchanged and gives the test id
 * ending in none.
 */
export function RankBadge({ rank = 0, width = 30, height = 30 }: RankBadgeProps) {
  return (
    <Image
      testID={`rank-badge-${rank ?? 'none'}`}
      source={rankPicture(rank)}
      resizeMode="stretch"
      style={{ width: scaleSize(width), height: scaleSize(height) }}
    />
  );
}

export default RankBadge;
