import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

// React Native's Linking serves the web too (react-native-web opens a window for it).
export const linking: LinkingService = {
  async canOpen(url) {
    try {
      return !!(await Linking.canOpenURL(url));
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export default linking;
