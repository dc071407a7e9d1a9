/**
 * A category tree node; children is required, so a leaf carries an empty array.
 */
export interface PublicNode {
  id: number;
  name: string;
  industryId: number;
  children: PublicNode[];
}
