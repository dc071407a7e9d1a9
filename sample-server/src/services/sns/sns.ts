/*
 * Serves the opening data of the community home and of a poster's page, reading the state that the
 * post area keeps.
 */
import { absoluteAddress, merchantOfUser } from '../../lookup';
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { DEFAULT_PROVINCE, provinceOf, provinces, setOf, sns, userById, visibleTo } from '../post/sns';

export const snsHandlers: Handlers = {
  'sns/InitSnsHome': ({ db, body }) => {
    // Tries the requested region, then the default, then the first province; with no provinces at
    // all, currentRegion is null.
    const province = provinceOf(db, body?.regionId) ?? provinceOf(db, DEFAULT_PROVINCE) ?? provinces(db)[0];
    return {
      currentRegion: province ? { name: province.name, value: province.id } : null,
      provinces: provinces(db).map((p) => ({ name: p.name, value: p.id })),
    };
  },
  'sns/GetCategories': ({ db }) => sns(db).categories,
  'sns/InitPosterPage': ({ db, body, user, origin }) => {
    const poster = userById(db, Number(body?.id));
    if (!poster) throw new ApiError('用户不存在');
    // Taken from the posts this viewer may see, so a hidden post cannot supply the city.
    const latest = visibleTo(
      db,
      user!,
      sns(db).posts.filter((p) => p.customerId === poster.id),
      false,
    )[0];
    // The merchant's city wins, then the province name of that post, then an empty string.
    const city = merchantOfUser(db, poster)?.city ?? (latest ? provinceOf(db, latest.regionId)?.name : undefined) ?? '';
    return { avatar: absoluteAddress(origin, poster.avatar), city, blacked: setOf(sns(db).blacks, user!.id).has(poster.id) };
  },
};
