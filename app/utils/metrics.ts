import { Dimensions, Platform } from 'react-native';

// Read once at load: rotation does not rescale the layout.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** n design units, a design unit being 1/256 of the window width. */
export function scaleSize(n: number): number {
  return (deviceWidth / 256) * n;
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  return (deviceWidth === 375 && deviceHeight === 812) || (deviceWidth === 812 && deviceHeight === 375);
}
