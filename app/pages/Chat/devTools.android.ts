/*
 * Asks Android for the camera through its permission prompt and opens the app's settings page.
 */
import { Linking, PermissionsAndroid } from 'react-native';

export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: '相机权限申请',
      message: '我们需要使用你的相机，用于拍摄图片',
      buttonNeutral: '稍后询问',
      buttonNegative: '取消',
      buttonPositive: '确定',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // A request that throws counts as a refusal, so callers need no error handling.
    return false;
  }
}

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
