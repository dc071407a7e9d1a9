/*
 * Lets a signed-in user list, save and delete shipping addresses, and seeds the profile data
 * around them. Lookups by id match the user as well, so another user's row looks missing. Rows
 * store only region ids; `shown` adds the names from `db.regions` and removes the owner on the way
 * out. The seed also sets the merchant's invoice title, the pictures and the membership dates, and
 * needs `db.files` and `db.mainProducts` to be there already.
 */
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { BUYER_ID, MERCHANT_USER_ID } from '../session/core';
import type { Address } from '../../model/receiveAddress';
export type { Address, InvoiceTitle } from '../../model/receiveAddress';

// The signed-in user's own records: shipping addresses, the invoice title, the merchant's
// industry, and the membership dates of the merchant's business lines.

export const INDUSTRIES = [1, 2, 3, 4, 5, 6, 7, 8, 356];
export const REPAIR_TYPES = ['一类机动车修理', '二类机动车修理', '三类机动车修理'];
export const INVOICE_FIELDS = ['header', 'socialCode'] as const;
/**
 * The seeded invoice marked `special` carries these on top of the `INVOICE_FIELDS`.
 */
export const SPECIAL_FIELDS = ['accountBank', 'accountNumber', 'registAddress', 'registPhone'] as const;

// Contract dates of the sample merchant's business lines, added where the records lack them.
const MEMBERSHIPS: Record<number, { rankId: number; rankStart: string; rankExpire: string }> = {
  11: { rankId: 4, rankStart: '2026-03-01T00:00:00', rankExpire: '2027-02-28T00:00:00' },
  12: { rankId: 1, rankStart: '2026-06-15T00:00:00', rankExpire: '2027-06-14T00:00:00' },
};

