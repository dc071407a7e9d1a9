import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps & { ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>> };

/** A pressable area that dims to 0.8 while pressed. */
export function Touchable({ activeOpacity = 0.8, ...rest }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}

export default Touchable;
