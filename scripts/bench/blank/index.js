import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

// The yardstick: an Expo web app that shows one line and nothing else.
function Blank() {
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, null, 'blank'));
}

registerRootComponent(Blank);
