// No XML parser on the phones (scripts/metro-native-slim.js): the charts' parts never parse XML.
export const DOMParser = globalThis.DOMParser;
