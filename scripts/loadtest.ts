// A bounded load run of the sample server on loopback: two rounds of the same mix of calls, each for a
// fixed time, printing requests per second, p99 latency, errors and the server's memory.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSampleServer } from '../sample-server/src/server';
import { createHttpServer } from '../sample-server/src/httpServer';

const SECONDS = Number(process.env.LOAD_SECONDS || 30);
const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS || 64);
const ROUNDS = 2;

const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });

function call(port: number, path: string, body: unknown, token?: string): Promise<number> {
  const text = JSON.stringify(body);
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(text);
  });
}

async function signIn(port: number, userName: string): Promise<string> {
  const text = JSON.stringify({ userName, password: 'pelquor2027' });
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: '/api/services/app/user/LoginByAccount', method: 'POST', agent, headers: { 'content-type': 'application/json' } },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve(JSON.parse(data).result.token));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

const API = '/api/services/app/';
// Reads and a few refusals, as many screens ask them; sign-ins are rare, as on a real day.
const MIX: { path: string; body: unknown; as?: 'buyer' | 'merchant' }[] = [
  { path: `${API}user/InitUserCenter`, body: {}, as: 'buyer' },
  { path: `${API}order/GetTodoOrderCount`, body: { role: 1 }, as: 'buyer' },
  { path: `${API}order/GetTodoOrderCount`, body: { role: 2 }, as: 'merchant' },
  { path: `${API}home/init`, body: {}, as: 'buyer' },
  { path: `${API}message/GetTodoMsgs`, body: {}, as: 'merchant' },
  { path: `${API}order/GetOrders`, body: { pageIndex: 1, pageSize: 20, role: 1 }, as: 'buyer' },
  { path: `${API}user/InitUserCenter`, body: {} },
  { path: `${API}inquiry/Create_v2`, body: { params: 'bad' }, as: 'buyer' },
];

function percentile(sorted: number[], p: number) {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : 0;
}

async function round(port: number, tokens: Record<string, string>) {
  const latencies: number[] = [];
  let errors = 0;
  const end = Date.now() + SECONDS * 1000;
  let next = 0;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < end) {
        const item = MIX[next++ % MIX.length];
        const started = performance.now();
        const status = await call(port, item.path, item.body, item.as ? tokens[item.as] : undefined);
        latencies.push(performance.now() - started);
        // A refusal (500 with its message) and 401 are the answers those calls should get.
        if (status !== 200 && status !== 500 && status !== 401) errors += 1;
      }
    }),
  );
  latencies.sort((a, b) => a - b);
  return { count: latencies.length, errors, p99: percentile(latencies, 99) };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const sample = createSampleServer({ quiet: true });
  const server = createHttpServer({ sample, distDir: '/nonexistent' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const tokens = { buyer: await signIn(port, '13800000001'), merchant: await signIn(port, '13800000002') };
  const heap = () => {
    global.gc?.();
    return process.memoryUsage().heapUsed;
  };
  console.log(`sample server on 127.0.0.1:${port}, ${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s`);
  const memory: number[] = [heap()];
  for (let i = 1; i <= ROUNDS; i++) {
    const { count, errors, p99 } = await round(port, tokens);
    memory.push(heap());
    console.log(
      `round ${i}: ${count} requests, ${(count / SECONDS).toFixed(0)} req/s, p99 ${p99.toFixed(1)} ms, ${errors} errors, heap ${mb(memory[i - 1])} → ${mb(memory[i])}`,
    );
  }
  const growth = memory[2] - memory[1];
  console.log(`heap after round 2 vs round 1: ${growth >= 0 ? '+' : ''}${mb(growth)}`);
  agent.destroy();
  await new Promise((resolve) => server.close(resolve));
  process.exit(growth > 32 * 1024 * 1024 ? 1 : 0);
}

main();
