import type { Area } from '../../types';
import { d2dHandlers } from './d2d';

// The pick-up (d2DPick) and delivery (d2DService) services share one implementation.
export const d2dService: Area = {
  name: 'd2d',
  handlers: { ...d2dHandlers },
};
