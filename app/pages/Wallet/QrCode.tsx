import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** Draws a text as a QR code, in SVG on every platform. */
export function QrCode({ value, size }: { value: string; size: number }) {
  return (
    <View testID="qr-code" accessibilityLabel={value}>
      <QRCode value={value} size={size} quietZone={8} />
    </View>
  );
}

export default QrCode;
