/*
 * Tells which native platform is running and the installed version, null when Expo reports none.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  installedVersion: () => Application.nativeApplicationVersion ?? null,
};
