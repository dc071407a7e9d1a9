/*
 * Gives Expo the app's static settings for iOS, Android and web as one typed object.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * iOS takes `buildNumber` as a string, Android `versionCode` as an integer.
 */
const config: ExpoConfig = {
  name: 'Tessaly',
  slug: 'tessaly',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tessaly',
  ios: { bundleIdentifier: 'com.pelquor.tessaly', buildNumber: '81' },
  android: { package: 'com.pelquor.tessaly', versionCode: 48 },
  web: { bundler: 'metro', output: 'single', name: 'Tessaly', lang: 'zh-CN', favicon: './app/assets/icon.png' },
  plugins: ['expo-secure-store'],
};

export default config;
