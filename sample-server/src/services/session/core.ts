import { dotPng } from '../../pictures';
import type { Handlers, Seed } from '../../types';

// The two sample accounts every flow starts from; later areas hang their records off these ids.
export const BUYER_ID = 1;
export const MERCHANT_USER_ID = 2;
export const SAMPLE_PASSWORD = 'pelquor2027';

export const coreSeed: Seed = {
  name: 'core',
  seed(db) {
    // The sample people's pictures, served from the image host.
    const png = (rgb: [number, number, number]) => ({ contentType: 'image/png', data: dotPng(rgb, 96) });
    db.files.set('/sample/avatar-buyer.png', png([24, 144, 255]));
    db.files.set('/sample/avatar-merchant.png', png([228, 72, 64]));
    db.files.set('/sample/avatar-wechat.png', png([0, 181, 120]));
    db.users.push(
      {
        id: BUYER_ID,
        userName: '13800000001',
        phone: '13800000001',
        password: SAMPLE_PASSWORD,
        name: '城东汽修',
        avatar: '/sample/avatar-buyer.png',
      },
      {
        id: MERCHANT_USER_ID,
        userName: '13800000002',
        phone: '13800000002',
        password: SAMPLE_PASSWORD,
        name: '恒通汽配',
        avatar: '/sample/avatar-merchant.png',
        merchantId: 101,
      },
    );
  },
};

export const coreHandlers: Handlers = {
  'session/Ping': { anonymous: true, handle: () => ({ now: new Date().toISOString() }) },
};
