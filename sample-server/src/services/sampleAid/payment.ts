import type { Handlers } from '../../types';
import { reportPayment } from '../../shared/payment';

export const paymentHandlers: Handlers = {
  // Sample-server aid, not a platform method: the channel's notice that a request it was handed was
  // paid, as WeChat Pay or Alipay sends it to the platform. The in-house channel stand-ins send it.
  'sampleAid/ReportPayment': {
    anonymous: true,
    handle({ db, body }) {
      return reportPayment(db, body?.channel, body?.request);
    },
  },
};
