/*
 * Gives anonymous callers the mall id of their region.
 */
import type { Handlers } from '../../types';
import { regionFor } from '../home/home';

export const homeHandlers: Handlers = {
  'mall/GetRegionMall': { anonymous: true, handle: ({ db, body }) => regionFor(db, body).mallId },
};
