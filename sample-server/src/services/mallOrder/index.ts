import type { Area } from '../../types';
import { mallHandlers } from './mall';

export const mallOrderService: Area = {
  name: 'mallOrder',
  handlers: { ...mallHandlers },
};
