import React from 'react';
import { scaleSize } from '@/utils/metrics';
import { ToggleChip, type ToggleChipProps } from '../toggleChip';

export type FollowProps = ToggleChipProps;

const look = {
  onText: '已关注',
  offText: '关注',
  picture: require('./follow.png'),
  pictureSize: { width: scaleSize(10.3), height: scaleSize(8) },
  testID: 'follow-chip',
};

/** Whether the user follows a merchant's store; the owner calls the server and passes the new value. */
export function Follow(props: FollowProps) {
  return <ToggleChip {...props} look={look} />;
}

export default Follow;
