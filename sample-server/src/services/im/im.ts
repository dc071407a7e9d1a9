/*
 * Issues chat identities and computes history, conversations and unread counts from one log. The
 * seed creates a single ImState that holds this log, the hidden pairs, the registered ids and the
 * key for passwords, and sendInquiry.ts writes to the same object. A password is accepted only
 * after imUserOf has registered the user, and it is recomputed at each check instead of being
 * stored. History takes its order from the array and the conversation list from the ids, so
 * entries must be appended with growing ids. Clearing or removing a conversation deletes no entry.
 */
import crypto from 'node:crypto';
import { sessionGeneration } from '../../tokens';
import { dotPng, drawPng } from '../../pictures';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { merchantOfUser as merchantOf } from '../../lookup';
import { chinaTime } from '../../clock';
import type { ImLogEntry, ImState } from '../../model/im';
export type { ImLogEntry, ImState } from '../../model/im';

// Chat: the messaging identities the server issues, and the chat log that history,
// conversations and unread counts come from. Messages themselves travel through the relay.

/** The platform's official customer-service contact, with the WeChat code people save and scan. */
export const CUSTOMER_SERVICE = {
  avatar: '/sample/im/service-avatar.png',
  name: 'Pelquor官方客服',
  qrcode: '/sample/im/service-qrcode.png',
};

// A stand-in picture of a code: square modules in a fixed pattern, with the three corner marks.
function codePng(): Buffer {
  // 25 modules of 10 pixels each give a picture of 250 by 250 pixels.
  const cells = 25;
  const cell = 10;
  // Answers true or false inside a corner mark and null outside all three. The offsets put the
  // marks at the top left, at (18, 0) and at (0, 18), each 7 modules wide.
  const corner = (cx: number, cy: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [cells - 7, 0],
      [0, cells - 7],
    ]) {
      const x = cx - ox;
      const y = cy - oy;
      // Dark outer ring, light ring at 1 and 5, dark 3 by 3 centre. Module (20, 2) against offset
      // (18, 0) gives x = 2, y = 2 and is dark, while (19, 1) gives 1, 1 and is light.
      if (x >= 0 && x < 7 && y >= 0 && y < 7) return x === 0 || x === 6 || y === 0 || y === 6 || (x >= 2 && x <= 4 && y >= 2 && y <= 4);
    }
    return null;
  };
  return drawPng(cells * cell, cells * cell, (px, py) => {
    const cx = Math.floor(px / cell);
    const cy = Math.floor(py / cell);
    const mark = corner(cx, cy);
    // The ?? matters: a mark's light modules are false and must stay light, where || would hand
    // them to the pattern. Outside the marks, (9, 9) gives 63 + 117 + 81 = 261, divisible by 3 and
    // so dark; (8, 8) gives 224, remainder 2, and is light.
    const dark = mark ?? (cx * 7 + cy * 13 + cx * cy) % 3 === 0;
    return dark ? [20, 20, 20, 255] : [255, 255, 255, 255];
  });
}

/**
 * The kinds of custom message that checkedBody lets through for iM/Append; a new kind is refused
 * until it is listed. Group sends build their own bodies and do not consult this list.
 */
const CUSTOM_TYPES = ['image', 'voice', 'video', 'order', 'sharemerchant', 'transfer'];
/**
 * Bounds the string length of a text message and the JSON length of a custom one.
 */
const MAX_TEXT = 5000;

export const imState = (db: Db): ImState => db.im;

/** The IM user name of a platform user: its id in decimal digits. */
export const imUsernameOf = (userId: number) => String(userId);

// Derived from the user's session generation, so a new sign-in, a sign-out or a reset changes it.
function imPasswordOf(db: Db, username: string): string {
  const generation = sessionGeneration(db, Number(username));
  // The colon keeps id and generation apart: user 12 in generation 3 signs "12:3" and user 1 in
  // generation 23 signs "1:23", which would be the same text without it. The hex digest is cut to
  // 32 characters, and the relay's check goes through this same function.
  return crypto.createHmac('sha256', imState(db).secret).update(`${username}:${generation}`).digest('hex').slice(0, 32);
}

