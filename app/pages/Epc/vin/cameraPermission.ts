export type CameraPermissionAnswer = 'granted' | 'refused' | 'failed';

/** Only Android asks at run time here; elsewhere the camera view asks for itself. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  return 'granted';
}
