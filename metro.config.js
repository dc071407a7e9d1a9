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

// On the web a module runs when what it exports is first used, not when the module importing it
// runs: before the sign-in screen draws, the app no longer runs all that its first modules import
// (the alert's modal, the toast's animation, the rest of the navigation library). Modules imported
// only for what they do stay in place. Phones keep the stock order: they load one bundle, and no
// scenario here runs it.
const stockTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const stock = await stockTransformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web' ? { ...stock, transform: { ...stock.transform, inlineRequires: true } } : stock;
};

// What the phones' bundle leaves out: scripts/metro-native-slim.js.
module.exports = slimNativeBundle(config);
