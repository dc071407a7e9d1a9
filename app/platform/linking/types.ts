export interface LinkingService {
  /** Whether some app on the device handles the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; false when that failed. */
  open(url: string): Promise<boolean>;
}
