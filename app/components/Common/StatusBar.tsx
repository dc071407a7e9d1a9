import React, { useEffect, useState } from 'react';
import { StatusBar as PlatformStatusBar, View, type StatusBarProps as PlatformStatusBarProps } from 'react-native';
import { device } from '@/platform/device';
import { useLive } from '@/utils/useLive';

export interface StatusBarProps extends PlatformStatusBarProps {
  backgroundColor?: string;
}

/** iOS and the web: a block as high as the status bar, in the header's colour. */
export function StatusBar({ backgroundColor, ...rest }: StatusBarProps) {
  const [height, setHeight] = useState(0);
  const live = useLive();
  useEffect(() => {
    device.getStatusBarHeight().then((h) => {
      if (live.current) setHeight(Number(h) || 0);
    });
  }, [live]);
  return (
    <View style={{ height, backgroundColor }}>
      <PlatformStatusBar translucent barStyle="default" {...rest} />
    </View>
  );
}

export default StatusBar;
