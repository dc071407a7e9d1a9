/*
 * Works on two lists that are easy to mix up: campaign cards, and holdings, each one user's claim
 * on a card with its own balance, end and bills. `Claim` turns a card into a holding,
 * `GetCardDetail` reports on that claim, and `GetMyCards` and `GetBills` read the holdings. A
 * holding has its own id: `GetCardDetail` takes a campaign card's id as `cardId`, while `GetBills`
 * takes a holding's.
 */
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import type { CampaignCard, Holding } from '../../model/purchaseCard';
export type { CampaignCard, Holding } from '../../model/purchaseCard';

// The purchase-card campaign: cards per industry with their signed merchants, the user's claims
// with friends' help and a deadline, and each claimed card's credit and bills.

const DAY = 24 * 3600 * 1000;
const ASSIST_HOURS = 24;
const SAMPLES = [
  { avatar: '/sample/avatar-buyer.png', name: '李**', amount: 1000 },
  { avatar: '/sample/avatar-wechat.png', name: '张**', amount: 500 },
  { avatar: '/sample/avatar-merchant.png', name: '王**', amount: 1000 },
];

/**
 * The empty list is stored on `db` when missing, so a push on the result is kept.
 */
const cards = (db: Db): CampaignCard[] => (db.purchaseCards ??= []);
const holdings = (db: Db): Holding[] => (db.purchaseCardHoldings ??= []);
/**
 * `lastMinuteIn` cuts the first ten characters out of this text as the date, so it relies on a
 * YYYY-MM-DD start.
 */
const stamp = (ms: number) => chinaTime(ms);
/** The last minute of the China day `days` from now. */
const lastMinuteIn = (days: number) => `${stamp(Date.now() + days * DAY).slice(0, 10)}T23:59:00+08:00`;

function cardOf(db: Db, id: unknown): CampaignCard {
  const card = cards(db).find((c) => c.id === Number(id));
  if (!card) throw new ApiError('采购卡不存在');
  return card;
}

/**
 * Spent and expired holdings count too, so a user can claim a given card only once.
 */
const holdingOf = (db: Db, user: SampleUser, cardId: number) => holdings(db).find((h) => h.userId === user.id && h.cardId === cardId);

function usable(h: Holding) {
  return !h.expired && h.amount > 0;
}

export const purchaseCardsSeed: Seed = {
  name: 'purchaseCards',
  seed(db) {
    // The running campaign and the card still in use end months from today, whenever the sample starts.
    const end = lastMinuteIn(180);
    cards(db).push(
      { id: 801, industryId: '1', amount: 500, end, merchantIds: [101, 102, 105] },
      { id: 802, industryId: '1', amount: 500, end, merchantIds: [103] },
      { id: 803, industryId: '2', amount: 500, end, merchantIds: [104] },
      // Cards the sample buyer claimed in an earlier campaign.
      { id: 790, industryId: '1', amount: 500, end: '2026-10-01T00:00:00+08:00', merchantIds: [101] },
      { id: 791, industryId: '5', amount: 500, end: '2026-11-01T00:00:00+08:00', merchantIds: [102] },
    );
    // The bills of 9101 add up to its balance: 500 - 180 = 320.
    holdings(db).push(
      {
        id: 9101,
        cardId: 790,
        userId: 1,
        amount: 320,
        end: lastMinuteIn(90),
        expired: false,
        helpers: [],
        assistUntil: 0,
        bills: [
          { item: '领取采购卡', creationTime: '2026-10-02T09:00:00', remarks: '', amount: 500, billType: 0 },
          { item: '订单抵扣', creationTime: '2026-12-20T14:30:00', remarks: '恒通汽配', amount: -180, billType: 1, objectId: 1 },
        ],
      },
      { id: 9102, cardId: 791, userId: 1, amount: 0, end: '2027-05-01T23:59:00+08:00', expired: false, helpers: [], assistUntil: 0, bills: [] },
      { id: 9103, cardId: 791, userId: 1, amount: 150, end: '2026-11-01T00:00:00+08:00', expired: true, helpers: [], assistUntil: 0, bills: [] },
    );
  },
};

export const purchaseCardsHandlers: Handlers = {
  'purchaseCard/GetIndustryCards'({ db, body }) {
    const industry = String(body?.industryId ?? '');
    return cards(db)
      .filter((c) => c.industryId === industry && Date.parse(c.end) > Date.now())
      .map(({ id, amount, end }) => ({ id, amount, end, expired: false }));
  },
  'purchaseCard/GetCardMerchants'({ db, body }) {
    const card = cardOf(db, body?.cardId);
    // A card of another industry gives an empty list, whereas an unknown card id is refused.
    if (card.industryId !== String(body?.industryId ?? '')) return [];
    // Ids without a merchant record drop out; the rest keep the card's order.
    return card.merchantIds
      .map((id) => db.merchants.find((m) => m.id === id))
      .filter((m) => m !== undefined)
      .map((m) => ({ rankId: m.rankId ?? 0, name: m.name }));
  },
  'purchaseCard/GetCardDetail'({ db, body, user }) {
    const card = cardOf(db, body?.cardId);
    const held = holdingOf(db, user!, card.id);
    // The countdown runs only while fewer than two helpers have joined. It is rounded down and
    // stops at zero, so 90500 ms left gives 90.
    return {
      claimed: !!held,
      helpers: held ? held.helpers.slice(0, 2) : [],
      samples: SAMPLES,
      remainSeconds: held && held.helpers.length < 2 ? Math.max(0, Math.floor((held.assistUntil - Date.now()) / 1000)) : 0,
    };
  },
  'purchaseCard/Claim'({ db, body, user }) {
    const card = cardOf(db, body?.id);
    if (Date.parse(card.end) <= Date.now()) throw new ApiError('活动已结束');
    if (holdingOf(db, user!, card.id)) throw new ApiError('您已领取过该采购卡');
    // Read once so that the end, the help deadline and the first bill start from the same moment.
    const now = Date.now();
    holdings(db).push({
      id: db.seq.next(),
      cardId: card.id,
      userId: user!.id,
      amount: card.amount,
      end: stamp(now + 180 * DAY),
      expired: false,
      helpers: [],
      assistUntil: now + ASSIST_HOURS * 3600 * 1000,
      bills: [{ item: '领取采购卡', creationTime: stamp(now), remarks: '', amount: card.amount, billType: 0 }],
    });
    return null;
  },
  'purchaseCard/GetMyCards'({ db, body, user }) {
    const type = Number(body?.cardType);
    // Type 1 asks for usable holdings, type 2 for the rest: of the seeded ones, 9101 falls under
    // 1, while 9102 with nothing left and 9103 marked expired fall under 2.
    if (type !== 1 && type !== 2) throw new ApiError('卡片类型不正确');
    return holdings(db)
      .filter((h) => h.userId === user!.id && usable(h) === (type === 1))
      .map((h) => ({ id: h.id, amount: h.amount, end: h.end, expired: h.expired }));
  },
  'purchaseCard/GetBills'({ db, body, user }) {
    const held = holdings(db).find((h) => h.id === Number(body?.cardId) && h.userId === user!.id);
    if (!held) throw new ApiError('采购卡不存在');
    // A missing, zero or unreadable value takes the default; the size is then held between 1 and
    // 100, so 500 becomes 100 and -5 becomes 1.
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.min(100, Math.max(1, Number(body?.pageSize) || 20));
    // Copied first because `reverse` works in place and would turn the stored bills around.
    const bills = [...held.bills].reverse();
    return { items: bills.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), totalCount: bills.length };
  },
};
