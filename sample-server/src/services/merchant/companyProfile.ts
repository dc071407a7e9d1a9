/*
 * Reads and saves the signed-in user's own merchant record, using field lists and parsers shared
 * with merchantBranch. A save checks the required fields before it creates or changes a record, so
 * a form failing those checks leaves no half-filled merchant behind.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { BASIC_TEXT, basicOf, merchants, ownMerchant, position, REGION, regionId, text } from '../merchantBranch/companyProfile';

export const companyProfileHandlers: Handlers = {
  'merchant/GetMerchantSummary'({ db, user }) {
    const merchant = ownMerchant(db, user!);
    if (!merchant) return { basic: null, branches: [] };
    const branches = Array.isArray(merchant.branches) ? merchant.branches : [];
    return { basic: basicOf(merchant), branches: branches.map((b: any) => ({ ...b })) };
  },

  // The signed-in user's own record; the first save makes the user a merchant.
  'merchant/SaveMerchantBasic'({ db, user, body }) {
    const name = text(body?.name, 50);
    if (!name) throw new ApiError('请输入公司名称');
    if (REGION.some((f) => regionId(body?.[f]) === undefined)) throw new ApiError('请选择城市');
    if (!text(body?.address, 80)) throw new ApiError('请输入街道地址');
    if (!text(body?.contact, 30)) throw new ApiError('请输入联系人');
    if (!text(body?.contactPhone, 11)) throw new ApiError('请输入联系人手机');
    let merchant = ownMerchant(db, user!);
    if (!merchant) {
      // Ids start at 101: an empty list gives 100 + 1, and a highest id of 105 gives 106. A
      // non-numeric id counts as 0, since NaN would spoil the whole maximum.
      const id = Math.max(100, ...merchants(db).map((m) => Number(m.id) || 0)) + 1;
      merchant = { id, userId: user!.id, contacts: 0, views: 0, likes: 0, branches: [] };
      db.merchants.push(merchant);
      user!.merchantId = id;
    }
    // The industry is fixed once chosen.
    if (merchant.industry == null && body?.industry != null && Number.isFinite(Number(body.industry))) merchant.industry = Number(body.industry);
    for (const f of BASIC_TEXT) {
      // A text field absent from the body keeps its stored value, but an absent `wechatQrcode`
      // field is deleted, so leaving one out is how a client removes it.
      if (f in (body ?? {})) merchant[f] = text(body[f], f.startsWith('wechatQrcode') ? 500 : 80);
      else if (f.startsWith('wechatQrcode')) delete merchant[f];
    }
    merchant.name = name;
    if (typeof body?.repairTruck === 'boolean') merchant.repairTruck = body.repairTruck;
    for (const f of REGION) merchant[f] = regionId(body[f]);
    position(merchant, body);
    if (typeof body?.bizModule === 'string') merchant.bizModule = body.bizModule;
    return null;
  },
};
