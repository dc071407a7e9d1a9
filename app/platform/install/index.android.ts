import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { randomUUID } from 'expo-crypto';
import type { InstallService } from './types';

export type { InstallService } from './types';

const APK_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer reads the file through our content address.
const GRANT_READ = 1;

export const install: InstallService = {
  async installPackage(url) {
    try {
      const target = `${FileSystem.cacheDirectory}${randomUUID()}.apk`;
      const download = await FileSystem.downloadAsync(url, target, {
        headers: { Accept: APK_TYPE },
      });
      if (download.status !== 200) return false;
      const contentUri = await FileSystem.getContentUriAsync(download.uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: APK_TYPE,
        flags: GRANT_READ,
      });
      return true;
    } catch {
      return false;
    }
  },
};

export default install;
