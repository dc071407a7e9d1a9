// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedCode } = require('./scripts/metro-chunk-plan');

// The web build's chunks: what the screens share comes with the screens that use it, not with the
// first page (see scripts/metro-chunk-plan.js). Phones have one bundle and are not touched.
splitSharedCode();

module.exports = getDefaultConfig(__dirname);
