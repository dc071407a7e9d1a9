/*
 * Exposes the part structure handlers as the vehiclePart area.
 */
import type { Area } from '../../types';
import { partStructuresHandlers } from './partStructures';

export const vehiclePartService: Area = {
  name: 'vehiclePart',
  handlers: { ...partStructuresHandlers },
};
