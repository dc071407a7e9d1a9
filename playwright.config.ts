import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT || 8090);

// Scenarios that need the sample data as seeded (the fault table reads the seeded lists, the money
// roads count exact amounts, the accessibility rows buy at the seeded prices, the chat expects no message
// to the merchant but its own, the after-sales road and the fixes sign the merchant in to instant
// messaging, which a sign-in of the same person in a scenario running alongside ends) each get a
// sample server of their own; the rest share one, as the roads they walk follow one another.
const ownServer = ['faults', 'a11y', 'moneyOrder', 'moneyMall', 'moneyWallet', 'chat', 'afterSales', 'fixes'];
const servers = [{ name: 'roads', port }, ...ownServer.map((name, i) => ({ name, port: port + 1 + i }))];
const specOf = (name: string) => new RegExp(`/${name}\\.spec\\.ts$`);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: servers.map(({ name, port: at }) => ({
    name,
    ...(name === 'roads' ? { testIgnore: ownServer.map(specOf) } : { testMatch: specOf(name) }),
    use: { baseURL: `http://127.0.0.1:${at}` },
  })),
  webServer: servers.map(({ port: at }) => ({
    command: `PORT=${at} npx tsx sample-server/src/main.ts`,
    url: `http://127.0.0.1:${at}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
