// Start-up benchmark: `npm run bench [-- --runs 7 --no-build]`
//
// Builds the production web app and a blank Expo web app (scripts/bench/blank) the same way into
// temporary folders, serves each through the sample server on a free port, and loads them in
// Debian's Chromium, each run in a fresh browser context (a cold cache), the blank app and the app
// taking turns, unthrottled and at 4x CPU slow-down. Times are read from the page's own performance
// marks (app/platform/perf marks a screen's first frame; the blank app marks its own the same way),
// bytes from the page's resource timing (transferred: compressed, headers included). Medians of the
// runs; one line per figure with the app's value, the blank app's, their ratio and the target.
// The list figure uses a second build with test hooks, whose BenchInquiryList screen draws a
// thousand inquiries in the app's list or in a plain list; without that screen it is skipped.
// `--no-build` takes dist/ as it is for both (build:web leaves the list out, build:e2e has hooks).
//
// Everything it starts is ended on the way out, also on Ctrl-C or failure: build processes by
// process group, the servers, the browser; its temporary folders are removed.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createHttpServer } from '../sample-server/src/httpServer';
import { createSampleServer } from '../sample-server/src/server';

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Math.max(1, Number(option('--runs')) || 7);
const build = !args.includes('--no-build');
const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const THROTTLES = [1, 4];
const PHONE = '13800000001';
const PASSWORD = 'pelquor2027';

// ---- what is started, and its ending ----

const children = new Set<ChildProcess>();
const servers = new Set<http.Server>();
const tempDirs = new Set<string>();
let browser: Browser | undefined;
let cleaning: Promise<void> | undefined;

function cleanUp(): Promise<void> {
  cleaning ??= (async () => {
    for (const child of children) {
      // Each child leads its own process group: npx, expo and Metro's workers end together.
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
    if (browser) await Promise.race([browser.close().catch(() => undefined), new Promise((r) => setTimeout(r, 5000))]);
    await Promise.all([...servers].map((s) => new Promise((r) => s.close(() => r(undefined)))));
    for (const dir of tempDirs) fs.rmSync(dir, { recursive: true, force: true });
  })();
  return cleaning;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    console.error(`bench: ${signal}, cleaning up`);
    cleanUp().finally(() => process.exit(130));
  });
}

