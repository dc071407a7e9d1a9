import { record } from './define';
import type { LatestVersion } from './types';
import type { WxAuthorization } from './userTypes';

// Server services: weChat, version.
export const wxAuthorize = record<WxAuthorization, { code: string | undefined }>('/api/services/app/weChat/WXAuthorize');
export const getLatestVersion = record<LatestVersion, object>('/api/services/app/version/GetLatestVersion');

/** Sends nothing: completes with true after 2000 ms. */
export const login = (): Promise<boolean> => new Promise((resolve) => setTimeout(() => resolve(true), 2000));
