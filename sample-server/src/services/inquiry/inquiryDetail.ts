/*
 * Returns an inquiry's record and lets its creator append images, both resolving the inquiry
 * through the pcInquiry helpers.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { findInquiry, inquiryRecord, readable } from '../pcInquiry/inquiryDetail';

export const inquiryDetailHandlers: Handlers = {
  'inquiry/GetInquiry_V2': ({ db, body, user }) => inquiryRecord(readable(db, body?.id, user!), user!),
  'inquiry/AppendImages': ({ db, body, user }) => {
    const inquiry = findInquiry(db, body?.id);
    if (inquiry.creatorUserId !== user!.id) throw new ApiError('只有询价人可以追加图片');
    const added = Array.isArray(body?.images) ? body.images.filter((p: unknown) => typeof p === 'string' && p !== '') : [];
    // New paths go after the stored ones and duplicates stay; a non-array `images` adds nothing
    // and still succeeds.
    inquiry.images = [...(inquiry.images ?? []), ...added];
    return null;
  },
};
