import type { Area } from '../../types';
import { authHandlers } from './auth';
import { creditHandlers } from './credit';

export const sampleAidService: Area = {
  name: 'sampleAid',
  handlers: { ...authHandlers, ...creditHandlers },
};
