import type { DeviceService } from './types';

export type { DeviceService } from './types';

// A browser page has no status bar of its own.
export const device: DeviceService = {
  async getStatusBarHeight() {
    return 0;
  },
};

export default device;
