/**
 * A region with its coordinates; mallId is null where none is set.
 */
export interface SampleRegion {
  value: number;
  name: string;
  mallId: number | null;
  lng: number;
  lat: number;
}
