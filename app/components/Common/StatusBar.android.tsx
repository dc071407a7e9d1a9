import React from 'react';
import { StatusBar as PlatformStatusBar, type StatusBarProps as PlatformStatusBarProps } from 'react-native';

export interface StatusBarProps extends PlatformStatusBarProps {
  backgroundColor?: string;
}

/** Android colours the system bar itself; nothing is drawn in the page. */
export function StatusBar({ backgroundColor, ...rest }: StatusBarProps) {
  return <PlatformStatusBar backgroundColor={backgroundColor} {...rest} />;
}

export default StatusBar;
