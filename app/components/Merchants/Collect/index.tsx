/*
 * Sets up the shared toggle chip with the collect wording, picture and test id; state and presses
 * stay with the chip's props and the owner.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { ToggleChip, type ToggleChipProps } from '../toggleChip';

export interface CollectProps extends ToggleChipProps {
  collectTextStyle?: StyleProp<TextStyle>;
  uncollectTextStyle?: StyleProp<TextStyle>;
}

const picture = require('./collect.png');
const pictureSize = { width: scaleSize(8), height: scaleSize(8) };

/** Whether the user has collected a store or a product; controlled by its owner. */
export function Collect({ collectTextStyle, uncollectTextStyle, ...props }: CollectProps) {
  // look follows the spread, so a look arriving in props cannot replace this one. The two text
  // styles reach the chip only through it.
  return (
    <ToggleChip
      {...props}
      look={{
        onText: '已收藏',
        offText: '收藏',
        picture,
        pictureSize,
        onTextStyle: collectTextStyle,
        offTextStyle: uncollectTextStyle,
        testID: 'collect-chip',
      }}
    />
  );
}

export default Collect;
