// Start-up benchmark: `npm run bench` [-- --runs 10 --no-build]
// Builds the production web app and a blank Expo web app the same way, serves each through the
// sample server, and measures cold loads in Debian's Chromium. One line per figure; the blank
// app's figure stands beside each so the ratio can be compared across machines.
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const args = process.argv.slice(2);
const runs = Math.max(10, Number(args[args.indexOf('--runs') + 1]) || 10);
const build = !args.includes('--no-build');
const root = path.resolve(__dirname, '..');
const appDist = path.join(root, 'dist');
const blankDist = path.join(os.tmpdir(), 'pelquor-bench-blank-dist');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The JavaScript the first screen loads: every script the page names. */
function scriptSizes(dist: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = path.join(dist, m[1].replace(/^\//, ''));
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

function serve(dist: string, port: number): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
    cwd: root,
    env: { ...env, DIST_DIR: dist, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (d: Buffer) => {
      if (d.toString().includes('http://')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`server exited ${code}`)));
  });
}

async function coldLoad(browser: Browser, url: string, text: string, init?: (page: any) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (init) await init(page);
  const start = Date.now();
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  const elapsed = Date.now() - start;
  return { context, page, elapsed };
}

async function main() {
  if (build) {
    execSync('npx expo export -p web --output-dir dist', { cwd: root, env, stdio: 'ignore' });
    execSync(`npx expo export -p web --output-dir ${blankDist}`, { cwd: path.join(root, 'scripts/bench/blank'), env, stdio: 'ignore' });
  }
  const appServer = await serve(appDist, 8191);
  const blankServer = await serve(blankDist, 8192);
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const login: number[] = [];
    const home: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < runs; i++) {
      const b = await coldLoad(browser, 'http://127.0.0.1:8192/', 'blank');
      blank.push(b.elapsed);
      await b.context.close();

      const a = await coldLoad(browser, 'http://127.0.0.1:8191/', '登录', (page) =>
        page.addInitScript(() => window.localStorage.setItem('agreeprivacy', 'true')),
      );
      login.push(a.elapsed);
      await a.page.getByPlaceholder('手机号码').fill('13800000001');
      await a.page.getByPlaceholder('密码').fill('pelquor2027');
      const start = Date.now();
      await a.page.getByText('登录', { exact: true }).last().click();
      await a.page.getByText('工具箱').first().waitFor({ state: 'visible', timeout: 30000 });
      home.push(Date.now() - start);
      await a.context.close();
    }
    const app = scriptSizes(appDist);
    const yard = scriptSizes(blankDist);
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
    console.log(`login_visible_ms median=${median(login)} blank_median=${median(blank)} ratio=${ratio(median(login), median(blank))} runs=${runs}`);
    console.log(`signin_to_home_ms median=${median(home)} blank_first_screen_ms=${median(blank)} ratio=${ratio(median(home), median(blank))} runs=${runs}`);
    console.log(`first_screen_js_raw_bytes app=${app.raw} blank=${yard.raw} ratio=${ratio(app.raw, yard.raw)}`);
    console.log(`first_screen_js_gzip_bytes app=${app.gzip} blank=${yard.gzip} ratio=${ratio(app.gzip, yard.gzip)}`);
  } finally {
    await browser.close();
    appServer.kill();
    blankServer.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
