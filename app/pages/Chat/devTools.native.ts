import { Linking } from 'react-native';

// iOS asks for the camera when it is first used; there is nothing to ask up front.
export async function requestCameraPermission(): Promise<boolean> {
  return false;
}

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
