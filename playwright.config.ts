/*
 * Sets up the browser journeys: a phone-sized page against a sample server that Playwright starts
 * itself and waits for. Tests run one at a time, which they need because they share that server
 * and the test kit resets its state before each test.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunch } from './e2e/chromium';

const browser = await chromiumLaunch();
const port = Number(process.env.E2E_MARKET_PORT ?? 8090);
/**
 * Without settings the ports are 8090 and 8091; E2E_MARKET_PORT=9000 alone moves the second to
 * 9001.
 */
const communityPort = Number(process.env.E2E_COMMUNITY_PORT ?? port + 1);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: {
      ...browser,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx sample-server/main.ts',
    url: `http://127.0.0.1:${port}/api/config`,
    env: { SAMPLE_MARKET_PORT: String(port), SAMPLE_COMMUNITY_PORT: String(communityPort), SAMPLE_CONTROLS: '1', SAMPLE_PAYMENT_SANDBOX: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
