import { record } from './define';
import type { Session } from './types';

// Server service: register.
export const register = record<Session>('/api/services/app/register/Register_V2');
