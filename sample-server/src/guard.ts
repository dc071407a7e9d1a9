import { isShowable, unshowableMessage } from './shownText';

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

/**
 * The longest voice clip in seconds: the chat input records at 32 kbit/s, so a longer clip could not
 * have come in one upload.
 */
export const MAX_CLIP_SECONDS = Math.floor((LIMITS.uploadBytes * 8) / 32000);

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

/** `line` and `prose` are texts other users are shown: a name on one line, or a longer text. */
type FieldKind = 'text' | 'line' | 'prose' | 'number' | 'boolean' | 'record' | 'list' | 'id';
/** `items` are the fields of each entry of a list, or of a record. */
type FieldRule = FieldKind | { kind: FieldKind; min?: number; max?: number; items?: Record<string, FieldRule> };

const TEXT_FIELDS = (...names: string[]): Record<string, FieldRule> => Object.fromEntries(names.map((n) => [n, 'text' as FieldRule]));
const LINE_FIELDS = (...names: string[]): Record<string, FieldRule> => Object.fromEntries(names.map((n) => [n, 'line' as FieldRule]));
const INVOICE = TEXT_FIELDS('header', 'socialCode', 'accountBank', 'accountNumber', 'registAddress', 'registPhone');
const PRICE: FieldRule = { kind: 'number', min: 0, max: 1e8 };
const COUNT: FieldRule = { kind: 'number', min: 0, max: 1e6 };
const CLIP_SECONDS: FieldRule = { kind: 'number', min: 0, max: MAX_CLIP_SECONDS };
const NAME_ONLY = LINE_FIELDS('name');
const MEMBER_FORM = { ...LINE_FIELDS('name', 'contact', 'address'), advantage: 'prose' } as const;

/** Fields of the records methods take, as the platform defines them; absent or null fields pass. */
const METHOD_FIELDS: Record<string, Record<string, FieldRule>> = {
  'inquiry/create_v2': {
    parts: { kind: 'list', items: { name: 'line', oe: 'text', count: COUNT } },
    params: { kind: 'list', items: { name: 'line', value: 'line' } },
    description: 'prose',
    vin: 'text',
    vehicleName: 'line',
    images: 'list',
  },
  'pc/inquiry/inquiryquote': {
    parts: { kind: 'list', items: { name: 'line', price: PRICE, count: COUNT } },
  },
  'inquiry/submitorder': { ...INVOICE, remark: 'text' },
  'invoice/setinvoice': INVOICE,
  'inquiry/changequotecount': { count: COUNT },
  'order/confirmorder': { products: { kind: 'list', items: { name: 'line', price: PRICE, count: COUNT } }, totalAmount: PRICE },
  // What other users are shown of a person, a merchant or a store.
  'customer/updatenickname': LINE_FIELDS('nickname'),
  'register/register_v2': LINE_FIELDS('nickName'),
  'merchant/savemerchantbasic': LINE_FIELDS('name', 'address', 'contact'),
  'merchantbranch/save': LINE_FIELDS('name', 'address', 'contact'),
  'merchantmainproduct/save': { content: 'prose' },
  'enterpriseauthentication/submit': NAME_ONLY,
  'receiveaddress/save': LINE_FIELDS('name', 'address'),
  'storemember/apply': MEMBER_FORM,
  'storemember/create': MEMBER_FORM,
  'storemember/update': MEMBER_FORM,
  'storemember/reject': { reason: 'prose' },
  'storegrade/save': { name: 'line', remarks: 'prose' },
  'productmgr/save_v2': {
    name: 'line',
    attributes: { kind: 'list', items: LINE_FIELDS('name', 'value') },
    details: { kind: 'list', items: { text: 'prose', originImage: 'text' } },
    specs: { kind: 'list', items: NAME_ONLY },
  },
  'productcategorymgr/save': NAME_ONLY,
  'publicbrand/save': NAME_ONLY,
  'couponmgr/save': NAME_ONLY,
  'couponmgr/updatename': NAME_ONLY,
  'totaldiscountmgr/save': NAME_ONLY,
  'totaldiscountmgr/updatename': NAME_ONLY,
  // Posts, comments and what the other side of a chat, an order or a transfer reads.
  'post/post': { detail: 'prose' },
  'post/postcomment': { content: 'prose' },
  'post/report': { remarks: 'prose' },
  'im/append': { content: 'prose', msg_body: { kind: 'record', items: { seconds: CLIP_SECONDS } } },
  'im/pushmsg': { title: 'line', text: 'prose' },
  'im/sendtextgroupmsg': { text: 'prose' },
  'im/sendvoicegroupmsg': { seconds: CLIP_SECONDS },
  'upload/uploadaudio': { seconds: CLIP_SECONDS },
  'order/createorder': { remarks: 'prose' },
  'order/confirmsendgoods': { remarks: 'prose' },
  'order/buyerconfirmorder': { opinion: 'prose' },
  'order/evaluatea': { evaluates: 'prose' },
  'order/evaluateb': { evaluates: 'prose' },
  'orderservice/create': { reason: 'prose', ...LINE_FIELDS('buyerReceiver', 'buyerAddress') },
  'complaint/submit': { reason: 'prose' },
  'transfer/transfer4wechatapp': { remarks: 'prose' },
  'transfer/applyrefund': { reason: 'prose' },
  'transfer/rejectrefund': { reason: 'prose' },
};

const KIND_TEXT: Record<FieldKind, string> = {
  text: '文字',
  line: '文字',
  prose: '文字',
  number: '数字',
  boolean: '是或否',
  record: '记录',
  list: '列表',
  id: '编号',
};

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
    case 'line':
    case 'prose':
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
    if ((kind === 'line' || kind === 'prose') && !isShowable(value as string, kind)) throw new BadInput(unshowableMessage(`${where}${field}`));
    if (kind === 'number') {
      const n = Number(value);
      if ((min !== undefined && n < min) || (max !== undefined && n > max)) throw new BadInput(`${where}${field}超出范围`);
    }
    if (kind === 'list' && items) for (const item of value as unknown[]) checkFields(item, items, `${where}${field}.`);
    if (kind === 'record' && items) checkFields(value, items, `${where}${field}.`);
  }
}

/** Refuses a body that is not what the method takes; `key` is "service/method" in lower case. */
export function checkBody(key: string, body: unknown): void {
  checkShape(body);
  const rules = METHOD_FIELDS[key];
  if (rules) checkFields(body, rules);
}
