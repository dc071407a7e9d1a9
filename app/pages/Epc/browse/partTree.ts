import type { PartGroupNode } from '@/services/epcTypes';
export type { PartGroupNode } from '@/services/epcTypes';
// Ids and flags come as text or number; "0" and 0 are the same.
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

export const isLeaf = (node: PartGroupNode) => !same(node.leaf, 0);

export const subGroupsOf = (all: PartGroupNode[], id: PartGroupNode['id']) => all.filter((n) => same(n.pId, id));

export const mainGroupsOf = (all: PartGroupNode[]) => subGroupsOf(all, 0);
