/*
 * Answers a deep copy made through JSON, so changing the answer cannot alter the stored parts.
 */
import type { Handlers } from '../../types';

export const partStructuresHandlers: Handlers = {
  'vehiclePart/GetVehicleParts': ({ db }) => JSON.parse(JSON.stringify(db.vehicleParts)),
};
