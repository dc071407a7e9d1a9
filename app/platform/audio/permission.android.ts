import { PermissionsAndroid } from 'react-native';
import type { PermissionRationale } from './types';

/** Android shows the explanation first; false on a refusal or a failed request. */
export async function requestRecordPermission(rationale?: PermissionRationale): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Whether recording is already allowed, without asking; false when unknown. */
export async function hasRecordPermission(): Promise<boolean> {
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  } catch {
    return false;
  }
}
