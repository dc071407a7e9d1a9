/*
 * Converts and looks up map positions through the common service.
 */
import { query, record } from './define';
import type { IpPosition, MapPosition } from './homeTypes';

// Server service: common.
export const translateFromBaidu = record<MapPosition, MapPosition>('/api/services/app/common/TranslateFromBaidu');
/**
 * Input and output share MapPosition, so the compiler cannot tell a translated position from an
 * untranslated one.
 */
export const translateGPS = record<MapPosition, MapPosition>('/api/services/app/common/TranslateGPS');
export const getCoordinate = query<IpPosition>('/api/services/app/common/GetCoordinate', 'ip');
