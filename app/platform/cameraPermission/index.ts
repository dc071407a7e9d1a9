import { Linking } from 'react-native';

// Outside Android the camera and album ask for themselves when opened.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export function openAppSettings(): void {
  try {
    Linking.openSettings?.()?.catch?.(() => undefined);
  } catch {
    // a browser has no settings page for the app
  }
}
