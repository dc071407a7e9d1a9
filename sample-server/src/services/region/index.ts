/*
 * Joins three handler sets into the region area; for a repeated key the later spread wins.
 */
import type { Area } from '../../types';
import { regionsHandlers } from './regions';
import { discoveryHandlers } from './discovery';
import { profileHandlers } from './profile';

export const regionService: Area = {
  name: 'region',
  handlers: { ...regionsHandlers, ...discoveryHandlers, ...profileHandlers },
};
