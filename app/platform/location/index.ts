import * as Location from 'expo-location';
import type { DeviceFix, LocationService } from './types';

export type { DeviceFix, LocationService } from './types';

// expo-location serves the web too, over the browser's geolocation.
export const location: LocationService = {
  async requestPermission(): Promise<boolean> {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      return !!permission?.granted;
    } catch {
      return false;
    }
  },
  async getCurrentPosition(): Promise<DeviceFix> {
    try {
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      const coords = fix?.coords;
      if (!coords || !Number.isFinite(coords.longitude) || !Number.isFinite(coords.latitude)) {
        return { ok: false, reason: 'no position' };
      }
      return { ok: true, longitude: coords.longitude, latitude: coords.latitude };
    } catch (e) {
      return { ok: false, reason: String((e as Error)?.message ?? e) };
    }
  },
};

export default location;