function run(command: string, commandArgs: string[], cwd: string, extraEnv: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, { cwd, env: { ...env, ...extraEnv }, stdio: ['ignore', 'ignore', 'pipe'], detached: true });
    children.add(child);
    let stderr = '';
    child.stderr!.on('data', (d: Buffer) => (stderr = (stderr + d.toString()).slice(-4000)));
    child.on('error', reject);
    child.on('exit', (code) => {
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${commandArgs.join(' ')} exited ${code}\n${stderr}`));
    });
  });
}

// `--port N` serves on N, N+1, N+2 (on a shared machine each user keeps to their own ports); else free ones.
const basePort = Number(option('--port')) || 0;
let servedCount = 0;

function serve(distDir: string): Promise<string> {
  const port = basePort ? basePort + servedCount++ : 0;
  const server = createHttpServer({ sample: createSampleServer({ sampleAids: true }), distDir, env: {} });
  servers.add(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

// ---- measuring in the page ----

interface Load {
  /** The first frame of the first screen, ms from the start of navigation. */
  shownMs: number;
  /** Bytes transferred for scripts, and for everything (document, scripts, fonts, images), begun before that frame. */
  jsBytes: number;
  allBytes: number;
}

async function freshPage(throttle: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (f) => f;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

async function markTime(page: Page, name: string, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime, name, { timeout });
  return (await handle.jsonValue()) as number;
}

async function coldLoad(page: Page, url: string, mark: string): Promise<Load> {
  await page.goto(url);
  const shownMs = await markTime(page, mark);
  const bytes = await page.evaluate((before) => {
    const nav = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.startTime < before);
    const js = resources.filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name));
    const sum = (list: PerformanceResourceTiming[]) => list.reduce((total, r) => total + r.transferSize, 0);
    return { jsBytes: sum(js), allBytes: sum(resources) + sum(nav) };
  }, shownMs);
  return { shownMs, ...bytes };
}

/** From the press on 登录 to the first frame of Home's content; the page marks both ends. */
async function signInToHome(page: Page): Promise<number> {
  // A person takes a few seconds to type: the page's idle fetches (Home's code) are done by the press.
  await page.waitForTimeout(3000);
  await page.waitForLoadState('networkidle');
  await page.getByPlaceholder('手机号码').fill(PHONE);
  await page.getByPlaceholder('密码').fill(PASSWORD);
  await page.evaluate(() => {
    document.addEventListener('pointerdown', (e) => performance.mark('bench:press', { startTime: e.timeStamp }), { capture: true, once: true });
  });
  await page.getByText('登录', { exact: true }).last().click();
  const home = await markTime(page, 'home:content');
  const press = await markTime(page, 'bench:press');
  return home - press;
}

/**
 * p95 of the frame times while the wheel scrolls a long list, at the given slow-down; `open` shows
 * the list on a fresh page and answers false when there is no such list.
 */
export async function listFrameP95(open: (page: Page) => Promise<boolean>, throttle: number): Promise<number | undefined> {
  const { context, page } = await freshPage(throttle);
  try {
    if (!(await open(page))) return undefined;
    const box = page.viewportSize()!;
    await page.mouse.move(box.width / 2, box.height / 2);
    await page.evaluate(() => {
      const w = window as unknown as { benchFrames: number[]; benchStop: boolean };
      w.benchFrames = [];
      w.benchStop = false;
      let last = performance.now();
      const tick = (now: number) => {
        w.benchFrames.push(now - last);
        last = now;
        if (!w.benchStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let i = 0; i < 80; i++) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { benchFrames: number[]; benchStop: boolean };
      w.benchStop = true;
      return w.benchFrames.slice(1);
    });
    return percentile(frames, 0.95);
  } finally {
    await context.close();
  }
}

/**
 * Opens a screen of the build with test hooks through its navigation hook, and waits for the element
 * with `testID`; false when the build has no such hook or screen.
 */
function openScreen(base: string, screen: string, params: object, testID: string) {
  return async (page: Page) => {
    await page.addInitScript(() => window.localStorage.setItem('agreeprivacy', 'true'));
    await page.goto(base + '/');
    const hooked = await page
      // The navigator is up once it names a current screen.
      .waitForFunction(() => (window as unknown as { __pelquor?: { navigation?: { current(): unknown } } }).__pelquor?.navigation?.current(), null, {
        timeout: 30000,
      })
      .then(() => true)
      .catch(() => false);
    if (!hooked) return false;
    await page.evaluate(
      ([name, p]) => (window as unknown as { __pelquor: { navigation: { navigate(n: string, p: object): void } } }).__pelquor.navigation.navigate(name, p),
      [screen, params] as const,
    );
    return page
      .getByTestId(testID)
      .first()
      .waitFor({ timeout: 30000 })
      .then(() => true)
      .catch(() => false);
  };
}

// ---- figures ----

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `holds` is left out for a figure shown without a target. */
function line(figure: string, app: number, base: number | undefined, unit: string, target: string, holds?: boolean) {
  const fmt = (v: number) => (unit === 'B' ? `${Math.round(v)} B` : `${v.toFixed(1)} ms`);
  const ratio = base ? (app / base).toFixed(2) : 'n/a';
  console.log(
    `${figure}: app ${fmt(app)}  blank ${base === undefined ? 'n/a' : fmt(base)}  ratio ${ratio}  target ${target}${holds === undefined ? '' : holds ? '  HOLDS' : '  MISSED'}`,
  );
}

async function main() {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'pelquor-bench-'));
  tempDirs.add(temp);
  const appDist = build ? path.join(temp, 'app') : path.join(root, 'dist');
  const hooksDist = build ? path.join(temp, 'app-hooks') : appDist;
  const blankDist = path.join(temp, 'blank');
  // As npm run build:web does, from a clear cache: cached transforms keep the test hooks of another build.
  const exportWeb = (outputDir: string, cwd = root, extraEnv = {}) =>
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], cwd, extraEnv);
  console.error(`bench: building${build ? ' the app (with and without test hooks) and' : ''} the blank app`);
  await Promise.all([
    // One app build after the other: both use the project's transform cache.
    build ? exportWeb(appDist).then(() => exportWeb(hooksDist, root, { EXPO_PUBLIC_TEST_HOOKS: '1' })) : Promise.resolve(),
    exportWeb(blankDist, path.join(root, 'scripts/bench/blank')),
  ]);
  const [appUrl, blankUrl, hooksUrl] = await Promise.all([serve(appDist), serve(blankDist), serve(hooksDist)]);
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  browser = await chromium.launch({
    executablePath,
    handleSIGINT: false,
    handleSIGTERM: false,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  type Sample = { app: Load; blank: Load; home: number };
  const samples = new Map<number, Sample[]>(THROTTLES.map((t) => [t, []]));
  const appRun = async (throttle: number) => {
    const { context, page } = await freshPage(throttle);
    try {
      await page.addInitScript(() => window.localStorage.setItem('agreeprivacy', 'true'));
      const load = await coldLoad(page, appUrl + '/', 'screen:Login');
      return { load, home: await signInToHome(page) };
    } finally {
      await context.close();
    }
  };
  const blankRun = async (throttle: number) => {
    const { context, page } = await freshPage(throttle);
    try {
      return await coldLoad(page, blankUrl + '/', 'blank:shown');
    } finally {
      await context.close();
    }
  };

  // One round unmeasured: the server packs each file on its first request.
  await blankRun(1);
  await appRun(1);
  for (let i = 0; i < runs; i++) {
    for (const throttle of THROTTLES) {
      // Which goes first alternates, so neither always finds the machine warmer.
      const blankFirst = i % 2 === 0;
      const first = blankFirst ? await blankRun(throttle) : await appRun(throttle);
      const second = blankFirst ? await appRun(throttle) : await blankRun(throttle);
      const a = (blankFirst ? second : first) as Awaited<ReturnType<typeof appRun>>;
      const b = (blankFirst ? first : second) as Load;
      samples.get(throttle)!.push({ app: a.load, blank: b, home: a.home });
    }
    console.error(`bench: run ${i + 1}/${runs}`);
  }

  console.log(`runs: ${runs} (medians), Chromium ${browser.version()}, ${os.cpus().length} CPUs`);
  for (const throttle of THROTTLES) {
    const s = samples.get(throttle)!;
    const m = (pick: (x: Sample) => number) => median(s.map(pick));
    const tag = throttle === 1 ? 'unthrottled' : `${throttle}x CPU`;
    const app = m((x) => x.app.shownMs);
    const blank = m((x) => x.blank.shownMs);
    line(`cold load to sign-in [${tag}]`, app, blank, 'ms', '<= 1.5x blank', app <= 1.5 * blank);
    const appJs = m((x) => x.app.jsBytes);
    const blankJs = m((x) => x.blank.jsBytes);
    line(`first-screen JS transferred [${tag}]`, appJs, blankJs, 'B', '<= 2x blank', appJs <= 2 * blankJs);
    const appAll = m((x) => x.app.allBytes);
    const blankAll = m((x) => x.blank.allBytes);
    line(`first-screen bytes transferred, fonts included [${tag}]`, appAll, blankAll, 'B', 'none');
    const home = m((x) => x.home);
    line(`sign-in to Home content [${tag}]`, home, undefined, 'ms', throttle === 4 ? '<= 300 ms' : 'none', throttle === 4 ? home <= 300 : undefined);
  }

  {
    const list: number[] = [];
    const plain: number[] = [];
    const appList = openScreen(hooksUrl, 'BenchInquiryList', { kind: 'app' }, 'bench-list-app');
    const plainList = openScreen(hooksUrl, 'BenchInquiryList', { kind: 'plain' }, 'bench-list-plain');
    for (let i = 0; i < runs; i++) {
      const first = i % 2 === 0;
      const l = first ? await listFrameP95(appList, 4) : undefined;
      const p = await listFrameP95(plainList, 4);
      const l2 = first ? l : await listFrameP95(appList, 4);
      if (l2 === undefined || p === undefined) break;
      list.push(l2);
      plain.push(p);
    }
    if (!list.length) console.log('list: skipped (no list page)');
    else {
      const l = median(list);
      const p = median(plain);
      console.log(
        `list p95 frame, 1,000 rows [4x CPU]: app ${l.toFixed(1)} ms  plain ${p.toFixed(1)} ms  ratio ${(l / p).toFixed(2)}  target <= 0.5x plain  ${l <= p / 2 ? 'HOLDS' : 'MISSED'}`,
      );
    }
  }
}

main()
  .then(() => cleanUp())
  .catch(async (e) => {
    // After Ctrl-C the closing browser fails whatever was waiting on it.
    if (cleaning) return;
    console.error(e);
    await cleanUp();
    process.exit(1);
  });
