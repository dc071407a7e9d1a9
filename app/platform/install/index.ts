import type { InstallService } from './types';

export type { InstallService } from './types';

// iOS and the web cannot install Android packages.
export const install: InstallService = {
  async installPackage() {
    return false;
  },
};

export default install;
