// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedCode } = require('./scripts/metro-chunk-plan');
const { slimNativeBundle } = require('./scripts/metro-native-slim');

// The web build's chunks: what the screens share comes with the screens that use it, not with the
// first page (see scripts/metro-chunk-plan.js). Phones have one bundle and are not touched. The
// app's own chunk, fetched while the start-up form draws, is compiled as it arrives.
splitSharedCode({ compileAhead: [path.join(__dirname, 'app/App.tsx')] });

const config = getDefaultConfig(__dirname);

// On the web, `Animated` (which the navigator's stack imports) names the animated lists, and with
// them the whole virtualized-list code; no code here draws them, so they load only when drawn.
const ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const onDemand = {
  './components/AnimatedFlatList': path.join(__dirname, 'scripts/metro-shims/AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'scripts/metro-shims/AnimatedSectionList.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.endsWith(ANIMATED) && onDemand[moduleName]) {
    return { type: 'sourceFile', filePath: onDemand[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// What the phones' bundle leaves out: scripts/metro-native-slim.js.
module.exports = slimNativeBundle(config);
