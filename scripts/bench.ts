// Start-up benchmark: `npm run bench [-- --runs 7 --rounds 50 --no-build --no-native --no-lighthouse --port N]`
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
// The build with hooks also gives the screens' first and second openings (at 4x, from the call that
// opens the screen to the frame that shows it) and the heap after rounds of Home -> store -> product
// -> cart -> order list. A stored session's cold load to Home's content is timed beside the blank
// app's cold load. Unless `--no-lighthouse`, Lighthouse (its mobile preset and default simulated
// throttling, in Debian's Chromium headless) scores both apps three times each, taking turns, on a
// first visit and with the privacy consent stored. Unless `--no-native`, both apps are also
// exported for the phones and their Hermes bytecode weighed.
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
const native = !args.includes('--no-native');
const withLighthouse = !args.includes('--no-lighthouse');
const rounds = Math.max(2, Number(option('--rounds')) || 50);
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

interface Shown {
  /** The frame, ms from the start of navigation. */
  shownMs: number;
  /** Bytes transferred for scripts, and for everything (document, scripts, fonts, images), begun before that frame. */
  jsBytes: number;
  allBytes: number;
}

/** A cold load: the first frame of each mark asked for. */
type Load = Record<string, Shown>;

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

async function coldLoad(page: Page, url: string, marks: string[]): Promise<Load> {
  await page.goto(url);
  const load: Load = {};
  for (const mark of marks) {
    const shownMs = await markTime(page, mark);
    const bytes = await page.evaluate((before) => {
      const nav = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.startTime < before);
      const js = resources.filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name));
      const sum = (list: PerformanceResourceTiming[]) => list.reduce((total, r) => total + r.transferSize, 0);
      return { jsBytes: sum(js), allBytes: sum(resources) + sum(nav) };
    }, shownMs);
    load[mark] = { shownMs, ...bytes };
  }
  return load;
}

type Hooked = { __pelquor: { navigation: { navigate(n: string, p?: object): void; goBack(): void; current(): string | undefined } } };

/** The session record the server hands `phone` on sign-in. */
async function signIn(base: string, phone: string): Promise<unknown> {
  const reply = await fetch(`${base}/api/services/app/user/LoginByAccount`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: phone, password: PASSWORD }),
  });
  return ((await reply.json()) as { result: unknown }).result;
}

/** A fresh page of the build with hooks, signed in as `phone`, on Home. */
async function signedInPage(base: string, phone: string, throttle: number) {
  const session = await signIn(base, phone);
  const opened = await freshPage(throttle);
  await opened.page.addInitScript((s) => {
    window.sessionStorage.setItem('session', JSON.stringify(s));
    window.localStorage.setItem('agreeprivacy', 'true');
  }, session);
  await opened.page.goto(base + '/');
  await opened.page.waitForFunction(() => (window as unknown as Partial<Hooked>).__pelquor?.navigation?.current() === 'Home', null, { timeout: 60000 });
  await markTime(opened.page, 'home:content');
  return opened;
}

/** Opens `screen` through the navigation hook; ms from the call to the frame that shows it. */
async function openScreenTimed(page: Page, screen: string, params?: object): Promise<number> {
  const prefix = `open:${screen}:`;
  const start = await page.evaluate(
    ([name, p]) => {
      const at = performance.now();
      (window as unknown as Hooked).__pelquor.navigation.navigate(name, p);
      return at;
    },
    [screen, params ?? {}] as const,
  );
  // The page keeps a screen's latest opening mark only: the one made after the call.
  const handle = await page.waitForFunction(
    ([pre, from]) => performance.getEntriesByType('mark').find((m) => m.name.startsWith(pre) && m.startTime >= from)?.startTime,
    [prefix, start] as const,
    { timeout: 60000 },
  );
  return ((await handle.jsonValue()) as number) - start;
}

/** Back to Home (a navigate to a screen in the stack goes back to it), once it is drawn again. */
async function backHome(page: Page) {
  await page.evaluate(() => (window as unknown as Hooked).__pelquor.navigation.navigate('Home'));
  await page.waitForFunction(() => (window as unknown as Hooked).__pelquor.navigation.current() === 'Home');
  await page.waitForTimeout(300);
}

