export type DeviceFix = { ok: true; longitude: number; latitude: number } | { ok: false; reason: string };

export interface LocationService {
  /**
   * One current position of the device; asks for the permission first when needed. It takes
   * as long as the device takes: callers set their own time limit.
   */
  getCurrentPosition(): Promise<DeviceFix>;
}
