import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps & { ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>> };

/**
 * A pressable area that dims to 0.8 while pressed; a button unless told otherwise. The role goes as
 * `accessibilityRole`: react-native's TouchableOpacity passes no `role` on to the phone.
 */
export function Touchable({ activeOpacity = 0.8, accessibilityRole = 'button', ...rest }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole={accessibilityRole} {...rest} />;
}

export default Touchable;
