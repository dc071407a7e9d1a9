/*
 * Turns a merchant record into the plain values the company page displays: the category shown, the
 * media list, the share link, a usable position, the info rows and the line of recent viewers. The
 * functions are pure and hold no state, so the same input gives the same output. Missing lists are
 * read as empty ones, and ids and coordinates may arrive as numbers or strings. An info row
 * carries an action that only describes what a tap asks for; carrying it out is left to the
 * caller.
 */
import { pageDomain } from '@/config';
import { ownSite, type CategoryCertification, type MerchantBranch, type MerchantDetail } from '@/services/merchantTypes';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import type { CompanyVal } from '@/navigation/merchantParamList';

export type MediaEntry = { type: 'videos'; file: string } | { type: 'banners'; url: string; origin: string };

/**
 * Zero, as a number or as text, counts as no category, just like a missing or empty id.
 */
const hasCategory = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** The category the page shows, and the other certified ones the arrow lists. */
export function shownCategory(
  mainProducts: CategoryCertification[] | undefined,
  categoryId: unknown,
): { shown?: CategoryCertification; others: CategoryCertification[] } {
  const list = Array.isArray(mainProducts) ? mainProducts : [];
  const certified = list.filter((c) => c.certified);
  // A requested category is looked up in the whole list, so it can be shown without being
  // certified. If the id matches nothing, shown stays undefined and others is empty; there is no
  // fallback to the first certified one. Ids are compared as text, so 7 matches '7'.
  const shown = hasCategory(categoryId) ? list.find((c) => String(c.categoryId) === String(categoryId)) : certified[0];
  const others = shown ? certified.filter((c) => String(c.categoryId) !== String(shown.categoryId)) : [];
  return { shown, others };
}

/** Videos first, then the banners' 640×400 thumbnails with their full pictures. */
export function mediaList(record: MerchantDetail): MediaEntry[] {
  // A video without a usable file link is dropped, whereas a banner below is kept with empty
  // strings in place of missing links.
  const videos = (record.videos || [])
    .map((v) => wrapResource(v?.file))
    .filter((file): file is string => !!file)
    .map((file) => ({ type: 'videos' as const, file }));
  const banners = (record.banners || []).map((b) => ({
    type: 'banners' as const,
    url: thumbLink(b?.thumb, 640, 400) ?? '',
    origin: wrapResource(b?.image) ?? '',
  }));
  return [...videos, ...banners];
}

/** The share link of the page; the category part only when the page was opened with one. */
export function shareLink(companyval: CompanyVal): string {
  const id = encodeURIComponent(String(companyval.id ?? ''));
  // With id 101, category 7 adds "&category=7", while category 0 or none leaves the link at
  // "id=101".
  const category = hasCategory(companyval.categoryId) ? `&category=${encodeURIComponent(String(companyval.categoryId))}` : '';
  return `${pageDomain}/company?id=${id}${category}`;
}

/**
 * Number(null) and Number('') both give 0, so those values are ruled out before the conversion;
 * otherwise a missing coordinate would pass as a real one.
 */
const hasPosition = (v: unknown) => (typeof v === 'number' ? Number.isFinite(v) : v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v)));

/** A position is usable when both values are there; 0 counts as a value. */
export function positionOf(lng: unknown, lat: unknown): { lng: number; lat: number } | undefined {
  if (!hasPosition(lng) || !hasPosition(lat)) return undefined;
  return { lng: Number(lng), lat: Number(lat) };
}

export type InfoAction =
  { kind: 'location'; lng: unknown; lat: unknown } | { kind: 'call'; number?: string } | { kind: 'copy'; text?: string } | { kind: 'web'; url?: string };

export interface InfoRow {
  descTitle: string;
  descContent: string;
  icon?: 'pin' | 'mobile' | 'phone' | 'copy' | 'web';
  action?: InfoAction;
}

const filled = (v: unknown): v is string => v !== undefined && v !== null && String(v) !== '';
const MASK = '******';

/** The info rows of the company tab, from the record or from the chosen site. */
export function infoRows(record: MerchantDetail, branchIndex: number, isMerchant: boolean): InfoRow[] {
  const rows: InfoRow[] = [{ descTitle: '主营', descContent: filled(record.mainProduct) ? record.mainProduct : '暂无主营内容' }];
  const branches = record.branches || [];
  // An index outside the list falls back to the first branch; a record without branches is read
  // through ownSite instead.
  const site = branches.length > 0 ? branches[branchIndex] || branches[0] : undefined;
  const s: MerchantBranch = site ?? ownSite(record);
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  // Address, contact and mobile rows appear even when empty; the phone, QQ, WeChat and website
  // rows further down need a value.
  rows.push({ descTitle: '地址', descContent: text(s.address), icon: 'pin', action: { kind: 'location', lng: s.longitude, lat: s.latitude } });
  rows.push({ descTitle: '联系人', descContent: text(s.contact) });
  rows.push({ descTitle: '手机', descContent: text(s.mobile), icon: 'mobile', action: { kind: 'call', number: s.mobile } });
  for (const phone of [s.phone1, s.phone2, s.phone3]) {
    if (filled(phone)) rows.push({ descTitle: '电话', descContent: phone, icon: 'phone', action: { kind: 'call', number: phone } });
  }
  if (filled(s.qq)) rows.push({ descTitle: 'QQ', descContent: isMerchant ? s.qq : MASK, icon: 'copy', action: { kind: 'copy', text: s.qq } });
  for (const wechat of [s.wechatNO, s.wechatNO2, s.wechatNO3]) {
    if (filled(wechat)) rows.push({ descTitle: '微信', descContent: isMerchant ? wechat : MASK, icon: 'copy', action: { kind: 'copy', text: wechat } });
  }
  if (filled(s.website)) rows.push({ descTitle: '网址', descContent: s.website, icon: 'web', action: { kind: 'web', url: s.website } });
  // The activity text comes from the record, so it stays the same whichever branch is chosen.
  if (filled(record.activityDetail)) rows.push({ descTitle: '活动详情', descContent: record.activityDetail });
  return rows;
}

/** "name(HH:mm)" for each recent viewer, three spaces apart. */
export function viewersLine(viewers: { nickname?: string; viewTime?: string }[], format: (time: string) => string): string {
  // A viewer without a time gets empty brackets and format is not called: "A(09:30)   B()".
  return viewers.map((v) => `${v.nickname ?? ''}(${v.viewTime ? format(v.viewTime) : ''})`).join('   ');
}
