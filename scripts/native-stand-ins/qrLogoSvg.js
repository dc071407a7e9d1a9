// The QR code's local logo file, drawn as a plain SVG file without its CSS (scripts/metro-native-slim.js).
import React from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

export function LocalSvg({ asset, ...rest }) {
  const source = Image.resolveAssetSource(asset);
  return React.createElement(SvgUri, { uri: source ? source.uri : null, ...rest });
}
