import { query, record } from './define';

// Server service: common.
export const translateFromBaidu = record('/api/services/app/common/TranslateFromBaidu');
export const translateGPS = record('/api/services/app/common/TranslateGPS');
export const getCoordinate = query('/api/services/app/common/GetCoordinate', 'ip');
