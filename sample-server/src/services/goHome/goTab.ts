/*
 * Answers the goHome start page for anonymous callers too: a region, fixed banners and the apps
 * that homeAppsOf gives for the user.
 */
import type { Handlers } from '../../types';
import { homeAppsOf } from '../appConfig/goTab';
import { regionFor } from '../home/home';

export const goTabHandlers: Handlers = {
  'goHome/InitHome': {
    anonymous: true,
    handle: ({ db, body, user }) => {
      // The same lookup as the home page uses, so a request without a region id or position gets
      // the first stored region.
      const region = regionFor(db, body);
      return {
        currentRegion: { name: region.name, value: region.value },
        banners: [
          { image: '/sample/go/banner-1.png', link: 'company?id=101' },
          { image: '/sample/go/banner-2.png', link: '' },
        ],
        apps: homeAppsOf(db, user),
      };
    },
  },
};
