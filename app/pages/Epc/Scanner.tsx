import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLatestRequest } from '@/components/screen';
import { requestCameraPermission } from './vin/cameraPermission';
import { theme } from '@/components/theme';

/** A camera trial page: it only asks for the camera and leaves when refused. */
export default function Scanner() {
  const navigation = useNavigation();
  const { run } = useLatestRequest();
  useEffect(() => {
    void run(requestCameraPermission).then((settled) => {
      // A failed request leaves the page where it is.
      if (!settled.stale && settled.value === 'refused' && navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation, run]);
  return <View style={{ flex: 1, backgroundColor: theme.color_white }} />;
}