/** Whether this user name and password are an identity the server issued; the relay asks this. */
export function checkImLogin(db: Db, username: unknown, password: unknown): boolean {
  // Demands 1 to 16 digits with no leading zero, because Number() would also read "012" as 12 and
  // "1e3" as 1000.
  if (typeof username !== 'string' || typeof password !== 'string' || !/^[1-9]\d{0,15}$/.test(username)) return false;
  // Until imUserOf has added the id, even the right password is refused.
  if (!imState(db).registered.has(Number(username))) return false;
  const expected = Buffer.from(imPasswordOf(db, username));
  const given = Buffer.from(password);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/**
 * Takes a raw request value: "12" finds user 12, while null becomes 0 and "abc" becomes NaN, and
 * both give undefined without a search.
 */
export function userById(db: Db, id: unknown): SampleUser | undefined {
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  return db.users.find((u) => u.id === n);
}

/** The identity record, created on first ask; the password only for the user's own. */
export function imUserOf(db: Db, user: SampleUser, own: boolean) {
  // Runs whether or not own is set, so an identity shown to somebody else is registered too.
  // Adding an id again leaves the Set unchanged.
  imState(db).registered.add(user.id);
  const merchant = merchantOf(db, user);
  const imUsername = imUsernameOf(user.id);
  // An empty merchant avatar gives way to the user's own because of the ||. Without a merchant,
  // merchantName is sent as null, while imPassword is left out altogether unless own is set.
  return {
    customerId: user.id,
    userId: user.id,
    imUsername,
    ...(own ? { imPassword: imPasswordOf(db, imUsername) } : {}),
    imNickname: user.name,
    merchantName: merchant?.name ?? null,
    avatar: merchant?.avatar || user.avatar,
    merchantId: user.merchantId ?? null,
  };
}

/**
 * Matches both directions, so users 3 and 8 see the same set of entries whichever of them asks.
 */
function pairOf(me: number, other: number) {
  return (e: ImLogEntry) => (e.from === me && e.target === other) || (e.from === other && e.target === me);
}

/**
 * An http or https address stays as it is. Other paths get the origin and, where needed, a slash,
 * so "a.png" becomes the origin plus "/a.png"; a missing or empty path gives ''.
 */
const absolute = (origin: string, path: unknown) =>
  typeof path === 'string' && path !== '' ? (/^https?:\/\//i.test(path) ? path : `${origin}${path.startsWith('/') ? '' : '/'}${path}`) : '';

/**
 * Makes a copy without the read flag, so the stored entry itself is not handed out.
 */
function logView(e: ImLogEntry) {
  const { read: _read, ...rest } = e;
  return rest;
}

/**
 * Refuses a bad id with an error, unlike iM/GetLogs, which answers such an id with an empty list.
 */
function friendParam(query: Record<string, string>): number {
  const friend = Number(query.friend);
  if (!Number.isInteger(friend) || friend <= 0) throw new ApiError('参数错误');
  return friend;
}

/**
 * Builds a new object from known fields. iM/Append spreads the result into its entry after id,
 * from and target, so passing the raw body on would let it overwrite them.
 */
function checkedBody(msgType: unknown, body: RequestBody): Pick<ImLogEntry, 'msg_type' | 'content' | 'msg_body'> {
  if (msgType === 'text') {
    // An empty text is accepted, and so are 5000 characters; 5001 are not.
    if (typeof body.content !== 'string' || body.content.length > MAX_TEXT) throw new ApiError('消息格式错误');
    return { msg_type: 'text', content: body.content };
  }
  if (msgType === 'custom') {
    const b = body.msg_body;
    if (!b || typeof b !== 'object' || Array.isArray(b) || !CUSTOM_TYPES.includes(b.type)) throw new ApiError('消息格式错误');
    const kept: Record<string, unknown> = { type: b.type };
    // Keys outside this list are dropped without an error, and an absent key stays absent instead
    // of becoming undefined.
    for (const key of ['url', 'seconds', 'thumb', 'objectId']) if (b[key] !== undefined) kept[key] = b[key];
    // Measured as JSON because the kept values may have any shape; this bounds them together,
    // after the dropped keys are gone.
    if (JSON.stringify(kept).length > MAX_TEXT) throw new ApiError('消息格式错误');
    return { msg_type: 'custom', msg_body: kept };
  }
  throw new ApiError('消息格式错误');
}

export const imSeed: Seed = {
  name: 'im',
  seed(db) {
    // Seeding again draws a new key and empties registered, so passwords issued before it no
    // longer pass checkImLogin.
    db.im = {
      secret: crypto.randomBytes(32),
      registered: new Set<number>(),
      logs: [],
      pushes: [],
      hidden: new Set<string>(),
    } satisfies ImState;
    db.files.set(CUSTOMER_SERVICE.avatar, { contentType: 'image/png', data: dotPng([228, 72, 64]) });
    db.files.set(CUSTOMER_SERVICE.qrcode, { contentType: 'image/png', data: codePng() });
  },
};

export const imHandlers: Handlers = {
  // The sender is the signed-in user, whatever the body says.
  'iM/Append'({ db, body, user }) {
    const target = userById(db, body?.target);
    if (!target) throw new ApiError('接收人不存在');
    const state = imState(db);
    // checkedBody throws before the push, so a refused message leaves no entry, though the id it
    // took from db.seq is used up.
    const entry: ImLogEntry = {
      id: db.seq.next(),
      from: user!.id,
      target: target.id,
      ...checkedBody(body?.msg_type, body ?? {}),
      time: chinaTime(),
      read: false,
    };
    state.logs.push(entry);
    // Keys read "owner:other". Both orders are deleted, so a new message brings a removed
    // conversation back for sender and receiver alike.
    state.hidden.delete(`${user!.id}:${target.id}`);
    state.hidden.delete(`${target.id}:${user!.id}`);
    return { id: entry.id };
  },
  'iM/GetLogs'({ db, body, user }) {
    const friend = Number(body?.friend);
    // Missing, zero or non-numeric becomes 20, then the value is held between 1 and 100: 500 gives
    // 100 and -5 gives 1.
    const pageSize = Math.min(Math.max(Number(body?.pageSize) || 20, 1), 100);
    // Pages count from 1; 0 and -3 become 1, and 2.7 becomes 2.
    const pageIndex = Math.max(Math.floor(Number(body?.pageIndex) || 1), 1);
    if (!Number.isInteger(friend) || friend <= 0) return [];
    const all = imState(db).logs.filter(pairOf(user!.id, friend));
    const newestFirst = all.slice().reverse();
    // Page 2 of size 20 is slice(20, 40), and a page past the end is an empty list.
    return newestFirst.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(logView);
  },
  'iM/GetConversations'({ db, user, origin }) {
    const state = imState(db);
    const me = user!.id;
    // Maps the other user's id to the newest entry. The log runs from oldest to newest, so each
    // set replaces an older entry and the last one stays.
    const latest = new Map<number, ImLogEntry>();
    for (const e of state.logs) {
      if (e.from !== me && e.target !== me) continue;
      latest.set(e.from === me ? e.target : e.from, e);
    }
    // Only the caller's own key is looked up, so a conversation removed by one user still shows
    // for the other. The order comes from the ids of the last entries, highest first.
    return Array.from(latest.entries())
      .filter(([other]) => !state.hidden.has(`${me}:${other}`))
      .sort((a, b) => b[1].id - a[1].id)
      .map(([other, last]) => {
        // The other id may match no user; the row then goes out with an empty name and a null
        // merchant name.
        const u = userById(db, other);
        const merchant = u ? merchantOf(db, u) : undefined;
        return {
          from: other,
          fromName: u?.name ?? '',
          merchantName: merchant?.name ?? null,
          fromAvatar: absolute(origin, merchant?.avatar || u?.avatar),
          time: last.time,
          unread_count: state.logs.filter((e) => e.from === other && e.target === me && !e.read).length,
          msg_type: last.msg_type,
          content: last.content ?? null,
          msg_body: last.msg_body ?? null,
        };
      });
  },
  'iM/GetUnreadCount'({ db, user }) {
    // Counts the entire log for this user without consulting hidden.
    return imState(db).logs.filter((e) => e.target === user!.id && !e.read).length;
  },
  'iM/ClearUnread'({ db, query, user }) {
    const friend = friendParam(query);
    // Touches only what the friend sent. The flags on the user's own messages feed the friend's
    // unread count and must stay.
    for (const e of imState(db).logs) if (e.from === friend && e.target === user!.id) e.read = true;
    return null;
  },
  'iM/RemoveConversation'({ db, query, user }) {
    const friend = friendParam(query);
    const state = imState(db);
    // Hides the pair for the caller alone. The entries remain, so iM/GetLogs still returns them
    // and the next message makes the conversation visible again.
    state.hidden.add(`${user!.id}:${friend}`);
    // A removed conversation must not keep the Message tab's dot on for messages nobody can see.
    for (const e of state.logs) if (e.from === friend && e.target === user!.id) e.read = true;
    return null;
  },
  'iM/PushMsg'({ db, body, user, log }) {
    const target = userById(db, body?.targetUserId);
    if (!target) throw new ApiError('接收人不存在');
    const title = typeof body?.title === 'string' ? body.title : '';
    const text = typeof body?.text === 'string' ? body.text : '';
    // Recorded apart from the chat log, so a push adds nothing to history or unread counts. A
    // title or text that is not a string is kept as ''.
    imState(db).pushes.push({ from: user!.id, to: target.id, title, text, time: chinaTime() });
    log(`[push] chat notification to user ${target.id}: ${title}`);
    return null;
  },
};
