import { record } from './define';
import type { GoHomeData, HomeQuery } from './homeTypes';

// Server service: goHome.
export const initHome = record<GoHomeData, HomeQuery>('/api/services/app/goHome/InitHome');
