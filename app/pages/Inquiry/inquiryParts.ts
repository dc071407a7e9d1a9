import type { UploadedVideo } from '@/components/FormControls';
import type { InquiryPartLine as InquiryPart, QualityRequirement, InvoiceRequirement, NewInquiry } from '@/services/inquiryTypes';
export type { InquiryPartLine as InquiryPart, InquiryParam, QualityRequirement, InvoiceRequirement, NewInquiry } from '@/services/inquiryTypes';

export const INVOICE_OPTIONS: { id: InvoiceRequirement; name: string }[] = [
  { id: 0, name: '无发票' },
  { id: 1, name: '普通发票' },
  { id: 2, name: '专用发票' },
];

/** A part chosen on the structure pictures, with the OE numbers it could be told by. */
export interface PickedPart {
  name: string;
  oes?: { name: string; no: string }[];
}

/** Appends a line per received name that no line carries yet; never removes one. */
export function mergePartNames(lines: InquiryPart[], names: string[]): InquiryPart[] {
  const next = [...lines];
  for (const name of names) {
    if (!next.some((line) => line.name === name)) next.push({ name, count: 1 });
  }
  return next;
}

/** Appends the picked parts, one line per OE number where the part has some. */
export function mergePickedParts(lines: InquiryPart[], picked: PickedPart[]): InquiryPart[] {
  const next = [...lines];
  for (const part of picked) {
    if (next.some((line) => line.name === part.name)) continue;
    if (part.oes && part.oes.length) part.oes.forEach((oe) => next.push({ name: oe.name, count: 1, oe: oe.no }));
    else next.push({ name: part.name, count: 1 });
  }
  return next;
}

/** The common fields of the three inquiry forms. */
export interface InquiryFields {
  qualities: QualityRequirement[];
  firstImage: string[];
  images: string[];
  invoice?: InvoiceRequirement;
  description?: string;
  video?: UploadedVideo[];
}

/** The first failed check of the common fields, in screen order, then the part lines. */
export function firstFailure(fields: InquiryFields, parts: InquiryPart[]): string | undefined {
  if (!fields.qualities.length) return '请选择品质要求';
  if (!fields.firstImage.length) return '请上传车头/铭牌';
  if (!fields.images.length) return '请上传产品图片';
  if (fields.invoice == null) return '请选择发票类型';
  if (!parts.length) return '请添加询价配件';
  return undefined;
}

/** The request fields built from the common fields. */
export function commonRequest(fields: InquiryFields, parts: InquiryPart[]) {
  const body: Omit<NewInquiry, 'car'> = {
    parts,
    qualities: fields.qualities,
    invoice: fields.invoice,
    firstImage: fields.firstImage,
    images: [...fields.firstImage, ...fields.images],
  };
  if (fields.description !== undefined) body.description = fields.description;
  if (fields.video !== undefined) {
    const video = fields.video[0];
    if (video) {
      body.video = video.file;
      body.thumb = video.thumb;
    } else body.video = [];
  }
  return body;
}
