import { parseMoney, parseWhole, toCents } from '@/components/screen';
import { dayOf, type DateInput } from '@/components/FormControls/dateValue';
import { numberOf, recordOf, textOf } from '@/utils/fields';
import type {
  ClaimedCopy,
  ClaimedDiscountCoupon,
  ClaimedVoucher,
  CommonBody,
  ClaimGroup,
  DiscountBody,
  EnvelopeBody,
  PromotionBase,
  RedEnvelopeSetting,
  VoucherBody,
} from '@/services/promotionTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as "YYYY/MM/DD", the form the server takes; undefined when it is no day. */
export function dayText(value: DateInput): string | undefined {
  const day = dayOf(value);
  return day ? `${day.year}/${pad(day.month)}/${pad(day.day)}` : undefined;
}

/** "2027.01.01-2027.12.31" */
export function periodText(begin?: string, end?: string): string {
  const show = (t?: string) => {
    const day = dayOf(t);
    return day ? `${day.year}.${pad(day.month)}.${pad(day.day)}` : '';
  };
  return `${show(begin)}-${show(end)}`;
}

// ---- seller's list: state tags and actions ----

export type TagLook = 'green' | 'grey' | 'red' | 'blue';
export interface StateTag {
  text: string;
  look: TagLook;
}

/** A tag for each condition that holds; a row can carry two. */
export function stateTags(p: Pick<PromotionBase, 'isValid' | 'inUse' | 'isExpired'>): StateTag[] {
  const tags: StateTag[] = [];
  if (p.inUse && p.isValid) tags.push({ text: '使用中', look: 'green' });
  if (!p.isValid) tags.push({ text: '已停用', look: 'grey' });
  if (p.isExpired) tags.push({ text: '已过期', look: 'red' });
  if (!p.inUse && !p.isExpired && p.isValid) tags.push({ text: '未开始', look: 'blue' });
  return tags;
}

export type RowAction = '编辑' | '删除' | '改名' | '停用';

/** The actions a state allows, in the order the row shows them. */
export function rowActions(p: Pick<PromotionBase, 'isValid' | 'inUse' | 'isExpired'>): RowAction[] {
  const actions: RowAction[] = [];
  if (!p.inUse && !p.isExpired) actions.push('编辑');
  if (!p.isValid) actions.push('删除');
  if (p.inUse && p.isValid) actions.push('改名');
  if (!p.isExpired && p.isValid) actions.push('停用');
  return actions;
}

// ---- claimed lists ----

export interface ClaimTab {
  title: string;
  passes: (copy: ClaimedCopy) => boolean;
}

// A frozen or stopped copy that is still running shows under the first and the last tab alike.
export const CLAIM_TABS: ClaimTab[] = [
  { title: '使用中', passes: (c) => !!c.inUse && !c.used },
  { title: '已使用', passes: (c) => !!c.used },
  { title: '已过期/失效', passes: (c) => !c.isValid || !!c.isFrozen || (!c.inUse && !c.used) },
];

/** One row per voucher id, in the server's order, counting the copies that pass the tab. */
export function groupClaims<T extends ClaimedCopy>(copies: readonly T[], passes: (copy: T) => boolean): ClaimGroup<T>[] {
  const rows: ClaimGroup<T>[] = [];
  const byId = new Map<number, ClaimGroup<T>>();
  for (const copy of copies) {
    if (!passes(copy)) continue;
    const row = byId.get(copy.id);
    if (row) row.numbers += 1;
    else {
      const created = { ...copy, numbers: 1 };
      byId.set(copy.id, created);
      rows.push(created);
    }
  }
  return rows;
}

// ---- forms ----

export type Checked<T> = { ok: true; body: T } | { ok: false; message: string };

export interface EnvelopeForm {
  singleMax: string;
  singleMin: string;
  /** Undefined while the switch has never had a value. */
  isValid: boolean | undefined;
}

const MAX_MESSAGE = '请输入单个红包金额上限';
const MIN_MESSAGE = '请输入单个红包金额下限';

/** Required fields in form order, then the upper limit, the lower limit and their order. */
export function checkEnvelope(form: EnvelopeForm, loaded: RedEnvelopeSetting | null | undefined): Checked<EnvelopeBody> {
  if (!form.singleMax.trim()) return { ok: false, message: MAX_MESSAGE };
  if (!form.singleMin.trim()) return { ok: false, message: MIN_MESSAGE };
  const max = parseMoney(form.singleMax.trim(), { min: 'zero', message: MAX_MESSAGE });
  if (!max.ok) return max;
  const min = parseMoney(form.singleMin.trim(), { min: 'zero', message: MIN_MESSAGE });
  if (!min.ok) return min;
  if (toCents(max.value) > 20000) return { ok: false, message: '单个红包金额上限不能超过200元' };
  if (toCents(min.value) < 30) return { ok: false, message: '单个红包金额下限不能低于0.3元' };
  if (toCents(min.value) > toCents(max.value)) return { ok: false, message: '单个红包金额下限超过单个红包金额上限' };
  const body: EnvelopeBody = { singleMax: max.value, singleMin: min.value };
  if (form.isValid !== undefined) body.isValid = form.isValid;
  if (loaded && loaded.id != null) body.id = loaded.id;
  return { ok: true, body };
}

