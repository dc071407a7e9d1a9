import { none, record } from './define';
import type { PostCategory, PosterInfo, SnsHome } from './snsTypes';

// Server service: sns.
/** The province of `regionId`, or the default one, and every province. */
export const initHome = record<SnsHome, Record<string, unknown>>('/api/services/app/sns/InitSnsHome');
export const initPosterPage = record<PosterInfo, { id: unknown }>('/api/services/app/sns/InitPosterPage');
export const getCategories = none<PostCategory[]>('/api/services/app/sns/GetCategories');
