import { staticImageServer } from '@/config';

// Fixed pictures of the catalogue screens on the static-picture host.
export const epcPictures = {
  car: process.env.EXPO_PUBLIC_EPC_CAR_PICTURE || `${staticImageServer}/static/epc/car.png`,
  truck: process.env.EXPO_PUBLIC_EPC_TRUCK_PICTURE || `${staticImageServer}/static/epc/truck.png`,
  brandPlaceholder: `${staticImageServer}/static/epc/brand-placeholder.png`,
  configTile: `${staticImageServer}/static/epc/config.png`,
  structureTile: `${staticImageServer}/static/epc/structure.png`,
  noPicture: `${staticImageServer}/static/epc/no-picture.png`,
};
