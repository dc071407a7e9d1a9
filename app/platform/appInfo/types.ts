export type BuildPlatform = 'android' | 'ios' | 'web';

export interface AppInfo {
  platform: BuildPlatform;
  /** The version name of the installed build; null where there is no installed build. */
  installedVersion(): string | null;
}
