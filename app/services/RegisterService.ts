import { record } from './define';
import type { Session } from './types';

// Server service: register.
export const register = record<Session, Record<string, unknown>>('/api/services/app/register/Register_V2');
