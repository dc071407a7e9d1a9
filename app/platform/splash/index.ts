import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the first screen says it is ready. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export const SPLASH_DELAY_MS = 1500;
