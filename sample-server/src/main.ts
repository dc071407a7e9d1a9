import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { createSampleServer } from './server';
import { attachImRelay } from './imRelay';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const distDir = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', '..', 'dist'));
const sample = createSampleServer();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

function cors(res: http.ServerResponse, origin?: string) {
  // The Expo dev server serves the app from another port.
  res.setHeader('Access-Control-Allow-Origin', origin || '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function serveStatic(urlPath: string, res: http.ServerResponse): boolean {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return false;
  }
  if (rel === '/' || rel === '') rel = '/index.html';
  const file = path.resolve(distDir, '.' + rel);
  // Nothing outside the build folder is ever served.
  if (file !== distDir && !file.startsWith(distDir + path.sep)) return false;
  let target = file;
  if (!fs.existsSync(target) || fs.statSync(target).isDirectory()) {
    // Single-page app: unknown page paths get the app shell.
    if (path.extname(rel)) return false;
    target = path.join(distDir, 'index.html');
    if (!fs.existsSync(target)) return false;
  }
  res.writeHead(200, { 'content-type': TYPES[path.extname(target).toLowerCase()] || 'application/octet-stream' });
  fs.createReadStream(target).pipe(res);
  return true;
}

export const server = http.createServer((req, res) => {
  cors(res, req.headers.origin);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    respond(req, res, Buffer.concat(chunks)).catch(() => {
      // One bad request never takes the demo down.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Server Error');
    });
  });
});

async function respond(req: http.IncomingMessage, res: http.ServerResponse, body: Buffer) {
  const url = req.url || '/';
  const isApi = url.startsWith('/api/');
  if (!isApi && req.method === 'GET') {
    const answer = await sample.handle({ method: 'GET', url, headers: req.headers as Record<string, string>, body: '' });
    if (answer.status === 200) {
      res.writeHead(200, answer.headers);
      res.end(answer.body);
      return;
    }
    if (serveStatic(url, res)) return;
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not Found');
    return;
  }
  const answer = await sample.handle({
    method: req.method || 'GET',
    url,
    headers: req.headers as Record<string, string>,
    body,
  });
  res.writeHead(answer.status, answer.headers);
  res.end(answer.body);
}

// Chat messages between browsers travel over a WebSocket on the same port.
attachImRelay(server, sample.db);

server.listen(port, host, () => {
  console.log(`Pelquor sample server: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
