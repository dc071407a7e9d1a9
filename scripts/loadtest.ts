// A bounded load run of the sample server on loopback: a fixed number of calls in rounds of the same mix
// (with sign-ins and chat frames to names the server never issued), each round also cut off after a
// fixed time. It prints requests per second, p99 latency, errors and the server's memory before and
// after, and fails on errors, on a round cut short, or when the memory kept grew past the bound.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { createSampleServer } from '../sample-server/src/server';
import { createHttpServer } from '../sample-server/src/httpServer';
import { IM_RELAY_PATH } from '../sample-server/src/imRelay';

const REQUESTS = Number(process.env.LOAD_REQUESTS || 1_500_000);
const ROUNDS = 3;
/** Each round stops here even when its share of calls is not done. */
const ROUND_SECONDS = Number(process.env.LOAD_SECONDS || 180);
const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS || 64);
/** Memory the run may leave behind. */
const BOUND_MB = 30;
/** One chat frame to an unknown name for this many calls. */
const FRAME_EVERY = 20;

const HOST = '127.0.0.1';
const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });

function post(port: number, path: string, body: unknown, token?: string, read = false): Promise<{ status: number; text: string }> {
  const text = JSON.stringify(body);
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: HOST,
        port,
        path,
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      },
      (res) => {
        let data = '';
        if (read) res.on('data', (c) => (data += c));
        else res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: data }));
      },
    );
    req.on('error', () => resolve({ status: 0, text: '' }));
    req.end(text);
  });
}

const API = '/api/services/app/';
const PASSWORD = 'pelquor2027';
/** Accounts that only sign in, over and over, as many devices of a few people would. */
const VISITORS = ['13900000001', '13900000002', '13900000003', '13900000004'];

async function signIn(port: number, userName: string): Promise<string> {
  const { text } = await post(port, `${API}user/LoginByAccount`, { userName, password: PASSWORD }, undefined, true);
  return JSON.parse(text).result.token;
}

// Reads, a few refusals and sign-ins, as many screens ask them.
const MIX: { path: string; body: unknown; as?: 'buyer' | 'merchant' }[] = [
  { path: `${API}user/InitUserCenter`, body: {}, as: 'buyer' },
  { path: `${API}order/GetTodoOrderCount`, body: { role: 1 }, as: 'buyer' },
  { path: `${API}order/GetTodoOrderCount`, body: { role: 2 }, as: 'merchant' },
  { path: `${API}home/init`, body: {}, as: 'buyer' },
  { path: `${API}message/GetTodoMsgs`, body: {}, as: 'merchant' },
  { path: `${API}order/GetOrders`, body: { pageIndex: 1, pageSize: 20, role: 1 }, as: 'buyer' },
  { path: `${API}user/InitUserCenter`, body: {} },
  { path: `${API}inquiry/Create_v2`, body: { params: 'bad' }, as: 'buyer' },
  ...VISITORS.map((userName) => ({ path: `${API}user/LoginByAccount`, body: { userName, password: PASSWORD } })),
];

/** Latencies counted in 0.1 ms steps up to 10 s, so the run itself keeps no list that grows. */
const STEPS = 100_000;

function percentile(histogram: Uint32Array, count: number, p: number) {
  let seen = 0;
  for (let i = 0; i < histogram.length; i++) {
    seen += histogram[i];
    if (seen >= (count * p) / 100) return i / 10;
  }
  return STEPS / 10;
}

