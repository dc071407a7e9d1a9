// Checks every request body before any handler stores it: a malformed record is refused here with a
// message instead of being kept and breaking whoever reads it later.

export const LIMITS = {
  /** A JSON body larger than this answers 413. */
  jsonBytes: 1024 * 1024,
  /** One upload request. */
  uploadBytes: 20 * 1024 * 1024,
  /** Everything one user may upload while the server runs. */
  uploadQuotaBytes: 200 * 1024 * 1024,
  depth: 12,
  text: 20000,
  items: 2000,
  keys: 200,
};

export class BadInput extends Error {}

/** Nesting depth, sizes and finite numbers of any JSON value. */
export function checkShape(value: unknown, depth = 0): void {
  if (depth > LIMITS.depth) throw new BadInput('请求内容层级过深');
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new BadInput('数字不合法');
    return;
  }
  if (typeof value === 'string') {
    if (value.length > LIMITS.text) throw new BadInput('文字过长');
    return;
  }
  if (Array.isArray(value)) {
    if (value.length > LIMITS.items) throw new BadInput('条目过多');
    for (const item of value) checkShape(item, depth + 1);
    return;
  }
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length > LIMITS.keys) throw new BadInput('字段过多');
    for (const key of keys) checkShape((value as Record<string, unknown>)[key], depth + 1);
  }
}

type FieldKind = 'text' | 'number' | 'boolean' | 'record' | 'list' | 'id';
type FieldRule = FieldKind | { kind: FieldKind; min?: number; max?: number; items?: Record<string, FieldRule> };

/** Fields of the records methods take, as the platform defines them; absent or null fields pass. */
const TEXT_FIELDS = (...names: string[]): Record<string, FieldRule> => Object.fromEntries(names.map((n) => [n, 'text' as FieldRule]));
const INVOICE = TEXT_FIELDS('header', 'socialCode', 'accountBank', 'accountNumber', 'registAddress', 'registPhone');
const PRICE: FieldRule = { kind: 'number', min: 0, max: 1e8 };
const COUNT: FieldRule = { kind: 'number', min: 0, max: 1e6 };

/** Fields of the records methods take, as the platform defines them; absent or null fields pass. */
const METHOD_FIELDS: Record<string, Record<string, FieldRule>> = {
  'inquiry/create_v2': {
    parts: { kind: 'list', items: { name: 'text', oe: 'text', count: COUNT } },
    params: { kind: 'list', items: { name: 'text', value: 'text' } },
    description: 'text',
    vin: 'text',
    vehicleName: 'text',
    images: 'list',
  },
  'pc/inquiry/inquiryquote': {
    parts: { kind: 'list', items: { name: 'text', price: PRICE, count: COUNT } },
  },
  'inquiry/submitorder': { ...INVOICE, remark: 'text' },
  'invoice/setinvoice': INVOICE,
  'inquiry/changequotecount': { count: COUNT },
  'order/confirmorder': { products: { kind: 'list', items: { name: 'text', price: PRICE, count: COUNT } }, totalAmount: PRICE },
};

const KIND_TEXT: Record<FieldKind, string> = { text: '文字', number: '数字', boolean: '是或否', record: '记录', list: '列表', id: '编号' };

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      // Numbers may come as their text, as forms send them.
      return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return !!value && typeof value === 'object' && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    case 'id':
      return (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d{0,18}$/.test(value));
  }
}

function checkFields(record: unknown, rules: Record<string, FieldRule>, where = ''): void {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  for (const [field, rule] of Object.entries(rules)) {
    const value = (record as Record<string, unknown>)[field];
    // An empty field is an absent one (a form sends "" for what was not filled in).
    if (value === undefined || value === null || value === '') continue;
    const { kind, min, max, items } = typeof rule === 'string' ? { kind: rule, min: undefined, max: undefined, items: undefined } : rule;
    if (!fits(kind, value)) throw new BadInput(`${where}${field}应为${KIND_TEXT[kind]}`);
    if (kind === 'number') {
      const n = Number(value);
      if ((min !== undefined && n < min) || (max !== undefined && n > max)) throw new BadInput(`${where}${field}超出范围`);
    }
    if (kind === 'list' && items) for (const item of value as unknown[]) checkFields(item, items, `${where}${field}.`);
  }
}

/** Refuses a body that is not what the method takes; `key` is "service/method" in lower case. */
export function checkBody(key: string, body: unknown): void {
  checkShape(body);
  const rules = METHOD_FIELDS[key];
  if (rules) checkFields(body, rules);
}
