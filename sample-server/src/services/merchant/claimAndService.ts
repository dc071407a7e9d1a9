import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { findCode, spendCode } from '../verifyCode/auth';

// Claiming an unowned merchant listing by an SMS code sent to its listed phone, the merchant
// certificates the merchant page hands on, and binding an account to a customer-service staff member.

/** The platform's customer-service staff, by job number. */
export const SERVICE_STAFF = [
  { jobNumber: 'KF1001', name: '客服小王' },
  { jobNumber: 'KF1002', name: '客服小李' },
];

export const merchants = (db: Db): any[] => (Array.isArray(db.merchants) ? db.merchants : []);
const bindings = (db: Db): Map<number, string> => (db.serviceBindings ??= new Map<number, string>());
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const claimedBy = (db: Db, user: SampleUser) => merchants(db).find((m) => m.customerId != null && m.customerId === user.id);

export const claimAndServiceSeed: Seed = {
  name: 'claimAndService',
  seed(db) {
    bindings(db);
    // The page's certificates are the merchant's own, as its certificate screens keep them.
    for (const merchant of merchants(db)) {
      Object.defineProperty(merchant, 'certificates', {
        enumerable: true,
        configurable: true,
        get: () =>
          ((db.merchantCertificates as any[]) ?? [])
            .filter((c) => c.merchantId === merchant.id)
            .map(({ id, typeId, image, remarks }) => ({ id, typeId, image, remarks })),
      });
    }
  },
};

export const claimAndServiceHandlers: Handlers = {
  'merchant/GetMyClaimedMerchant'({ db, user }) {
    const merchant = claimedBy(db, user!);
    return merchant ? { value: merchant.id, name: merchant.name } : null;
  },
  'merchant/claim'({ db, body, user }) {
    const merchant = merchants(db).find((m) => m.id === Number(body?.id));
    if (!merchant) throw new ApiError('商家不存在');
    if (merchant.customerId != null) throw new ApiError('该商家已被认领');
    if (claimedBy(db, user!) || user!.merchantId != null) throw new ApiError('您的账号已关联商家');
    const mobile = text(merchant.contactPhone);
    if (mobile === '') throw new ApiError('非法的手机号码');
    // The code must be the one sent to this merchant's own phone.
    const sent = findCode(db, 'claim', mobile, body?.verifycode);
    spendCode(db, sent);
    merchant.customerId = user!.id;
    user!.merchantId = merchant.id;
    return null;
  },
  'merchant/HasAttachedService'({ db, user }) {
    return bindings(db).has(user!.id);
  },
  'merchant/AttachService'({ db, body, user }) {
    const jobNumber = text(body?.jobNumber);
    if (jobNumber === '') throw new ApiError('请填写客服编号');
    if (!SERVICE_STAFF.some((s) => s.jobNumber.toLowerCase() === jobNumber.toLowerCase())) throw new ApiError('客服编号不存在');
    if (bindings(db).has(user!.id)) throw new ApiError('您已绑定客服，无需再次绑定');
    bindings(db).set(user!.id, jobNumber);
    return null;
  },
};
