/*
 * Lists the top level of the region tree without its children; an unseeded tree gives an empty
 * list.
 */
import type { Handlers } from '../../types';
import { type TreeNode } from './regions';

export const profileHandlers: Handlers = {
  'region/GetProvinces': {
    anonymous: true,
    handle: ({ db }) => ((db.regions as TreeNode[] | undefined) ?? []).map(({ id, name }) => ({ id, name })),
  },
};
