import type { InquiryParam } from '@/pages/Inquiry/inquiryParts';
import { listOf, numberOf, recordOf, requireRecord, textOf, UnusableAnswer, type FieldRecord } from '@/utils/fields';
import type { InquiryRecordPart as InquiryPart, InquiryRecord } from '@/services/inquiryTypes';
export type { InquiryRecordPart as InquiryPart, InquiryRecord } from '@/services/inquiryTypes';

function readPart(item: unknown): InquiryPart {
  const part: FieldRecord = recordOf(item);
  return { ...part, id: numberOf(part.id), name: textOf(part.name), oe: textOf(part.oe), count: numberOf(part.count) ?? textOf(part.count) };
}

function readParam(item: unknown): InquiryParam {
  const param = recordOf(item);
  return { name: textOf(param.name), value: textOf(param.value) };
}

/** The inquiry another user wrote, every drawn field read so that a wrongly typed one is empty. */
export function readInquiry(raw: unknown): InquiryRecord {
  const r = recordOf(raw);
  return {
    id: numberOf(r.id) ?? (textOf(r.id) || undefined),
    inquiryNumber: textOf(r.inquiryNumber),
    creationTime: textOf(r.creationTime),
    vin: textOf(r.vin),
    brand: textOf(r.brand),
    brandIcon: textOf(r.brandIcon),
    vehicleName: textOf(r.vehicleName),
    qualityDesc: textOf(r.qualityDesc),
    invoice: numberOf(r.invoice),
    invoiceDesc: textOf(r.invoiceDesc),
    parts: listOf(r.parts, readPart),
    params: listOf(r.params, readParam),
    description: textOf(r.description),
    images: listOf(r.images, textOf).filter(Boolean),
    video: textOf(r.video),
    thumb: textOf(r.thumb),
    isIssuer: r.isIssuer === true,
  };
}

/** The inquiry answer as read by `readInquiry`; one that is no record or has no id fails the load. */
export function requireInquiry(raw: unknown): InquiryRecord {
  const record = readInquiry(requireRecord(raw, 'inquiry'));
  if (record.id === undefined) throw new UnusableAnswer('inquiry without an id');
  return record;
}
