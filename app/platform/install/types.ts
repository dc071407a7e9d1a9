export interface InstallService {
  /**
   * Downloads an Android package from an address already checked by the caller and opens the
   * system installer on it. Devices that cannot install packages do nothing and answer false.
   */
  installPackage(url: string): Promise<boolean>;
}
