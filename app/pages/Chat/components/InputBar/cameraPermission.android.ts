/*
 * Asks Android for the camera at run time, counting an error as a refusal, and opens the app's
 * settings page.
 */
import { Linking, PermissionsAndroid } from 'react-native';

export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
