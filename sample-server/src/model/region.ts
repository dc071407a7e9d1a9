/**
 * A tree node nesting to any depth; a leaf has empty children.
 */
export interface TreeNode {
  id: number;
  name: string;
  children: TreeNode[];
}
