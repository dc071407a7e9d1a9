/*
 * Lets merchants quote on the inquiries they received and shapes an inquiry for display. Access
 * builds on findInquiry in two steps: readable admits the creator and the receiving merchants,
 * quotable the receiving merchants only. A quote sent again replaces the merchant's earlier one,
 * and sending it also marks the inquiry itself through quotedBy and status.
 */
import { type RequestBody, ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import type { StoredInquiry } from '../inquiry/inquiry';
import { chinaTime } from '../../clock';
import type { StoredQuote } from '../../model/pcInquiry';
export type { StoredQuote } from '../../model/pcInquiry';

const QUALITY_NAMES: Record<number, string> = { 0: '原厂', 1: '品牌', 2: '其他' };
const INVOICE_NAMES: Record<number, string> = { 0: '无发票', 1: '普通发票', 2: '专用发票' };
const QUOTE_QUALITIES = ['原厂', '品牌', '拆车件', '配套厂家', '其他'];

const inquiries = (db: Db): StoredInquiry[] => (db.inquiries ?? []) as StoredInquiry[];
const quotes = (db: Db): StoredQuote[] => db.quotes;

/**
 * The number 0 counts as missing too, so a quote line with a count or price of 0 is refused.
 */
const missing = (value: unknown) => value == null || value === '' || value === 0;

export function findInquiry(db: Db, id: unknown): StoredInquiry {
  // Compared as text, so 7 and "7" find the same inquiry.
  const inquiry = inquiries(db).find((i) => String(i.id) === String(id));
  if (!inquiry) throw new ApiError('询价单不存在');
  return inquiry;
}

/**
 * A user without a merchant is no receiver; the null check also keeps a missing id from being
 * searched for in the list.
 */
const isReceiver = (inquiry: StoredInquiry, user: SampleUser) => user.merchantId != null && (inquiry.receivers ?? []).includes(user.merchantId);

export function readable(db: Db, id: unknown, user: SampleUser): StoredInquiry {
  const inquiry = findInquiry(db, id);
  if (inquiry.creatorUserId !== user.id && !isReceiver(inquiry, user)) throw new ApiError('无权查看此询价单');
  return inquiry;
}

function quotable(db: Db, id: unknown, user: SampleUser): StoredInquiry {
  const inquiry = findInquiry(db, id);
  if (!isReceiver(inquiry, user)) throw new ApiError('您不能对此询价单报价');
  return inquiry;
}

/**
 * The date digits of the creation time, then the id padded to six places: id 42 ends in 000042.
 */
const inquiryNumber = (inquiry: StoredInquiry) => `XJ${inquiry.creationTime.slice(0, 10).replace(/-/g, '')}${String(inquiry.id).padStart(6, '0')}`;

export function inquiryRecord(inquiry: StoredInquiry, user: SampleUser) {
  // The stored video may be a list or a single value; of a list only the first is shown.
  const video = Array.isArray(inquiry.video) ? inquiry.video[0] : inquiry.video;
  // Unknown quality codes drop out of the joined text: 0, 2 and 9 give 原厂、其他. The video keys are
  // absent when there is no video, and isIssuer depends on who is asking.
  return {
    id: inquiry.id,
    inquiryNumber: inquiryNumber(inquiry),
    creationTime: inquiry.creationTime,
    vin: inquiry.vin ?? '',
    brand: inquiry.brand,
    brandIcon: inquiry.brandIcon ?? '',
    vehicleName: inquiry.vehicleName ?? '',
    qualityDesc: (inquiry.qualities ?? [])
      .map((q) => QUALITY_NAMES[q])
      .filter(Boolean)
      .join('、'),
    invoice: inquiry.invoice,
    invoiceDesc: INVOICE_NAMES[inquiry.invoice] ?? '',
    parts: inquiry.parts.map((p, i) => ({ id: i + 1, name: p.name, oe: p.oe ?? '', count: p.count })),
    params: inquiry.params ?? [],
    description: inquiry.description ?? '',
    images: [...(inquiry.images ?? [])],
    ...(video ? { video, thumb: inquiry.thumb ?? '' } : {}),
    isIssuer: inquiry.creatorUserId === user.id,
  };
}

/** The first missing field of a quote line, as the quote editor words it. */
function lineFault(line: RequestBody): string | null {
  if (missing(line?.name)) return '名称必须填写';
  if (missing(line?.count)) return '数量必须填写';
  // A line the merchant cannot supply needs only a name and a count; the checks of price, quality
  // and warranty apply to the others.
  if (line.unable) return null;
  if (missing(line.price)) return '单价必须填写';
  if (missing(line.quality)) return '品质必须选择';
  if (!QUOTE_QUALITIES.includes(line.quality)) return '品质无效';
  if (missing(line.warranty)) return '质保期必须填写';
  return null;
}

export const inquiryDetailSeed: Seed = {
  name: 'inquiryDetail',
  seed(db) {
    db.quotes = Array.isArray(db.quotes) ? db.quotes : [];
  },
};

export const inquiryDetailHandlers: Handlers = {
  // This merchant's own earlier quote lines of the inquiry.
  'pc/inquiry/GetInquiryQuotes': ({ db, body, user }) => {
    const inquiry = quotable(db, body?.id, user!);
    const mine = quotes(db).find((q) => q.inquiryId === inquiry.id && q.merchantId === user!.merchantId);
    // No earlier quote gives an empty list, not an error. The lines are copied, so the stored
    // quote is not handed out itself.
    return mine ? mine.parts.map((p) => ({ ...p })) : [];
  },
  'pc/inquiry/InquiryQuote': ({ db, body, user }) => {
    const inquiry = quotable(db, body?.inquiryId, user!);
    const parts: RequestBody[] = Array.isArray(body?.parts) ? body.parts : [];
    // Every line is checked before anything is stored, so one bad line leaves the earlier quote in
    // place.
    for (const line of parts) {
      const fault = lineFault(line);
      if (fault) throw new ApiError(fault);
    }
    // The new id stands after the spread and so replaces any id sent with the line; unable becomes
    // a plain true or false.
    const stored = parts.map((line) => ({ ...line, id: db.seq.next(), unable: !!line.unable }));
    const list = quotes(db);
    const earlier = list.findIndex((q) => q.inquiryId === inquiry.id && q.merchantId === user!.merchantId);
    // The old quote goes before the new one is added, which keeps one quote per merchant and
    // inquiry. The new one has its own id and time and stands at the end.
    if (earlier >= 0) list.splice(earlier, 1);
    list.push({ id: db.seq.next(), inquiryId: inquiry.id, merchantId: user!.merchantId!, userId: user!.id, creationTime: chinaTime(), parts: stored });
    // The inbox and the issuer's lists read who quoted from the inquiry.
    const listed = inquiry as StoredInquiry & { quotedBy?: number[] };
    // The Set keeps a merchant who quotes again from being listed twice: [3] plus 3 stays [3].
    listed.quotedBy = [...new Set([...(listed.quotedBy ?? []), user!.merchantId!])];
    // Only status 1 moves on, so a further quote does not set any other status back to 2.
    if (inquiry.status === 1) inquiry.status = 2;
    return null;
  },
};
