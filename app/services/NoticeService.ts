import { record } from './define';

// Server service: notice.
export const getLatestNotices = record('/api/services/app/notice/GetLatestNotices');
export const getDetail = record('/api/services/app/notice/GetDetail');
