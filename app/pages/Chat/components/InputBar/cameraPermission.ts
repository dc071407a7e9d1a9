import { Linking } from 'react-native';

// Outside Android there is no runtime camera permission to ask for up front.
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
