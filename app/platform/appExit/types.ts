export interface AppExit {
  /** Closes the app where the platform lets an app close itself (Android); elsewhere nothing happens. */
  exit(): void;
}

export interface AppExitControls {
  /** How many times the app asked to close. */
  requests(): number;
  reset(): void;
}