/** The text fields of the voucher and discount forms, as typed (or as loaded). */
export interface PromotionForm {
  name: string;
  denomination: string;
  useLimit: string;
  discount: string;
  distributs: string;
  clpm: string;
  begin: DateInput;
  end: DateInput;
}

export const EMPTY_FORM: PromotionForm = { name: '', denomination: '', useLimit: '', discount: '', distributs: '', clpm: '', begin: undefined, end: undefined };

type Step = () => string | undefined;

function firstProblem(steps: Step[]): string | undefined {
  for (const step of steps) {
    const problem = step();
    if (problem) return problem;
  }
  return undefined;
}

function common(form: PromotionForm, nameMessage: string, amountSteps: Step[]): Step[] {
  return [
    () => (form.name.trim() ? undefined : nameMessage),
    ...amountSteps,
    () => (parseWhole(form.distributs.trim(), { min: 1, message: '' }).ok ? undefined : '请输入发行量'),
    () => (parseWhole(form.clpm.trim(), { min: 1, message: '' }).ok ? undefined : '请输入每人限领数量'),
    () => (dayText(form.begin) ? undefined : '请选择开始时间'),
    () => (dayText(form.end) ? undefined : '请选择结束时间'),
  ];
}

function commonBody(form: PromotionForm, id: number | undefined): CommonBody {
  const body: CommonBody = {
    name: form.name,
    distributs: Number(form.distributs.trim()),
    clpm: Number(form.clpm.trim()),
    begin: dayText(form.begin)!,
    end: dayText(form.end)!,
    // Saving puts a stopped voucher back in force.
    isValid: true,
  };
  if (id != null) body.id = id;
  return body;
}

const money = (text: string, min: 'zero' | 'positive') => parseMoney(text.trim(), { min, message: '' });

/** Each field filled and readable, in form order; amount against threshold and the dates stay with the server. */
export function checkVoucher(form: PromotionForm, id?: number): Checked<VoucherBody> {
  const problem = firstProblem(
    common(form, '请填写代金券名称', [
      () => (money(form.denomination, 'positive').ok ? undefined : '请输入面额'),
      () => (money(form.useLimit, 'zero').ok ? undefined : '请输入使用门槛'),
    ]),
  );
  if (problem) return { ok: false, message: problem };
  return {
    ok: true,
    body: { ...commonBody(form, id), denomination: Number(form.denomination.trim()), useLimit: Number(form.useLimit.trim()) },
  };
}

export const DISCOUNT_RANGE_MESSAGE = '折扣数必须在0-10之间';

/** As the voucher, then the discount strictly between 0 and 10. */
export function checkDiscount(form: PromotionForm, id?: number): Checked<DiscountBody> {
  const problem = firstProblem(common(form, '请填写折扣券名称', [() => (money(form.discount, 'zero').ok ? undefined : '请输入折扣数')]));
  if (problem) return { ok: false, message: problem };
  const cents = toCents(Number(form.discount.trim()));
  if (cents <= 0 || cents >= 1000) return { ok: false, message: DISCOUNT_RANGE_MESSAGE };
  return { ok: true, body: { ...commonBody(form, id), discount: cents / 100 } };
}

/** A loaded number as form text; nothing for a missing value. */
export const fieldText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One claimed copy as the claimed lists draw it: fields of the wrong kind read as empty. */
export function readClaimedCopy(item: unknown): ClaimedVoucher & ClaimedDiscountCoupon {
  const c = recordOf(item);
  return {
    id: numberOf(c.id) ?? 0,
    name: textOf(c.name),
    begin: textOf(c.begin) || undefined,
    end: textOf(c.end) || undefined,
    isValid: c.isValid === true,
    inUse: c.inUse === true,
    merchantId: numberOf(c.merchantId) ?? null,
    merchantName: textOf(c.merchantName),
    used: c.used === true,
    isFrozen: c.isFrozen === true,
    denomination: numberOf(c.denomination),
    useLimit: numberOf(c.useLimit),
    discount: numberOf(c.discount),
  };
}
