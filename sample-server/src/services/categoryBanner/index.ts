/*
 * Bundles a copy of the discovery handlers as the categoryBanner area.
 */
import type { Area } from '../../types';
import { discoveryHandlers } from './discovery';

export const categoryBannerService: Area = {
  name: 'categoryBanner',
  handlers: { ...discoveryHandlers },
};
