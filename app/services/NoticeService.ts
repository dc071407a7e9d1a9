/*
 * Fetches the latest notices for a region and the detail of one; region is unknown, so its shape
 * goes unchecked.
 */
import { record } from './define';
import type { NoticeRow } from './userTypes';

// Server service: notice.
export const getLatestNotices = record<NoticeRow[], { region: unknown }>('/api/services/app/notice/GetLatestNotices');
export const getDetail = record<unknown, { id: number }>('/api/services/app/notice/GetDetail');
