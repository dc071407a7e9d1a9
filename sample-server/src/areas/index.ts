import type { Area } from '../types';
import { coreArea } from './core';

/** Every area of the sample server; seeds run in this order. */
export const areas: Area[] = [coreArea];
