/*
 * Lets a user file a complaint against a merchant, list the complaints made or received, read one
 * and revoke it. The records sit in the collection from which credit scores are worked out, so
 * revoking an upheld complaint here also gives the merchant its points back. Single records are
 * fetched through partyComplaint, which checks that the caller is one of the two parties.
 */
import { merchantOfUser } from '../../lookup';
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { complaints, complaintView, merchants, newestFirst, page, partyComplaint, stamp, STATUS, type ComplaintRecord } from '../creditScore/credit';

export const creditHandlers: Handlers = {
  'complaint/Submit'({ db, user, body }) {
    // Number(null) is 0, so the null test keeps a missing id from being looked up as merchant 0.
    const respondent = merchants(db).find((m) => body?.merchantId != null && m.id === Number(body.merchantId));
    if (!respondent) throw new ApiError('被投诉的商家不存在');
    if (user!.merchantId === respondent.id) throw new ApiError('不能投诉自己的商家');
    const reason = typeof body?.reason === 'string' ? body.reason : '';
    if (reason === '') throw new ApiError('请填写投诉原因');
    const proofs: unknown[] = Array.isArray(body?.proofs) ? body.proofs : [];
    if (proofs.length === 0) throw new ApiError('请上传投诉凭据');
    if (proofs.length > 9) throw new ApiError('投诉凭据最多9张');
    // A proof is the key of a file already in db.files, so the upload has to come before the
    // complaint.
    if (!proofs.every((p) => typeof p === 'string' && db.files.has(p))) throw new ApiError('投诉凭据无效，请重新上传');
    const record: ComplaintRecord = {
      id: db.seq.next(),
      complainantUserId: user!.id,
      respondentId: respondent.id,
      reason,
      proofs: proofs as string[],
      creationTime: stamp(Date.now()),
      status: STATUS.Pending,
      isRevoked: false,
    };
    complaints(db).push(record);
    return { id: record.id };
  },
  'complaint/GetMyComplaints'({ db, user, body }) {
    const mine = complaints(db)
      .filter((c) => c.complainantUserId === user!.id)
      .sort(newestFirst);
    return { totalCount: mine.length, items: page(mine, body).map((c) => complaintView(db, c)) };
  },
  'complaint/GetMyRespondents'({ db, user, body }) {
    // A user without a merchant gets an empty list here, not an error.
    const own = merchantOfUser(db, user!);
    const against = own
      ? complaints(db)
          .filter((c) => c.respondentId === own.id)
          .sort(newestFirst)
      : [];
    return { totalCount: against.length, items: page(against, body).map((c) => complaintView(db, c)) };
  },
  'complaint/GetComplaintDetail'({ db, user, body }) {
    return complaintView(db, partyComplaint(db, user!, body?.id));
  },
  'complaint/Revoke'({ db, user, body }) {
    // partyComplaint lets both parties in, so the next check is what keeps the merchant complained
    // against from revoking it.
    const found = partyComplaint(db, user!, body?.id);
    if (found.complainantUserId !== user!.id) throw new ApiError('只有投诉方可以撤销投诉');
    if (found.isRevoked) throw new ApiError('该投诉已撤销');
    found.isRevoked = true;
    found.revokeTime = stamp(Date.now());
    return null;
  },
};
