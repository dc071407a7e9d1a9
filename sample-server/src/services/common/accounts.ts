/*
 * Answers two anonymous location requests: one converts posted GPS coordinates to map coordinates,
 * the other returns a copy of a fixed position.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { SAMPLE_IP_POSITION, toMapCoordinates } from '../user/accounts';

export const accountsHandlers: Handlers = {
  'common/TranslateGPS': {
    anonymous: true,
    handle({ body }) {
      const lng = Number(body?.longitude);
      const lat = Number(body?.latitude);
      // A missing or non-numeric coordinate becomes NaN and is refused before the conversion.
      if (!Number.isFinite(lng) || !Number.isFinite(lat)) throw new ApiError('坐标无效');
      return toMapCoordinates(lng, lat);
    },
  },
  'common/GetCoordinate': { anonymous: true, handle: () => ({ ...SAMPLE_IP_POSITION }) },
};
