import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import type { PermissionRationale } from './types';

/** iOS and the web ask through the system prompt alone; false on a refusal or a failed request. */
export async function requestRecordPermission(_rationale?: PermissionRationale): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Whether recording is already allowed, without asking; false when unknown. */
export async function hasRecordPermission(): Promise<boolean> {
  try {
    return (await getRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
