/*
 * Builds typed callers for the appConfig endpoints; getHomeApps is typed to take an empty object,
 * while getAllApps is built with none and names no input type.
 */
import { none, record } from './define';
import type { AppEntry, AppGroup } from './homeTypes';

// Server service: appConfig.
export const getHomeApps = record<AppEntry[], Record<string, never>>('/api/services/app/appConfig/GetHomeApps');
export const getAllApps = none<AppGroup[]>('/api/services/app/appConfig/GetAllApps');
export const saveApps = record<null, { appIds: number[] }>('/api/services/app/appConfig/SaveApps');
