/*
 * Finds the status bar height from whichever native source is present, and answers 0 instead of
 * rejecting when none gives a usable number.
 */
import { NativeModules, StatusBar } from 'react-native';
import type { DeviceService } from './types';

export type { DeviceService } from './types';

// Android reports the height on StatusBar; iOS through its status-bar manager.
export const device: DeviceService = {
  getStatusBarHeight() {
    if (typeof StatusBar.currentHeight === 'number') return Promise.resolve(StatusBar.currentHeight);
    const manager = NativeModules.StatusBarManager;
    if (!manager || typeof manager.getHeight !== 'function') return Promise.resolve(0);
    return new Promise<number>((resolve) => {
      try {
        // A missing or non-numeric height turns into NaN, which falls back to 0.
        manager.getHeight((answer: { height?: number }) => resolve(Number(answer?.height) || 0));
      } catch {
        resolve(0);
      }
    });
  },
};

export default device;
