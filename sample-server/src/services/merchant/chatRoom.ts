import { ApiError, type Area, type Db, type SampleUser } from '../../types';
import { readVinFromPicture } from '../region/regions';

// What the chat room reads besides the chat log: the business-card and transfer records of its
// cards, whether the other side is a merchant, and a VIN read off a picture sent in the chat.

function userById(db: Db, id: unknown): SampleUser | undefined {
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? db.users.find((u) => u.id === n) : undefined;
}

const merchants = (db: Db): any[] => (Array.isArray(db.merchants) ? (db.merchants as any[]) : []);

export const chatRoomArea: Area = {
  name: 'chatRoom',
  seed(db) {
    if (!Array.isArray(db.transfers)) db.transfers = [];
  },
  handlers: {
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
    // Only the payer and the payee see a transfer.
    'Transfer/GetTransferInchat'({ db, body, user }) {
      const transfer = (db.transfers as any[]).find((t) => t.id === Number(body?.id));
      if (!transfer || (transfer.fromUserId !== user!.id && transfer.toUserId !== user!.id)) throw new ApiError('转账不存在');
      return { id: transfer.id, status: transfer.status, statusDesc: transfer.statusDesc ?? '', amount: Number(transfer.amount) || 0 };
    },
    // Reads only pictures this server stores; the path names a stored file, never a place on disk.
    'epc/AnalyseVinFromFile'({ db, body }) {
      const image = typeof body?.image === 'string' ? body.image : '';
      const file = image ? (db.files as Map<string, { data: Buffer }>).get(image) : undefined;
      if (!file) throw new ApiError('图片不存在');
      return { vin: readVinFromPicture(file.data.toString('base64')), vehicleList: [] };
    },
  },
};
