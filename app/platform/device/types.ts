export interface DeviceService {
  /** Height of the system status bar in layout units; 0 where there is none. */
  getStatusBarHeight(): Promise<number>;
}
