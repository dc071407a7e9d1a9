/*
 * Returns the stored category tree whole, without copying it.
 */
import type { Handlers } from '../../types';

export const regionsHandlers: Handlers = {
  'merchantCategory/GetCategoryOptions': { anonymous: true, handle: ({ db }) => db.merchantCategoryTree },
};
