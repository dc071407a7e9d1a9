import { none, record } from './define';

// Server service: appConfig.
export const getHomeApps = record('/api/services/app/appConfig/GetHomeApps');
export const getAllApps = none('/api/services/app/appConfig/GetAllApps');
export const saveApps = record('/api/services/app/appConfig/SaveApps');
