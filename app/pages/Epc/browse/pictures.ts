import { epcCarPicture, epcTruckPicture, staticImageServer } from '@/config';

// Fixed pictures of the catalogue screens on the static-picture host.
export const epcPictures = {
  car: epcCarPicture,
  truck: epcTruckPicture,
  brandPlaceholder: `${staticImageServer}/static/epc/brand-placeholder.png`,
  configTile: `${staticImageServer}/static/epc/config.png`,
  structureTile: `${staticImageServer}/static/epc/structure.png`,
  noPicture: `${staticImageServer}/static/epc/no-picture.png`,
};
