/**
 * npm run bench:appends: only the goods list's append cost of `npm run bench` (at 20 cards and from 200
 * cards on), on the same build and servers, for quick before-and-after comparisons of the list's
 * rendering. `--no-build` measures the build already in dist/. Ports: `PORT` (8090) and the next one.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunch } from '../../e2e/chromium';
import { buildForSampleServers } from '../sampleBuild';
import { appendCosts, PHONE_CONTEXT, type ListTab } from './inApp';
import { startBenchServers } from './servers';

const port = Number(process.env.PORT ?? 8090);
if (!Number.isInteger(port) || port <= 0 || port >= 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const status = buildForSampleServers(port);
  if (status !== 0) process.exit(status);
}

const servers = await startBenchServers(port);
const browser = await chromium.launch(await chromiumLaunch());
try {
  const context = await browser.newContext({ baseURL: servers.origin, ...PHONE_CONTEXT });
  const tab = async (): Promise<ListTab> => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    return { page, cdp };
  };
  const { appendAt20Ms, appendAt200Ms } = await appendCosts(await tab(), await tab());
  const ratio = appendAt200Ms / appendAt20Ms;
  console.log(`append at 20 cards ${appendAt20Ms.toFixed(1)} ms, from 200 cards ${appendAt200Ms.toFixed(1)} ms, ×${ratio.toFixed(2)} (budget ×1.1)`);
} finally {
  await browser.close();
  await servers.stop();
}
