import type { Area } from '../../types';
import { homeHandlers } from './home';
import { discoveryHandlers } from './discovery';

export const homeService: Area = {
  name: 'home',
  // A method written twice answers with the later one, which builds on the earlier.
  handlers: { ...homeHandlers, ...discoveryHandlers },
};
