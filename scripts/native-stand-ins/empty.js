// Stands in on the phones for a module whose exports nothing there uses (scripts/metro-native-slim.js).
export {};
