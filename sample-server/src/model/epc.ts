/**
 * Part groups and their OE parts as flat records. A PartGroupOe points to its group by
 * partGroupId, while an OePartEntry lists vehicle ids.
 */
export interface PartGroupNode {
  id: string;
  pId: string;
  name: string;
  leaf: string;
}

export interface PartGroupOe {
  partGroupId: string;
  oeId: string;
  oeName: string;
  oe: string;
  stdPartName: string;
  remark: string;
}

export interface OePartEntry {
  oeName: string;
  stdPartName: string;
  oe: string;
  brandName: string;
  brandCode: string;
  guidePrice: string;
  updateDate: string;
  vehicleIds: string[];
}
