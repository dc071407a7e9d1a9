import path from 'node:path';
import { createSampleServer } from './server';
import { createHttpServer } from './httpServer';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const distDir = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', '..', 'dist'));
const loopback = host === 'localhost' || host === '::1' || host.startsWith('127.');
// The sample aids are for a demo on this machine; SAMPLE_AIDS=1 or 0 says otherwise.
const sampleAids = process.env.SAMPLE_AIDS ? process.env.SAMPLE_AIDS === '1' : loopback;

export const server = createHttpServer({ sample: createSampleServer({ sampleAids }), distDir });

// A fault that escapes a request's own handling is logged; the server goes on for everyone else.
process.on('uncaughtException', (e) => console.error('[sample-server] uncaught:', e?.message ?? e));
process.on('unhandledRejection', (e) => console.error('[sample-server] unhandled:', (e as Error)?.message ?? e));

server.on('error', (e) => {
  console.error(`[sample-server] cannot listen on ${host}:${port}: ${e.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Pelquor sample server: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
