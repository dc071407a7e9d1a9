/*
 * Reads, submits and likes comments on merchants.
 */
import { record } from './define';
import type { MerchantComment, MerchantCommentQuery } from './merchantTypes';

// Server service: merchantComment.
export const getComments = record<MerchantComment[], MerchantCommentQuery>('/api/services/app/merchantComment/GetComments');
/**
 * Only merchantId and comment are required; a comment without a rate or images compiles.
 */
export const submitComment = record<unknown, { merchantId: number; comment: string; rate?: number; images?: string[] }>(
  '/api/services/app/merchantComment/SubmitComment',
);
/**
 * The body has an id but no flag, so this call cannot express taking a like back.
 */
export const like = record<unknown, { id: number }>('/api/services/app/merchantComment/Like');
