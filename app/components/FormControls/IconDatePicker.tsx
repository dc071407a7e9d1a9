import React from 'react';
import { Pressable } from 'react-native';
import { openDateWheel, type DateWheelProps } from './DatePicker';

export interface IconDatePickerProps extends DateWheelProps {
  /** Draws what is pressed to open the wheel. */
  renderIcon: () => React.ReactNode;
}

/** The date wheel opened from something the owner draws. */
export function IconDatePicker({ renderIcon, ...rest }: IconDatePickerProps) {
  return (
    <Pressable role="button" onPress={() => openDateWheel(rest)}>
      {renderIcon()}
    </Pressable>
  );
}

export default IconDatePicker;
