import { dotPng } from '../../pictures';
import type { Handlers, Seed } from '../../types';
import { BUYER_ID, MERCHANT_USER_ID } from '../session/core';
import type { TodoMsgRecord } from '../../model/message';
export type { TodoMsgRecord } from '../../model/message';

// The to-do notices of the Message tab: what waits on the user as seller, buyer, quoter or
// the party complained about. Each user reads only their own.

const SAMPLE_NOTICES: Omit<TodoMsgRecord, 'id'>[] = [
  {
    userId: MERCHANT_USER_ID,
    msgType: 'soldorder',
    title: '卖出的订单',
    content: '城东汽修的订单已付款，请尽快发货',
    time: '2026-12-31T16:20:00+08:00',
    isread: false,
  },
  {
    userId: MERCHANT_USER_ID,
    msgType: 'needQuoteinquiry',
    title: '待报价询价',
    content: '城东汽修发来询价：前刹车片 1套，等待您报价',
    time: '2026-12-31T10:05:00+08:00',
    isread: false,
  },
  {
    userId: MERCHANT_USER_ID,
    msgType: 'newcomplaint',
    title: '新的投诉',
    content: '您收到一条关于发货时间的投诉，请及时处理',
    time: '2026-12-28T09:12:00+08:00',
    isread: true,
  },
  {
    userId: BUYER_ID,
    msgType: 'purchasedorder',
    title: '买入的订单',
    content: '恒通汽配已确认您的订单，请及时付款',
    time: '2026-12-31T15:40:00+08:00',
    isread: false,
  },
];

export const messageTabSeed: Seed = {
  name: 'messageTab',
  seed(db) {
    if (!Array.isArray(db.todoMsgs)) db.todoMsgs = SAMPLE_NOTICES.map((n) => ({ ...n, id: db.seq.next() }));
    // Conversations show the users' own avatars; give the sample ones a picture where none is served.
    const colours: [number, number, number][] = [
      [24, 144, 255],
      [249, 125, 47],
      [0, 181, 120],
    ];
    db.users.forEach((u, i) => {
      if (typeof u.avatar === 'string' && u.avatar.startsWith('/sample/') && !db.files.has(u.avatar)) {
        db.files.set(u.avatar, { contentType: 'image/png', data: dotPng(colours[i % colours.length]) });
      }
    });
  },
};

export const messageTabHandlers: Handlers = {
  'message/GetTodoMsgs'({ db, user }) {
    return db.todoMsgs.filter((n) => n.userId === user!.id).map(({ userId: _owner, ...notice }) => notice);
  },
};
