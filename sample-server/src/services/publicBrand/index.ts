/*
 * Exposes the brand handlers as the `publicBrand` area.
 */
import type { Area } from '../../types';
import { brandsHandlers } from './brands';

export const publicBrandService: Area = {
  name: 'publicBrand',
  handlers: { ...brandsHandlers },
};
