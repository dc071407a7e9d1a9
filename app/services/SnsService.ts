import { none, record } from './define';

// Server service: sns.
export const initHome = record('/api/services/app/sns/InitSnsHome');
export const initPosterPage = record('/api/services/app/sns/InitPosterPage');
export const getCategories = none('/api/services/app/sns/GetCategories');
