import type { Handlers } from '../../types';

export const certificationHandlers: Handlers = {
  // Sample users signed up with their number, so it counts as confirmed unless marked otherwise.
  'user/isMobileConfirmed': ({ user }) => user!.mobileConfirmed !== false,
};
