// Usage: npx tsx scripts/screenshot.ts --url http://127.0.0.1:8101/ --out /tmp/shot.png
//   [--session '{"id":1,"token":"..."}'] [--local '{"agreeprivacy":true}']
//   [--navigate ScreenName] [--params '{"id":1}'] [--wait 文字] [--click 文字]... [--width 390 --height 844]
// Opens the web build in Debian's Chromium and saves a PNG of what a person would see.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const args = process.argv.slice(2);
/**
 * Gives the argument right after the flag's first occurrence, or undefined when the flag is absent
 * or comes last.
 */
const opt = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * Keeps repeats in order: `--click A --click B` gives ['A', 'B'], pressed in that sequence.
 */
const all = (name: string) => args.flatMap((a, i) => (a === `--${name}` ? [args[i + 1]] : []));

async function main() {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const page = await browser.newPage({
    viewport: { width: Number(opt('width') || 390), height: Number(opt('height') || 844) },
    locale: 'zh-CN',
  });
  const session = opt('session');
  const local = opt('local');
  // Must be registered before goto, since init scripts run ahead of the page's own. The function
  // runs in the browser and can't close over variables here, so both strings are passed in. The
  // session is stored as given, but each local value is encoded again: {"agreeprivacy":true}
  // stores the text "true".
  await page.addInitScript(
    ([s, l]) => {
      if (s) window.sessionStorage.setItem('session', s);
      if (l) for (const [k, v] of Object.entries(JSON.parse(l))) window.localStorage.setItem(k, JSON.stringify(v));
    },
    [session, local] as const,
  );
  page.on('pageerror', (e) => console.error('pageerror:', e.message));
  await page.goto(opt('url') || 'http://127.0.0.1:8080/');
  await page.waitForTimeout(1500);
  const nav = opt('navigate');
  if (nav) {
    // Params travel as text and are parsed inside the page.
    await page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p ? JSON.parse(p) : undefined), [nav, opt('params')] as const);
    await page.waitForTimeout(800);
  }
  for (const text of all('click')) {
    await page.getByText(text, { exact: true }).first().click();
    await page.waitForTimeout(600);
  }
  const wait = opt('wait');
  // Unlike the exact click match, this accepts a substring; after 15 seconds it throws, so no PNG
  // is written and the exit code is 1.
  if (wait) await page.getByText(wait).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: opt('out') || '/tmp/shot.png' });
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
