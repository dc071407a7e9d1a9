/*
 * Answers the direct children of one region, found by a depth-first search of the whole tree, so
 * an id from any level works. An unknown or missing id gives an empty list.
 */
import type { Handlers } from '../../types';
import { option } from '../merchant/discovery';
import { type TreeNode } from './regions';

export const discoveryHandlers: Handlers = {
  'region/GetChildren': {
    anonymous: true,
    handle: ({ db, body }) => {
      const find = (nodes: TreeNode[]): TreeNode | undefined => {
        for (const n of nodes) {
          if (n.id === Number(body?.id)) return n;
          const inner = find(n.children);
          if (inner) return inner;
        }
        return undefined;
      };
      return (find(db.regions ?? [])?.children ?? []).map(option);
    },
  },
};
