/*
 * Shows the Android camera permission request and reduces its outcome to three answers.
 */
import { PermissionsAndroid } from 'react-native';
import type { CameraPermissionAnswer } from './cameraPermission';

export type { CameraPermissionAnswer } from './cameraPermission';

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: '申请摄像头权限',
      message: '一个很牛逼的应用想借用你的摄像头，然后你就可以拍出酷炫的皂片啦。',
      buttonNeutral: '等会再问我',
      buttonNegative: '不行',
      buttonPositive: '好吧',
    });
    // Every answer but GRANTED counts as refused, including the one for "never ask again".
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  } catch {
    // The request itself threw. The caller gets a value to act on instead of a rejected promise.
    return 'failed';
  }
}
