import { ApiError, type Db, type SampleUser } from '../../types';
import { stores, type StoreRecord } from './store';
import { chinaTime } from '../../clock';

// What the store owner's screens share: the owner's own store and text checks of their forms.

/** The store the signed-in user sells through, if any. */
export function ownStoreOf(db: Db, user: SampleUser): StoreRecord | undefined {
  return stores(db).find((s) => s.ownerUserId === user.id || (user.merchantId != null && s.merchantId === user.merchantId));
}

export function ownStore(db: Db, user: SampleUser): StoreRecord {
  const store = ownStoreOf(db, user);
  if (!store) throw new ApiError('您还没有开通店铺');
  return store;
}

/** A trimmed text within its length; `required` refuses the empty text with `message`. */
export function text(value: unknown, max: number, message: string, required = true): string {
  const t = typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim();
  if (required && !t) throw new ApiError(message);
  if (t.length > max) throw new ApiError(`${message.replace(/^请(填写|输入)/, '')}不能超过${max}个字`);
  return t;
}

// With its offset, so that every client reads the instant it was written in its own zone.
export const nowText = () => chinaTime();
