export type DeviceFix = { ok: true; longitude: number; latitude: number } | { ok: false; reason: string };

export interface LocationService {
  /** Asks for the location permission when needed; false on a refusal or a failed request. */
  requestPermission(): Promise<boolean>;
  /**
   * One current position of the device, the permission given. It takes as long as the device
   * takes: callers set their own time limit.
   */
  getCurrentPosition(): Promise<DeviceFix>;
}
