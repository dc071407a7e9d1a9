import { catalogueBrands } from '../../sampleCatalogue';
import type { Handlers } from '../../types';

export const inquiryHandlers: Handlers = {
  // Either the id or the name may name the brand; an unknown brand has no icon.
  'epc/GetBrandIcon': ({ db, query }) => {
    const brands = [...catalogueBrands(db, false), ...catalogueBrands(db, true)];
    const brand = brands.find((b) => String(b.brandId) === query.brandId) ?? brands.find((b) => b.brandName === query.brandName);
    return brand?.icon ?? '';
  },
  'epc/getCarCommonParts': ({ db }) => db.carCommonParts,
  'epc/GetTruckCommonParts': ({ db }) => db.truckCommonParts,
};
