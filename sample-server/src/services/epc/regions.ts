/*
 * Reads a vehicle identification number out of an uploaded picture, sent as base64 text, and
 * returns it with an empty vehicle list.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { readVinFromPicture } from '../region/regions';

export const regionsHandlers: Handlers = {
  'epc/AnalyseVin': ({ body }) => {
    // A data URL loses everything up to its first comma, so "data:image/png;base64,AAAA" becomes
    // "AAAA". A missing or non-string value becomes '' and is refused on the next line.
    const base64 = typeof body?.base64 === 'string' ? body.base64.replace(/^data:[^,]*,/, '') : '';
    if (!base64) throw new ApiError('请上传车架号图片');
    return { vin: readVinFromPicture(base64), vehicleList: [] };
  },
};
