import { record } from './define';

// Server service: goHome.
export const initHome = record('/api/services/app/goHome/InitHome');
