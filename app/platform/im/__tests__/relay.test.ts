/**
 * The app's road on the web and on a phone: the client over a real WebSocket to the sample server's
 * relay. (Jest maps `@/platform/im` to the in-process hub, so the rest of the suite talks to that.)
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { createSampleServer, type SampleServer } from '../../../../sample-server/src/server';
import { attachImRelay } from '../../../../sample-server/src/imRelay';
import { createClient, type ImClient } from '../client';
import { createRelayLink, type SocketFactory } from '../relayLink';
import type { ImMessage, ImOfflineSync } from '../types';

let sample: SampleServer;
let server: http.Server;
let url: string;
let closeRelay: () => void;
const clients: ImClient[] = [];

beforeEach(async () => {
  sample = createSampleServer({ quiet: true });
  server = http.createServer();
  const { wss } = attachImRelay(server, sample.db);
  closeRelay = () => {
    for (const socket of wss.clients) socket.terminate();
    wss.close();
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/im`;
});

afterEach(async () => {
  closeRelay();
  clients.length = 0;
  await new Promise((resolve) => server.close(resolve));
});

async function identityOf(userId: number) {
  const token = `relay-test-${userId}`;
  sample.db.tokens.set(token, userId);
  const answer = await sample.handle({
    method: 'POST',
    url: '/api/services/app/customer/RegisterOrGetMyIMUser',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return JSON.parse(String(answer.body)).result as { imUsername: string; imPassword: string };
}

function client() {
  const c = createClient(createRelayLink(url, WebSocket as unknown as SocketFactory));
  clients.push(c);
  return c;
}

async function signedIn(userId: number) {
  const c = client();
  const { imUsername, imPassword } = await identityOf(userId);
  expect(await c.login({ username: imUsername, password: imPassword })).toEqual({ ok: true });
  const got: ImMessage[] = [];
  const synced: ImOfflineSync[] = [];
  c.addReceiveMessageListener((m) => got.push(m));
  c.addSyncOfflineMessageListener((s) => synced.push(s));
  return { c, got, synced };
}

async function send(c: ImClient, to: string, text: string) {
  const created = await c.createSendMessage({ type: 'single', username: to, messageType: 'text', text });
  if (!created.ok) throw new Error('not created');
  return c.sendMessage({ id: created.message.id, messageSendingOptions: { isRetainOffline: true } });
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the message relay', () => {
  it('accepts only identities the server issued, with their password', async () => {
    const { imUsername, imPassword } = await identityOf(1);
    const c = client();
    expect((await c.login({ username: imUsername, password: 'wrong' })).ok).toBe(false);
    // User 2 exists but was never issued an IM identity.
    expect((await c.login({ username: '2', password: imPassword })).ok).toBe(false);
    expect(await c.getMyInfo()).toEqual({});
    expect(await c.login({ username: imUsername, password: imPassword })).toEqual({ ok: true });
    expect(await c.getMyInfo()).toEqual({ username: '1' });
  });

  it("delivers to every client of the receiver and to the sender's other clients", async () => {
    const buyer = await signedIn(1);
    const buyerTablet = await signedIn(1);
    const merchant = await signedIn(2);

    expect((await send(buyer.c, '2', '有刹车片吗')).ok).toBe(true);
    await until(() => merchant.got.length > 0 && buyerTablet.got.length > 0);

    expect(merchant.got.map((m) => [m.from.username, m.target.username, m.text])).toEqual([['1', '2', '有刹车片吗']]);
    expect(buyerTablet.got.map((m) => m.text)).toEqual(['有刹车片吗']);
    expect(buyer.got).toEqual([]);
  });

  it('takes the sender from the signed-in socket, whatever the frame claims', async () => {
    const merchant = await signedIn(2);
    const buyerId = await identityOf(1);
    const raw = new WebSocket(url);
    await new Promise((resolve) => raw.once('open', resolve));
    const replies: any[] = [];
    raw.on('message', (d) => replies.push(JSON.parse(String(d))));
    raw.send(JSON.stringify({ seq: 1, op: 'login', username: buyerId.imUsername, password: buyerId.imPassword }));
    await until(() => replies.length > 0);
    expect(replies[0]).toMatchObject({ seq: 1, ok: true });
    raw.send(
      JSON.stringify({
        seq: 2,
        op: 'send',
        message: { id: 'x1', type: 'single', username: '2', messageType: 'text', text: '冒充', from: { username: '2' } },
      }),
    );
    await until(() => merchant.got.length > 0);
    raw.close();
    expect(merchant.got[0].from.username).toBe('1');
  });

  it('refuses to send while signed out', async () => {
    const c = client();
    const answer = await send(c, '2', '你好');
    expect(answer.ok).toBe(false);
  });

  it('holds messages for a signed-out user and hands them over at its next sign-in', async () => {
    const buyer = await signedIn(1);
    await identityOf(2);
    await send(buyer.c, '2', '第一条');
    await send(buyer.c, '2', '第二条');

    const merchant = await signedIn(2);
    await until(() => merchant.synced.length > 0);
    expect(merchant.synced).toHaveLength(1);
    expect(merchant.synced[0].conversation.username).toBe('1');
    expect(merchant.synced[0].messageArray.map((m) => m.text)).toEqual(['第一条', '第二条']);
    expect(merchant.got).toEqual([]);
  });

  it('plays an injected message to the injecting client only, and signs out only itself', async () => {
    const buyer = await signedIn(1);
    const merchant = await signedIn(2);
    buyer.c.link.inject({ from: '99', to: '2', text: '外来消息' });
    await until(() => buyer.got.length > 0);
    expect(buyer.got.map((m) => [m.from.username, m.target.username, m.text])).toEqual([['99', '1', '外来消息']]);

    buyer.c.link.kick();
    await until(() => buyer.c.link.currentUser() === undefined);
    expect(await buyer.c.getMyInfo()).toEqual({});
    expect(await merchant.c.getMyInfo()).toEqual({ username: '2' });
    expect(merchant.got).toEqual([]);
  });

  it('counts a dropped socket as signed out, and signs in again on a new one', async () => {
    const { imUsername, imPassword } = await identityOf(1);
    const buyer = await signedIn(1);
    closeRelay();
    await until(() => buyer.c.link.currentUser() === undefined);
    expect(await buyer.c.getMyInfo()).toEqual({});
    const again = attachImRelay(server, sample.db);
    closeRelay = () => {
      for (const socket of again.wss.clients) socket.terminate();
      again.wss.close();
    };
    expect(await buyer.c.login({ username: imUsername, password: imPassword })).toEqual({ ok: true });
  });
});
