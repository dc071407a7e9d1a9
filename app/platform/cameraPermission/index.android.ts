import { Linking, PermissionsAndroid } from 'react-native';

/** The system's own prompt; true only for a granted permission, never a failure. */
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
