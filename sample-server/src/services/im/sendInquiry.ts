/*
 * Sends one message to many merchants by appending a separate chat entry for each merchant's user.
 * Every send handler checks its own required field, then has targetsOf resolve the merchants, and
 * only then does deliver write to the log that im.ts reads. An unknown merchant therefore stops
 * the send before the first entry. The seed draws the icons that the constants point to and
 * completes the merchants, which must already be in db.
 */
import { dotPng } from '../../pictures';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { imState, type ImLogEntry } from './im';
import { chinaTime } from '../../clock';

// Group inquiries: the shortcut categories and truck brands of the SendInquiry tab, and the
// group sends that reach every target merchant as its own one-to-one chat message.

const icon = (name: string) => `/static/sendinquiry/${name}.png`;

/**
 * An initial without categories, such as Q, keeps its entry with an empty list. An icon name used
 * here must also be in the seed's list, which creates the files.
 */
export const CAR_SHORTCUTS = [
  { initial: 'D', categories: [{ categoryId: 12, categoryName: '底盘配件', icon: icon('chassis'), isHot: false }] },
  { initial: 'F', categories: [{ categoryId: 11, categoryName: '发动机配件', icon: icon('engine'), isHot: true }] },
  { initial: 'L', categories: [{ categoryId: 14, categoryName: '轮胎轮毂', icon: icon('tyre'), isHot: false }] },
  { initial: 'Q', categories: [] },
  { initial: 'Z', categories: [{ categoryId: 13, categoryName: '照明灯具及电器配件', icon: icon('lamp'), isHot: true }] },
];

/**
 * The seed gives merchant 101 its truckBrands by name and not by id, so renaming a brand here
 * means renaming it there too.
 */
export const TRUCK_BRANDS = [
  {
    group: '国产品牌',
    brands: [
      { id: 1, name: '解放', icon: icon('jiefang') },
      { id: 2, name: '东风', icon: icon('dongfeng') },
    ],
  },
  { group: '进口品牌', brands: [{ id: 3, name: '沃尔沃', icon: icon('volvo') }] },
];

/**
 * A db without merchants reads as an empty list, so callers can search or loop without a check.
 */
export const merchants = (db: Db): any[] => (db.merchants as any[] | undefined) ?? [];
/**
 * Higher rankId first, then more stars, with missing values counted as 0. Equal ranks subtract to
 * 0, which makes || go on to the stars: with 3 against 5 the result is 2, and the second merchant
 * goes first.
 */
export const byRank = (a: any, b: any) => (b.rankId ?? 0) - (a.rankId ?? 0) || (b.stars ?? 0) - (a.stars ?? 0);

function targetsOf(db: Db, body: any): any[] {
  // Anything but an array means no targets, and the send then writes nothing and answers with a
  // count of 0.
  const ids: unknown[] = Array.isArray(body?.merchants) ? body.merchants : [];
  // Checked before anything is delivered, so a retry never doubles a message.
  const found = ids.map((id) => ({ id, merchant: merchants(db).find((m) => m.id === Number(id)) }));
  // Collects all the unknown ids so that one error names them together, as in "商户5、9不存在，消息未发送".
  const missing = found.filter((f) => !f.merchant).map((f) => String(f.id));
  if (missing.length > 0) throw new ApiError(`商户${missing.join('、')}不存在，消息未发送`);
  // Keeps the order of the request and its duplicates, so an id listed twice gets two messages.
  return found.map((f) => f.merchant);
}

type Content = Pick<ImLogEntry, 'msg_type' | 'content' | 'msg_body'>;

function deliver(db: Db, user: SampleUser, log: (line: string) => void, targets: any[], content: Content) {
  const state = imState(db);
  for (const m of targets) {
    // The first user whose merchantId matches receives the message. A merchant without such a user
    // is logged and then skipped.
    const owner = db.users.find((u) => u.merchantId === m.id);
    log(`[group] ${content.msg_type === 'text' ? 'text' : String(content.msg_body?.type)} from user ${user.id} to merchant ${m.id}`);
    if (!owner) continue;
    // Each entry gets its own id, time and read flag, but the spread is shallow: all entries of
    // one custom send share a single msg_body object, so it must not be changed in place.
    state.logs.push({ id: db.seq.next(), from: user.id, target: owner.id, ...content, time: chinaTime(), read: false });
    // As in iM/Append, the conversation reappears on both sides if either had removed it.
    state.hidden.delete(`${user.id}:${owner.id}`);
    state.hidden.delete(`${owner.id}:${user.id}`);
  }
  return { delivered: targets.length };
}

/**
 * Lets strings of 1 to 2000 characters through and returns them typed as string; the second
 * argument names the field in the error.
 */
const text = (v: unknown, what: string) => {
  if (typeof v !== 'string' || v === '' || v.length > 2000) throw new ApiError(`${what}不能为空`);
  return v;
};

export const sendInquirySeed: Seed = {
  name: 'sendInquiry',
  seed(db) {
    // The position picks the colour: tyre at 2 gives [90, 120, 160] and volvo at 6 gives [190,
    // 120, 80]. A tenth name would push red to 265, past the range of a colour byte.
    for (const [i, name] of ['engine', 'chassis', 'tyre', 'lamp', 'jiefang', 'dongfeng', 'volvo'].entries()) {
      db.files.set(icon(name), { contentType: 'image/png', data: dotPng([40 + i * 25, 120, 200 - i * 20]) });
    }
    for (const m of merchants(db)) {
      // Fills only a missing value, so truckBrands written by an earlier seed stay as they are.
      if (m.truckBrands === undefined) m.truckBrands = m.id === 101 ? ['解放', '东风'] : [];
    }
  },
};

export const sendInquiryHandlers: Handlers = {
  'iM/SendTextGroupMsg'({ db, body, user, log }) {
    const content = text(body?.text, '消息');
    return deliver(db, user!, log, targetsOf(db, body), { msg_type: 'text', content });
  },
  'iM/SendImageGroupMsg'({ db, body, user, log }) {
    const url = text(body?.image, '图片');
    return deliver(db, user!, log, targetsOf(db, body), { msg_type: 'custom', msg_body: { type: 'image', url } });
  },
  'iM/SendVideoGroupMsg'({ db, body, user, log }) {
    const url = text(body?.url, '视频');
    // The thumb is optional and becomes '' when absent, whereas a missing url is refused above.
    const thumb = typeof body?.thumb === 'string' ? body.thumb : '';
    return deliver(db, user!, log, targetsOf(db, body), { msg_type: 'custom', msg_body: { type: 'video', url, thumb } });
  },
  'iM/SendVoiceGroupMsg'({ db, body, user, log }) {
    const url = text(body?.url, '语音');
    // A missing or non-numeric length becomes 0 and does not stop the send.
    const seconds = Number(body?.seconds) || 0;
    return deliver(db, user!, log, targetsOf(db, body), { msg_type: 'custom', msg_body: { type: 'voice', url, seconds } });
  },
};
