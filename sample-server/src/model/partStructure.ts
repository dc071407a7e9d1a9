export interface StructureArea {
  x: number;
  y: number;
  width: number;
  height: number;
  name: string;
}

/** A structure picture as stored: its hotspot areas over a picture of the given size. */
export interface Structure {
  id: number;
  name: string;
  image: string;
  width: number;
  height: number;
  areas: StructureArea[];
}

export interface CatalogPart {
  id: number;
  partGroupId: string;
  image: string;
  name: string;
}
