/*
 * Gathers the structure picture handlers into the partStructure service area.
 */
import type { Area } from '../../types';
import { partStructuresHandlers } from './partStructures';

export const partStructureService: Area = {
  name: 'partStructure',
  handlers: { ...partStructuresHandlers },
};
