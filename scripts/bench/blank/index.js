import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

// The yardstick: an Expo web app that shows one line and nothing else. It marks its first frame
// as the app marks its screens' (app/platform/perf): the frame's callback, then a task after it.
function Blank() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('blank:shown'), 0));
  }, []);
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, null, 'blank'));
}

registerRootComponent(Blank);