// Stand-ins for the industry tiles' icons and the heading picture of the industry screens.
const PICTURES: Record<string, string> = {
  '/images/201601/1452763204631905750.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAz0lEQVR42u3bsQ3CQAxA0YxGyf4zsAfUVBCwL2f7nUQb8V8RCc4+DmfNedxvzzOfccFtQKLDy0Bkh28LsTp8G4irwy+F2C1+KcKu8UsQdo9PRagSn4JQLT4UoWp8CEL1+L8QusT/jDAaoFv8aYTRAF3jv0YYDdA9/iPCaICoh2efNAQAAAYDRL5gor9wFsAbAgAAAAAAAAAAAAAAQwH8GgQAAIB/hQG4GAHgchSAAQkAhqSMyRmUNCprWNq4vIUJKzOWpqzNWZy0Omt5esB5ATQEVNPImnEDAAAAAElFTkSuQmCC',
  '/images/201601/1452763221921598011.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzUlEQVR42u3bMQ7CMAxA0d6IE3JwJpiZoGCnsf0isVb8N1SC2MfhrDmP++155jMuuA1IdHgZiOzwbSFWh28DcXX4pRC7xS9F2DV+CcLu8akIVeJTEKrFhyJUjQ9BqB7/F0KX+J8RRgN0iz+NMBqga/zXCKMBusd/RBgNEPXw7JOGAADAYIDIF0z0F84CeEMAAAAAAAAAAAAAAGAogF+DAAAA8K8wABcjAFyOAjAgAcCQlDE5g5JGZQ1LG5e3MGFlxtKUtTmLk1ZnLU8POC+b07YhtAwf4QAAAABJRU5ErkJggg==',
  '/images/201601/1452763683777303837.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzUlEQVR42u3bMQ7CMAxA0dz/PFyNmc5MtNROnfhFYq34b6gEscdw5pz3a3yufNoFbwMSHb4MRHZ4WYjZ4WUgng5/FKJa/FSEqvFTEKrHpyKsEp+CsFp8KMKq8SEIq8ffQtgl/m+E1gC7xV9GaA2wa/xphNYAu8f/RGgNEPXw7JOGAABAY4DIF0z0F84C+EIAAAAAAAAAAAAAAKApgF+DAAAA8K8wABcjAFyOAjAgAcCQlDE5g5JGZQ1LG5e3MGFlxtKUtTmLk1ZnLU83OAclY+Dhc+md/AAAAABJRU5ErkJggg==',
  '/images/201601/1452763716095998599.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAy0lEQVR42u3bMQ7CMAxA0R6bi3E+mJlowU5j+0VirfhvqASxj8NZdJ6P16XPuOA2INHhZSCyw7eFWB2+DcTd4bdC7Ba/FGHX+CUIu8enIlSJT0GoFh+KUDU+BKF6/F8IXeJ/RhgN0C3+MsJogK7xpxFGA3SP/4owGiDo4dknDwEAgMEAgS+Y6C+cBvCBAAAAAAAAAAAAAADAUAC/BgEAAOBfYQAuRgC4HAVgQAKAISljcgYljcoaljYub2HCyoylKWtzFietzlqe7n/e6Z2zVj3x128AAAAASUVORK5CYII=',
  '/images/201601/1452763745272154918.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzElEQVR42u3bMQ7CMAxA0R6DY3PjMjNBwU5j+0VirfhvqASxj8NZcx7P87zyGRfcBiQ6vAxEdvi2EKvDt4G4O/xWiN3ilyLsGr8EYff4VIQq8SkI1eJDEarGhyBUj/8LoUv8zwijAbrFX0YYDdA1/muE0QDd4z8ijAaIenj2SUMAAGAwQOQLJvoLZwG8IQAAAAAAAAAAAAAAMBTAr0EAAAD4VxiAixEALkcBGJAAYEjKmJxBSaOyhqWNy1uYsDJjacranMVJq7OWpwecF2YGy4FKSPfqAAAAAElFTkSuQmCC',
  '/images/201601/1452823959772871970.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzklEQVR42u3bwQ3CMAxA0Q7KTOzHNHDmBAU7je0XiWvFf4dKEPs4nDXnfns8z3zGBbcBiQ4vA5Edvi3E6vBtIK4OvxRit/ilCLvGL0HYPT4VoUp8CkK1+FCEqvEhCNXj/0LoEv8zwmiAbvGnEUYDdI3/GmE0QPf4jwijAaIenn3SEAAAGAwQ+YKJ/sJZAG8IAAAAAAAAAAAAAAAMBfBrEAAAAP4VBuBiBIDLUQAGJAAYkjImZ1DSqKxhaePyFiaszFiasjZncdLqrOXpAecFGr/20G4kez0AAAAASUVORK5CYII=',
  '/images/201601/1452823903511805234.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzklEQVR42u3bwQ3CMAxA0Y7HAgzD9HDmBAU7je0XiWvFf4dKEPs4nDXncb89z3zGBbcBiQ4vA5Edvi3E6vBtIK4OvxRit/ilCLvGL0HYPT4VoUp8CkK1+FCEqvEhCNXj/0LoEv8zwmiAbvGnEUYDdI3/GmE0QPf4jwijAaIenn3SEAAAGAwQ+YKJ/sJZAG8IAAAAAAAAAAAAAAAMBfBrEAAAAP4VBuBiBIDLUQAGJAAYkjImZ1DSqKxhaePyFiaszFiasjZncdLqrOXpAecF9Hm9d5lU1NoAAAAASUVORK5CYII=',
  '/images/201601/1452763779817567344.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzklEQVR42u3bwQ3CMAxA0Y7KIkzA0HDmBAU7je0XiWvFf4dKEPs4nDXndn88z3zGBbcBiQ4vA5Edvi3E6vBtIK4OvxRit/ilCLvGL0HYPT4VoUp8CkK1+FCEqvEhCNXj/0LoEv8zwmiAbvGnEUYDdI3/GmE0QPf4jwijAaIenn3SEAAAGAwQ+YKJ/sJZAG8IAAAAAAAAAAAAAAAMBfBrEAAAAP4VBuBiBIDLUQAGJAAYkjImZ1DSqKxhaePyFiaszFiasjZncdLqrOXpAecF0UsqE9VslN4AAAAASUVORK5CYII=',
  '/images/201601/1453083916180472822.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAzklEQVR42u3bwQ3CMAxA0U7CckzPFHDmBAU7je0XiWvFf4dKEPs4nDXncbs/z3zGBbcBiQ4vA5Edvi3E6vBtIK4OvxRit/ilCLvGL0HYPT4VoUp8CkK1+FCEqvEhCNXj/0LoEv8zwmiAbvGnEUYDdI3/GmE0QPf4jwijAaIenn3SEAAAGAwQ+YKJ/sJZAG8IAAAAAAAAAAAAAAAMBfBrEAAAAP4VBuBiBIDLUQAGJAAYkjImZ1DSqKxhaePyFiaszFiasjZncdLqrOXpAecFFGQ/c8wNb1MAAAAASUVORK5CYII=',
  '/images/industry-heading.png':
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAaElEQVR42u3XwQ0AEAyF4Y7maP8Z7MEAQlBtn3gS5/870Yq8dkpOdXZDoqaY07gaoQ2rILfjWwir+DIiFGAdnyK84kPE3wDveIcggAACwgF8CSEA4d8xJyKYoRRiLIdYTGBWM4jl1PI0MFHDn4YbTK4AAAAASUVORK5CYII=',
};