/** Bytes of the Hermes bytecode a phone export holds, per platform. */
function bytecodeSizes(dir: string): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    const folder = path.join(dir, '_expo/static/js', platform);
    if (!fs.existsSync(folder)) continue;
    sizes[platform] = fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((total, name) => total + fs.statSync(path.join(folder, name)).size, 0);
  }
  return sizes;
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

/** `holds` is left out for a figure shown without a target; `against` names what `base` is. */
function line(figure: string, app: number, base: number | undefined, unit: string, target: string, holds?: boolean, against = 'blank') {
  const fmt = (v: number) => (unit === 'B' ? `${Math.round(v)} B` : `${v.toFixed(1)} ms`);
  const ratio = base ? (app / base).toFixed(2) : 'n/a';
  console.log(
    `${figure}: app ${fmt(app)}  ${against} ${base === undefined ? 'n/a' : fmt(base)}  ratio ${ratio}  target ${target}${holds === undefined ? '' : holds ? '  HOLDS' : '  MISSED'}`,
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
  const exportPhones = (outputDir: string, cwd = root) =>
    run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir], cwd);
  const appPhones = path.join(temp, 'app-phones');
  const blankPhones = path.join(temp, 'blank-phones');
  await Promise.all([
    // One app build after the other: both use the project's transform cache.
    (build ? exportWeb(appDist).then(() => exportWeb(hooksDist, root, { EXPO_PUBLIC_TEST_HOOKS: '1' })) : Promise.resolve()).then(() =>
      native ? exportPhones(appPhones) : undefined,
    ),
    exportWeb(blankDist, path.join(root, 'scripts/bench/blank')).then(() =>
      native ? exportPhones(blankPhones, path.join(root, 'scripts/bench/blank')) : undefined,
    ),
  ]);
  const [appUrl, blankUrl, hooksUrl] = await Promise.all([serve(appDist), serve(blankDist), serve(hooksDist)]);
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  browser = await chromium.launch({
    executablePath,
    handleSIGINT: false,
    handleSIGTERM: false,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const FORM = 'startup:form';
  const SIGN_IN = 'screen:Login';
  const BLANK = 'blank:shown';
  type Sample = { app: Load; blank: Load; home: number; session: number };
  const samples = new Map<number, Sample[]>(THROTTLES.map((t) => [t, []]));
  const appRun = async (throttle: number) => {
    const { context, page } = await freshPage(throttle);
    try {
      await page.addInitScript(() => window.localStorage.setItem('agreeprivacy', 'true'));
      const load = await coldLoad(page, appUrl + '/', [FORM, SIGN_IN]);
      return { load, home: await signInToHome(page) };
    } finally {
      await context.close();
    }
  };
  // A stored session (and consent) opens Home: from navigation to the first frame of its content.
  const sessionRun = async (throttle: number) => {
    const session = await signIn(appUrl, PHONE);
    const { context, page } = await freshPage(throttle);
    try {
      await page.addInitScript((s) => {
        window.sessionStorage.setItem('session', JSON.stringify(s));
        window.localStorage.setItem('agreeprivacy', 'true');
      }, session);
      return (await coldLoad(page, appUrl + '/', ['home:content']))['home:content'].shownMs;
    } finally {
      await context.close();
    }
  };
  const blankRun = async (throttle: number) => {
    const { context, page } = await freshPage(throttle);
    try {
      return await coldLoad(page, blankUrl + '/', [BLANK]);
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
      samples.get(throttle)!.push({ app: a.load, blank: b, home: a.home, session: await sessionRun(throttle) });
    }
    console.error(`bench: run ${i + 1}/${runs}`);
  }

  console.log(`runs: ${runs} (medians), Chromium ${browser.version()}, ${os.cpus().length} CPUs`);
  for (const throttle of THROTTLES) {
    const s = samples.get(throttle)!;
    const m = (pick: (x: Sample) => number) => median(s.map(pick));
    const tag = throttle === 1 ? 'unthrottled' : `${throttle}x CPU`;
    const blank = m((x) => x.blank[BLANK].shownMs);
    const blankJs = m((x) => x.blank[BLANK].jsBytes);
    const blankAll = m((x) => x.blank[BLANK].allBytes);
    for (const [label, mark, target] of [
      ['start-up form', FORM, 1.5],
      ["app's own sign-in screen", SIGN_IN, 1.5],
    ] as const) {
      const app = m((x) => x.app[mark].shownMs);
      line(`cold load to ${label} [${tag}]`, app, blank, 'ms', `<= ${target}x blank`, app <= target * blank);
      const appJs = m((x) => x.app[mark].jsBytes);
      line(`JS transferred before ${label} [${tag}]`, appJs, blankJs, 'B', '<= 2.5x blank', appJs <= 2.5 * blankJs);
      line(
        `bytes transferred before ${label}, fonts included [${tag}]`,
        m((x) => x.app[mark].allBytes),
        blankAll,
        'B',
        'none',
      );
    }
    line(
      `cold load with a stored session to Home content [${tag}]`,
      m((x) => x.session),
      blank,
      'ms',
      'none',
    );
    const home = m((x) => x.home);
    line(
      `sign-in to Home content, against the blank's cold load [${tag}]`,
      home,
      blank,
      'ms',
      throttle === 4 ? '<= 0.8x blank' : 'none',
      throttle === 4 ? home <= 0.8 * blank : undefined,
    );
  }

  // The heaviest screens, opened twice on one page: the first open fetches the screen's code.
  for (const [screen, params, phone] of [
    ['CreditRecover', undefined, '13800000002'],
    ['InquiryDetail', { id: 7101 }, PHONE],
    ['Store.Product', { id: 303 }, PHONE],
  ] as const) {
    const first: number[] = [];
    const second: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await signedInPage(hooksUrl, phone, 4);
      try {
        first.push(await openScreenTimed(page, screen, params));
        await backHome(page);
        second.push(await openScreenTimed(page, screen, params));
      } catch {
        break;
      } finally {
        await context.close();
      }
    }
    if (!first.length || first.length !== second.length) console.log(`${screen} first and second open: skipped (no hooks)`);
    else {
      const a = median(first);
      const b = median(second);
      line(`${screen} first open [4x CPU]`, a, b, 'ms', '<= second + 100 ms', a <= b + 100, 'second open');
    }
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

  const heap = await heapRounds(hooksUrl);
  if (!heap) console.log('heap: skipped (no hooks)');
  else {
    line(`JS heap after ${rounds} rounds, compiled code included [unthrottled]`, heap.afterAll, heap.afterFirst, 'B', 'none', undefined, 'after round 1');
    line(
      `JS heap after ${rounds} rounds [unthrottled]`,
      heap.keptAll,
      heap.keptFirst,
      'B',
      '<= 1.1x first',
      heap.keptAll <= 1.1 * heap.keptFirst,
      'after round 1',
    );
  }

  if (withLighthouse) await lighthouseFigures(appUrl, blankUrl, executablePath);

  if (native) {
    const app = bytecodeSizes(appPhones);
    const blank = bytecodeSizes(blankPhones);
    for (const platform of Object.keys(app))
      line(`Hermes bytecode [${platform}]`, app[platform], blank[platform], 'B', '<= 5x blank', app[platform] <= 5 * blank[platform]);
  }
}

type HeapSnapshot = { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };

interface Scored {
  score: number;
  lcpMs: number;
  bytes: number;
  /** The audits that cost most, by their estimated saving. */
  inTheWay: string[];
}

/**
 * One Lighthouse run (mobile preset, its default simulated throttling) in a Chromium of its own:
 * a cold cache. A first visit lets Lighthouse clear the origin's storage; with `consent`, the
 * consent flag is stored first as the app stores it, from a page of the origin that loads no code.
 */
async function lighthouseRun(url: string, consent: boolean, chromePath: string): Promise<Scored> {
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'], logLevel: 'silent' });
  try {
    if (consent) {
      const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await cdp.contexts()[0].newPage();
      await page.goto(`${url}/favicon.ico`);
      await page.evaluate(() => window.localStorage.setItem('agreeprivacy', 'true'));
      await page.close();
      await cdp.close();
    }
    const result = await lighthouse(
      url + '/',
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: consent },
      undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const saving = (id: string) => (lhr.audits[id]?.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs ?? 0;
    const inTheWay = Object.values(lhr.audits)
      .filter((audit) => audit.score !== null && audit.score < 0.9 && saving(audit.id) > 0)
      .sort((a, b) => saving(b.id) - saving(a.id))
      .slice(0, 4)
      .map((audit) => `${audit.id} ${Math.round(saving(audit.id))} ms`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      bytes: lhr.audits['total-byte-weight'].numericValue ?? NaN,
      inTheWay,
    };
  } finally {
    await chrome.kill();
  }
}

async function lighthouseFigures(appUrl: string, blankUrl: string, chromePath: string) {
  for (const [label, consent] of [
    ['first visit', false],
    ['consent stored', true],
  ] as const) {
    const app: Scored[] = [];
    const blank: Scored[] = [];
    for (let i = 0; i < 3; i++) {
      // Which goes first alternates, as in the cold loads.
      if (i % 2 === 0) blank.push(await lighthouseRun(blankUrl, consent, chromePath));
      app.push(await lighthouseRun(appUrl, consent, chromePath));
      if (i % 2 === 1) blank.push(await lighthouseRun(blankUrl, consent, chromePath));
    }
    const m = (list: Scored[], pick: (x: Scored) => number) => median(list.map(pick));
    const appScore = m(app, (x) => x.score);
    console.log(
      `Lighthouse performance, mobile [${label}]: app ${appScore} (${app.map((x) => x.score).join(', ')})  blank ${m(blank, (x) => x.score)} (${blank
        .map((x) => x.score)
        .join(', ')})  target >= 90  ${appScore >= 90 ? 'HOLDS' : 'MISSED'}`,
    );
    const lcp = m(app, (x) => x.lcpMs);
    const blankLcp = m(blank, (x) => x.lcpMs);
    line(`Lighthouse LCP, mobile [${label}]`, lcp, blankLcp, 'ms', '<= 1.5x blank', lcp <= 1.5 * blankLcp);
    line(
      `Lighthouse bytes, mobile [${label}]`,
      m(app, (x) => x.bytes),
      m(blank, (x) => x.bytes),
      'B',
      'none',
    );
    console.log(`Lighthouse, in the way [${label}, last app run]: ${app[app.length - 1].inTheWay.join('; ') || 'nothing'}`);
  }
}

async function heapRounds(hooksUrl: string) {
  const { context, page } = await signedInPage(hooksUrl, PHONE, 1);
  try {
    const cdp = await context.newCDPSession(page);
    const round = async () => {
      await openScreenTimed(page, 'Store.Home', { id: 201 });
      await openScreenTimed(page, 'Store.Product', { id: 303 });
      await openScreenTimed(page, 'Mall.Cart');
      await openScreenTimed(page, 'OrderManage', { role: 1 });
      await backHome(page);
    };
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    // What the page's JavaScript keeps: V8's heap less its compiled code, which grows over the rounds
    // as V8 compiles the functions that get hot anew (no object of the page's holds it).
    const kept = async () => {
      const chunks: string[] = [];
      const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
      const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
      const fields = snapshot.meta.node_fields;
      const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
      let total = 0;
      for (let i = 0; i < nodes.length; i += fields.length) {
        const kind = snapshot.meta.node_types[0][nodes[i + type]];
        // The browser's own objects (the timeline, DevTools' network buffers) are not V8's heap either.
        if (kind !== 'code' && (kind !== 'native' || strings[nodes[i + name]].startsWith('system /'))) total += nodes[i + size];
      }
      return total;
    };
    await round();
    const afterFirst = await heap();
    const keptFirst = await kept();
    for (let i = 1; i < rounds; i++) await round();
    return { afterFirst, afterAll: await heap(), keptFirst, keptAll: await kept() };
  } catch {
    return undefined;
  } finally {
    await context.close();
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
