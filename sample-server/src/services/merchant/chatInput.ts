/*
 * Suggests merchants whose name contains the trimmed keyword, in stored order.
 */
import type { Handlers } from '../../types';

const MAX_MATCHES = 20;

// Merchant suggestions by name, for the business card a chat sends.
export const chatInputHandlers: Handlers = {
  'merchant/AutoMatchMerchants': ({ db, body }) => {
    const keyword = String(body?.keyword ?? '').trim();
    if (!keyword) return [];
    // A missing count becomes NaN, which fails the comparison and yields 20, as do 0 and 0.5; 50
    // is capped to 20.
    const asked = Math.floor(Number(body?.count));
    const count = asked > 0 ? Math.min(asked, MAX_MATCHES) : MAX_MATCHES;
    return ((db.merchants as any[]) ?? [])
      .filter((m) => typeof m.name === 'string' && m.name.includes(keyword))
      .slice(0, count)
      .map((m) => ({ id: m.id, name: m.name }));
  },
};
