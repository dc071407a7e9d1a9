import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { commenStyles } from '@/components/commenStyles';

export interface FormGroupProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A white group of rows. Each child learns its place (`index`) and the number of places
 * (`total`); places a condition left empty count too, so the last row is known.
 */
export function FormGroup({ containerStyle, children }: FormGroupProps) {
  const total = React.Children.count(children);
  const rows = React.Children.map(children, (child, index) =>
    React.isValidElement(child) ? React.cloneElement(child as React.ReactElement<{ index?: number; total?: number }>, { index, total }) : child,
  );
  return <View style={[commenStyles.leftPadding, commenStyles.whiteBg, commenStyles.margin_tm, containerStyle]}>{rows}</View>;
}

export default FormGroup;
