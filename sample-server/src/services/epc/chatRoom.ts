import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { readVinFromPicture } from '../region/regions';

export const chatRoomHandlers: Handlers = {
  // Reads only pictures this server stores; the path names a stored file, never a place on disk.
  'epc/AnalyseVinFromFile'({ db, body }) {
    const image = typeof body?.image === 'string' ? body.image : '';
    const file = image ? (db.files as Map<string, { data: Buffer }>).get(image) : undefined;
    if (!file) throw new ApiError('图片不存在');
    return { vin: readVinFromPicture(file.data.toString('base64')), vehicleList: [] };
  },
};
