import type { Handlers } from '../../types';

export const profileHandlers: Handlers = {
  'region/GetProvinces': {
    anonymous: true,
    handle: ({ db }) => db.regions.map(({ id, name }) => ({ id, name })),
  },
};
