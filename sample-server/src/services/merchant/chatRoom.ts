import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';

// What the chat room reads besides the chat log: the business-card and transfer records of its
// cards, whether the other side is a merchant, and a VIN read off a picture sent in the chat.

function userById(db: Db, id: unknown): SampleUser | undefined {
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? db.users.find((u) => u.id === n) : undefined;
}

const merchants = (db: Db): any[] => (Array.isArray(db.merchants) ? (db.merchants as any[]) : []);

export const chatRoomSeed: Seed = {
  name: 'chatRoom',
  seed(db) {
    if (!Array.isArray(db.transfers)) db.transfers = [];
  },
};

export const chatRoomHandlers: Handlers = {
  'merchant/GetMerchantInChat'({ db, body }) {
    const id = Number(body?.id);
    const merchant = merchants(db).find((m) => m.id === id);
    if (!merchant) throw new ApiError('商户不存在');
    const owner = db.users.find((u) => u.merchantId === merchant.id);
    return {
      id: merchant.id,
      name: merchant.name ?? '',
      contact: merchant.contact ?? '',
      contactPhone: merchant.contactPhone ?? '',
      isDeleted: !!merchant.isDeleted,
      userId: owner?.id ?? null,
    };
  },
  'merchant/GetUserMerchantId'({ db, query }) {
    return userById(db, query.userId)?.merchantId ?? null;
  },
};
