/*
 * Settles a pending complaint as upheld or rejected, stamps the time and returns its view.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { complaints, complaintView, stamp, STATUS } from '../creditScore/credit';

export const creditHandlers: Handlers = {
  // Sample-server aid, not a platform method: the platform's audit of a complaint.
  'sampleAid/AuditComplaint': {
    anonymous: true,
    handle({ db, body }) {
      const found = complaints(db).find((c) => c.id === Number(body?.id));
      if (!found) throw new ApiError('投诉记录不存在');
      // A revoked or already settled complaint is refused, so a verdict cannot be overwritten
      // here.
      if (found.isRevoked || found.status !== STATUS.Pending) throw new ApiError('该投诉已处理');
      // An explicit false rejects; a missing value, or even 0, upholds.
      found.status = body?.upheld === false ? STATUS.Rejected : STATUS.Upheld;
      found.auditTime = stamp(Date.now());
      return complaintView(db, found);
    },
  },
};
