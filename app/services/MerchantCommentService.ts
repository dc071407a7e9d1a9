import { record } from './define';

// Server service: merchantComment.
export const getComments = record('/api/services/app/merchantComment/GetComments');
export const submitComment = record('/api/services/app/merchantComment/SubmitComment');
export const like = record('/api/services/app/merchantComment/Like');
