/*
 * Fixes a merchant's main industry, which can be chosen once: a later call is refused as soon as a
 * non-zero industry is stored.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { INDUSTRIES, ownMerchant, REPAIR_TYPES } from '../receiveAddress/profile';

export const profileHandlers: Handlers = {
  'merchant/ConfirmIndustry'({ db, body, user }) {
    const merchant = ownMerchant(db, user!);
    if (merchant.industry) throw new ApiError('主营行业已确定，不可更改');
    const industry = Number(body?.industry);
    if (!INDUSTRIES.includes(industry)) throw new ApiError('请选择主营行业');
    // Only industry 4 needs the repair fields. Both are checked before either is written, so a
    // refused request changes nothing.
    if (industry === 4) {
      if (typeof body?.repairTruck !== 'boolean') throw new ApiError('请选择修理厂类别');
      if (!REPAIR_TYPES.includes(body?.repairType)) throw new ApiError('请选择修理厂业务类型');
      merchant.repairTruck = body.repairTruck;
      merchant.repairType = body.repairType;
    }
    merchant.industry = industry;
    if (typeof body?.bizModule === 'string') merchant.bizModule = body.bizModule;
    return null;
  },
};
