import { redEnvelopeIcon as redEnvelope, voucherIcon as voucher } from '@/config';

// Badge icons hosted on the static-picture host; the merchant page shows the same two.
export const redEnvelopeIcon = redEnvelope;
export const voucherIcon = voucher;