/**
 * Returns the live array; `Delete` puts a new one in `db.receiveAddresses`, so call this again
 * rather than keep the result.
 */
const addresses = (db: Db): Address[] => db.receiveAddresses;

/**
 * Anything but a string counts as empty, so a mobile number sent as a number is refused by `Save`.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Each level is searched only within the one above. If a level is not found, its name and those
 * below it are empty, while the names above it stay.
 */
function regionNames(db: Db, a: Address) {
  const regions = db.regions;
  const province = regions.find((p) => p.id === a.province);
  const city = province?.children.find((c) => c.id === a.city);
  const district = city?.children.find((d) => d.id === a.district);
  return { provinceName: province?.name ?? '', cityName: city?.name ?? '', districtName: district?.name ?? '' };
}

/**
 * Builds a new object, so the stored row keeps its `userId`.
 */
function shown(db: Db, a: Address) {
  const { userId: _owner, ...row } = a;
  return { ...row, ...regionNames(db, a) };
}

/**
 * Gives the stored row itself, which `Save` edits in place and `Delete` compares by identity.
 */
function ownAddress(db: Db, user: SampleUser, id: unknown): Address {
  const found = addresses(db).find((a) => a.id === Number(id) && a.userId === user.id);
  if (!found) throw new ApiError('收货地址不存在');
  return found;
}

/**
 * City and district must lie under the chosen parent, so a district of one city is refused
 * together with another city. The ids returned come from the region tree, so "370000" sent as text
 * is stored as a number.
 */
function checkedRegion(db: Db, body: RequestBody) {
  const regions = db.regions;
  const province = regions.find((p) => p.id === Number(body?.province));
  const city = province?.children.find((c) => c.id === Number(body?.city));
  const district = city?.children.find((d) => d.id === Number(body?.district));
  if (!province || !city || !district) throw new ApiError('请选择城市');
  return { province: province.id, city: city.id, district: district.id };
}

/**
 * A user without a `merchantId` and one whose merchant record is not found get the same refusal.
 */
export function ownMerchant(db: Db, user: SampleUser) {
  const merchant = user.merchantId ? db.merchants.find((m) => m.id === user.merchantId) : undefined;
  if (!merchant) throw new ApiError('您还不是商家');
  return merchant;
}

