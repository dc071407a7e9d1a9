import { imageServer } from '@/config';

const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

// Badge icons hosted on the static-picture host; the merchant page shows the same two.
export const redEnvelopeIcon = setting(process.env.EXPO_PUBLIC_RED_ENVELOPE_ICON, `${imageServer}/static/promotion/redenvelope.png`);
export const voucherIcon = setting(process.env.EXPO_PUBLIC_VOUCHER_ICON, `${imageServer}/static/promotion/voucher.png`);
