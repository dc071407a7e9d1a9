import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { attachImRelay } from './imRelay';
import { LIMITS } from './guard';
import type { SampleServer } from './server';

// The one HTTP server of the demo: the API, uploaded files, the web build and the chat relay.

export interface HttpOptions {
  sample: SampleServer;
  distDir: string;
  env?: Record<string, string | undefined>;
}

export function createHttpServer({ sample, distDir, env = process.env }: HttpOptions): http.Server {
  // Origins another page may call the API from: the Expo development server, and any configured.
  const allowedOrigins = new Set(
    ['http://localhost:8081', 'http://127.0.0.1:8081', ...(env.CORS_ORIGINS || '').split(',')].map((o) => o.trim()).filter(Boolean),
  );

  const originOf = (address: string | undefined) => {
    try {
      return address ? new URL(address).origin : '';
    } catch {
      return '';
    }
  };
  // The hosts the app is configured to load pictures, pages and API answers from.
  const configuredHosts = [env.EXPO_PUBLIC_API_SERVER, env.EXPO_PUBLIC_IMAGE_SERVER, env.EXPO_PUBLIC_STATIC_IMAGE_SERVER]
    .map(originOf)
    .filter(Boolean)
    .join(' ');

  const CONTENT_SECURITY_POLICY = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles inline.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${configuredHosts}`,
    `media-src 'self' data: blob: ${configuredHosts}`,
    "font-src 'self' data:",
    // Picked files are read back from their blob: or data: address before they are uploaded.
    `connect-src 'self' blob: data: ws: wss: ${configuredHosts}`,
    // The in-app web page shows outside pages in a frame.
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');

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
    res.setHeader('Vary', 'Origin');
    if (!origin || !allowedOrigins.has(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  }

  interface Packed {
    mtime: number;
    raw: Buffer;
    gzip: Buffer;
    br: Buffer;
  }
  // Files of the build are compressed once and kept. The page's icon is uncompressed bitmaps (15 KB,
  // under 1 KB packed) that the browser fetches alongside the page's first scripts.
  const packed = new Map<string, Packed>();
  const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);

  function packedFile(file: string): Packed {
    const mtime = fs.statSync(file).mtimeMs;
    const known = packed.get(file);
    if (known && known.mtime === mtime) return known;
    const raw = fs.readFileSync(file);
    const entry = {
      mtime,
      raw,
      gzip: zlib.gzipSync(raw, { level: 9 }),
      br: zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    };
    packed.set(file, entry);
    return entry;
  }

  // Hashed files never change under their name; the shell and everything else is asked again.
  const cacheControl = (rel: string) =>
    /\/_expo\/static\/|\/assets\/.*[.-][0-9a-f]{16,}\./i.test(rel) || /-[0-9a-f]{32}\.[a-z0-9]+$/i.test(rel)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';

  function serveStatic(urlPath: string, req: http.IncomingMessage, res: http.ServerResponse): boolean {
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
    const ext = path.extname(target).toLowerCase();
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] || 'application/octet-stream',
      'cache-control': target === path.join(distDir, 'index.html') ? 'no-cache' : cacheControl(rel),
      vary: 'Accept-Encoding',
    };
    if (ext === '.html') {
      headers['content-security-policy'] = CONTENT_SECURITY_POLICY;
      headers['x-frame-options'] = 'DENY';
    }
    if (!COMPRESSIBLE.has(ext)) {
      res.writeHead(200, headers);
      fs.createReadStream(target).pipe(res);
      return true;
    }
    const packedBody = packedFile(target);
    const accepted = String(req.headers['accept-encoding'] || '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
    if (encoding) headers['content-encoding'] = encoding;
    const body = encoding === 'br' ? packedBody.br : encoding === 'gzip' ? packedBody.gzip : packedBody.raw;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  // A body past the largest upload is not read at all.
  const MAX_BODY = LIMITS.uploadBytes + 64 * 1024;

  const server = http.createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    cors(res, req.headers.origin);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const declared = Number(req.headers['content-length'] || 0);
    if (declared > MAX_BODY) {
      res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' });
      res.end('Payload Too Large');
      req.destroy();
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    let refused = false;
    req.on('data', (c: Buffer) => {
      received += c.length;
      if (received > MAX_BODY && !refused) {
        refused = true;
        res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' });
        res.end('Payload Too Large');
        req.destroy();
        return;
      }
      if (!refused) chunks.push(c);
    });
    req.on('end', () => {
      if (refused) return;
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
    if (!isApi && (req.method === 'GET' || req.method === 'HEAD')) {
      const answer = await sample.handle({ method: 'GET', url, headers: req.headers as Record<string, string>, body: '' });
      if (answer.status === 200) {
        res.writeHead(200, answer.headers);
        res.end(answer.body);
        return;
      }
      if (serveStatic(url, req, res)) return;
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
  return server;
}