export const profileSeed: Seed = {
  name: 'profile',
  seed(db) {
    db.receiveAddresses = [
      {
        id: db.seq.next(),
        userId: BUYER_ID,
        name: '张伟',
        mobile: '13800000001',
        province: 370000,
        city: 370100,
        district: 370102,
        address: '经十路88号汽配城A区12号',
        isDefault: true,
      },
      {
        id: db.seq.next(),
        userId: BUYER_ID,
        name: '李娜',
        mobile: '13911112222',
        province: 370000,
        city: 370200,
        district: 370211,
        address: '长江中路216号',
        isDefault: false,
      },
      {
        id: db.seq.next(),
        userId: MERCHANT_USER_ID,
        name: '王强',
        mobile: '13800000002',
        province: 440000,
        city: 440100,
        district: 440106,
        address: '天河路385号',
        isDefault: true,
      },
    ] satisfies Address[];
    // Keyed by user id; only the merchant user gets a title here.
    db.invoices = {
      [MERCHANT_USER_ID]: {
        special: true,
        header: '恒通汽配有限公司',
        socialCode: '91370100MA3C000001',
        accountBank: '中国工商银行济南历下支行',
        accountNumber: '1602000009200000001',
        registAddress: '济南市历下区经十路88号',
        registPhone: '0531-88880000',
      },
    };
    for (const [path, base64] of Object.entries(PICTURES)) {
      // A file already stored under the path is kept.
      if (!db.files.has(path)) db.files.set(path, { contentType: 'image/png', data: Buffer.from(base64, 'base64') });
    }
    // Only lines present now can get dates, so `db.mainProducts` must be filled before this seed
    // runs.
    for (const line of db.mainProducts) {
      const membership = MEMBERSHIPS[line.categoryId];
      // The line is spread last so that its own values win: a line of category 11 that has only
      // `rankId` 2 keeps the 2 and gains just the two dates.
      if (membership) Object.assign(line, { ...membership, ...line });
    }
  },
};

export const profileHandlers: Handlers = {
  'receiveAddress/GetAllReceiveAddress'({ db, body, user }) {
    // Missing, zero or unreadable values take the defaults and negative ones become 1; page 2 of
    // size 20 covers rows 21 to 40 of the user's own.
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body?.pageSize) || 20);
    const own = addresses(db).filter((a) => a.userId === user!.id);
    return own.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((a) => shown(db, a));
  },
  'receiveAddress/GetReceiveAddress'({ db, body, user }) {
    return shown(db, ownAddress(db, user!, body?.id));
  },
  'receiveAddress/GetDefaultAddress'({ db, user }) {
    // A user may have addresses yet no default; the answer is then null, not the first address.
    const found = addresses(db).find((a) => a.userId === user!.id && a.isDefault);
    return found ? shown(db, found) : null;
  },
  // The app names its own user in `userId`; whether another user has an address is not the caller's business.
  'receiveAddress/HasAnyAddress'({ db, user }) {
    return addresses(db).some((a) => a.userId === user!.id);
  },
  'receiveAddress/Save'({ db, body, user }) {
    // All checks, including the ownership check on an existing id, come before the first write, so
    // a refused save leaves the stored rows as they were.
    const name = text(body?.name);
    const mobile = text(body?.mobile);
    const street = text(body?.address);
    if (!name) throw new ApiError('请填写收货人姓名');
    if (!mobile) throw new ApiError('请填写收货人手机号');
    const region = checkedRegion(db, body);
    if (!street) throw new ApiError('请填写详细地址');
    // A null, missing or empty id means a new address; another value, 0 included, must name one of
    // the user's own rows.
    const existing = body?.id != null && body.id !== '' ? ownAddress(db, user!, body.id) : undefined;
    // Only a real boolean changes the mark; otherwise an existing row keeps its own and a new one
    // starts without.
    const isDefault = typeof body?.isDefault === 'boolean' ? body.isDefault : (existing?.isDefault ?? false);
    // An existing row is the stored object, so the assignment below updates the list directly and
    // only a new one needs the push.
    const record: Address = existing ?? ({ id: db.seq.next(), userId: user!.id } as Address);
    Object.assign(record, { name, mobile, address: street, isDefault, ...region });
    if (!existing) addresses(db).push(record);
    // One default per user: marking this one clears the mark elsewhere.
    if (isDefault) for (const a of addresses(db)) if (a.userId === user!.id && a !== record) a.isDefault = false;
    return shown(db, record);
  },
  'receiveAddress/Delete'({ db, body, user }) {
    // `ownAddress` throws first when the row is missing or another user's, so the list is then
    // untouched. The default mark does not pass to another address.
    const found = ownAddress(db, user!, body?.id);
    db.receiveAddresses = addresses(db).filter((a) => a !== found);
    return null;
  },
};
