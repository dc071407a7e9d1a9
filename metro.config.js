// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedCode } = require('./scripts/metro-chunk-plan');
const { slimNativeBundle } = require('./scripts/metro-native-slim');

// The web build's chunks: what the screens share comes with the screens that use it, not with the
// first page (see scripts/metro-chunk-plan.js). Phones have one bundle and are not touched.
splitSharedCode();

// What the phones' bundle leaves out: scripts/metro-native-slim.js.
module.exports = slimNativeBundle(getDefaultConfig(__dirname));
