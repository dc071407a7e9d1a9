import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { requestCameraPermission } from './vin/cameraPermission';

/** A camera trial page: it only asks for the camera and leaves when refused. */
export default function Scanner() {
  const navigation = useNavigation();
  useEffect(() => {
    let alive = true;
    void requestCameraPermission().then((answer) => {
      // A failed request leaves the page where it is.
      if (alive && answer === 'refused' && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      alive = false;
    };
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