/** A relay socket signed in as the buyer, sending chat lines to names the server never issued. */
async function relaySender(port: number, token: string) {
  const { text } = await post(port, `${API}customer/RegisterOrGetMyIMUser`, {}, token, true);
  const identity = JSON.parse(text).result;
  const socket = new WebSocket(`ws://${HOST}:${port}${IM_RELAY_PATH}`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const waiting = new Map<number, (answer: { ok?: boolean }) => void>();
  socket.on('message', (data) => {
    const answer = JSON.parse(String(data));
    waiting.get(answer.seq)?.(answer);
    waiting.delete(answer.seq);
  });
  let seq = 0;
  const ask = (frame: Record<string, unknown>) =>
    new Promise<{ ok?: boolean }>((resolve) => {
      waiting.set(++seq, resolve);
      socket.send(JSON.stringify({ seq, ...frame }));
    });
  if (!(await ask({ op: 'login', username: identity.imUsername, password: identity.imPassword })).ok) throw new Error('relay sign-in refused');
  let sent = 0;
  let kept = 0;
  return {
    async send() {
      const username = String(900_000_000 + sent++);
      const answer = await ask({ op: 'send', message: { type: 'single', username, messageType: 'text', text: `询价 ${'刹车片'.repeat(50)} ${sent}` } });
      if (answer.ok) kept += 1;
    },
    counts: () => ({ sent, kept }),
    close: () => socket.close(),
  };
}

async function round(port: number, tokens: Record<string, string>, calls: number, relay: Awaited<ReturnType<typeof relaySender>>) {
  const histogram = new Uint32Array(STEPS + 1);
  let count = 0;
  let errors = 0;
  let next = 0;
  const started = Date.now();
  const end = started + ROUND_SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (next < calls && Date.now() < end) {
        const n = next++;
        const item = MIX[n % MIX.length];
        const begun = performance.now();
        const { status } = await post(port, item.path, item.body, item.as ? tokens[item.as] : undefined);
        histogram[Math.min(STEPS, Math.round((performance.now() - begun) * 10))] += 1;
        count += 1;
        // A refusal (500 with its message) and 401 are the answers those calls should get.
        if (status !== 200 && status !== 500 && status !== 401) errors += 1;
        if (n % FRAME_EVERY === 0) await relay.send();
      }
    }),
  );
  const seconds = (Date.now() - started) / 1000;
  return { count, errors, seconds, p99: percentile(histogram, count, 99) };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function memory() {
  global.gc?.();
  global.gc?.();
  const { heapUsed, rss } = process.memoryUsage();
  return { heapUsed, rss };
}

async function main() {
  if (!global.gc) throw new Error('run with node --expose-gc');
  const sample = createSampleServer({ quiet: true });
  for (const [i, phone] of VISITORS.entries()) {
    sample.db.users.push({ id: 90_001 + i, userName: phone, phone, password: PASSWORD, name: `访客${i + 1}`, avatar: '' });
  }
  const server = createHttpServer({ sample, distDir: '/nonexistent' });
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  const { port } = server.address() as AddressInfo;
  const tokens = { buyer: await signIn(port, '13800000001'), merchant: await signIn(port, '13800000002') };
  const relay = await relaySender(port, tokens.buyer);
  console.log(`sample server on ${HOST}:${port}, ${REQUESTS} requests in ${ROUNDS} rounds, ${CONNECTIONS} connections, at most ${ROUND_SECONDS} s a round`);
  const before = memory();
  console.log(`before: heap ${mb(before.heapUsed)}, rss ${mb(before.rss)}`);
  let total = 0;
  let errors = 0;
  for (let i = 1; i <= ROUNDS; i++) {
    const share = Math.floor(REQUESTS / ROUNDS) + (i === ROUNDS ? REQUESTS % ROUNDS : 0);
    const r = await round(port, tokens, share, relay);
    total += r.count;
    errors += r.errors;
    const now = memory();
    console.log(
      `round ${i}: ${r.count} requests in ${r.seconds.toFixed(0)} s, ${(r.count / r.seconds).toFixed(0)} req/s, p99 ${r.p99.toFixed(1)} ms, ${r.errors} errors, heap ${mb(now.heapUsed)}, rss ${mb(now.rss)}`,
    );
  }
  const frames = relay.counts();
  relay.close();
  agent.destroy();
  await new Promise((resolve) => server.close(resolve));
  const after = memory();
  const kept = after.heapUsed - before.heapUsed;
  console.log(`relay: ${frames.sent} frames to names never issued, ${frames.kept} accepted`);
  console.log(
    `after ${total} requests: heap ${mb(after.heapUsed)} (${kept >= 0 ? '+' : ''}${mb(kept)}), rss ${mb(after.rss)} (${after.rss >= before.rss ? '+' : ''}${mb(after.rss - before.rss)})`,
  );
  const bound = BOUND_MB * 1024 * 1024;
  const within = kept <= bound && after.rss - before.rss <= bound;
  console.log(within ? `heap and rss within ${BOUND_MB} MB of the start` : `memory grew past ${BOUND_MB} MB`);
  if (total !== REQUESTS) console.log(`only ${total} of ${REQUESTS} requests were made in time`);
  process.exit(within && errors === 0 && total === REQUESTS && frames.kept === 0 ? 0 : 1);
}

main();
