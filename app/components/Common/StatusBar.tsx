import React, { useState } from 'react';
import { StatusBar as PlatformStatusBar, View, type StatusBarProps as PlatformStatusBarProps } from 'react-native';
import { device } from '@/platform/device';
import { useLatestAnswer } from '@/components/screen/useLatestRequest';

export interface StatusBarProps extends PlatformStatusBarProps {
  backgroundColor?: string;
}

/** iOS and the web: a block as high as the status bar, in the header's colour. */
export function StatusBar({ backgroundColor, ...rest }: StatusBarProps) {
  const [height, setHeight] = useState(0);
  useLatestAnswer(
    () => device.getStatusBarHeight(),
    (h) => setHeight(Number(h) || 0),
    [],
  );
  return (
    <View style={{ height, backgroundColor }}>
      <PlatformStatusBar translucent barStyle="default" {...rest} />
    </View>
  );
}

export default StatusBar;
