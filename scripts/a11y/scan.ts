/**
 * Scans every page of the page table with axe-core in Chromium at phone size, logged in as the demo account,
 * against a build for the sample servers: tsx scripts/a11y/scan.ts [PATH_PART ...]. A11Y_PORT (8160) is the
 * marketplace server's port, the community server takes the next one; A11Y_BUILT=1 scans dist/ as it is.
 * Prints each page's critical and serious failures grouped by finding, then the totals. Not part of npm test.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { OUTSIDE_PAGES, PAGES } from '../../src/base/pageTable/pages';
import { startSampleServers } from '../../sample-server/serve';
import { chromiumLaunch } from '../../e2e/chromium';
import { seriousFailures, type FailingNode, type Finding } from '../../e2e/a11y';
import { keepSession, type LoginSession } from '../../e2e/keptSession';
import { buildForSampleServers } from '../sampleBuild';
import { scanAddress } from './pageQueries';

/**
 * The marketplace server takes this port and the community server takes `port + 1`, so both must
 * be free.
 */
const port = Number(process.env.A11Y_PORT ?? 8160);
const filters = process.argv.slice(2);
/**
 * A path stays when it contains at least one of the arguments, so a second argument widens the
 * selection. With no arguments every path stays.
 */
const paths = [...PAGES, ...OUTSIDE_PAGES].map((page) => page.path).filter((path) => !filters.length || filters.some((part) => path.includes(part)));

// The build comes before the servers start, because they serve the `dist` it writes.
if (process.env.A11Y_BUILT !== '1' && buildForSampleServers(port) !== 0) process.exit(1);
const servers = await startSampleServers({
  marketPort: port,
  communityPort: port + 1,
  distDir: fileURLToPath(new URL('../../dist', import.meta.url)),
  controls: true,
});
const origin = `http://127.0.0.1:${port}`;

/**
 * Logs in over HTTP, so the servers must already be up. One session is enough for the run: each
 * page's context gets the same one.
 */
async function demoSession(): Promise<LoginSession> {
  const reply = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'demo', password: 'Tolvex123' }),
  });
  return ((await reply.json()) as { data: LoginSession }).data;
}

async function openSignedIn(browser: Browser, session: LoginSession): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
  // The session goes in before the context has a page, so that the first navigation in `scan`
  // already runs with it.
  await keepSession(context, session);
  return context.newPage();
}

async function scan(page: Page, path: string): Promise<FailingNode[]> {
  await page.goto(`${origin}${scanAddress(path)}`, { waitUntil: 'networkidle' });
  // A quiet network doesn't prove that the app has drawn its page, so the scan also waits for a
  // layer that isn't covered by another.
  await page.locator('.page-layer:not(.covered)').first().waitFor();
  await page.waitForTimeout(400);
  return seriousFailures(page);
}

const browser = await chromium.launch({ ...(await chromiumLaunch()), args: ['--no-sandbox'] });
const session = await demoSession();
const totals = new Map<Finding, number>();
const pagesWith = new Map<Finding, number>();
for (const path of paths) {
  const page = await openSignedIn(browser, session);
  // A page that can't be opened or scanned costs one line of output and counts as having no
  // failures; the loop goes on to the next path.
  const failures = await scan(page, path).catch((error: Error) => {
    console.log(`${path}: scan failed: ${error.message.split('\n')[0]}`);
    return [];
  });
  await page.context().close();
  // Three nodes with one finding on a page add 3 to `totals` but, through this set, only 1 to
  // `pagesWith`.
  const findings = new Set<Finding>();
  for (const failure of failures) {
    totals.set(failure.finding, (totals.get(failure.finding) ?? 0) + 1);
    findings.add(failure.finding);
  }
  for (const finding of findings) pagesWith.set(finding, (pagesWith.get(finding) ?? 0) + 1);
  // Findings of 'specified colour' still count in the totals but aren't listed, and a page with
  // nothing else prints no block.
  const counted = failures.filter((failure) => failure.finding !== 'specified colour');
  if (!counted.length) continue;
  console.log(`\n${path} (${scanAddress(path)})`);
  for (const failure of counted) console.log(`  [${failure.finding}] ${failure.impact} ${failure.rule} ${failure.target}\n      ${failure.html}\n      ${failure.summary}`);
}
await browser.close();
await servers.close();

console.log(`\n${paths.length} pages scanned; critical and serious nodes by finding:`);
for (const [finding, count] of totals) console.log(`  ${finding}: ${count} nodes on ${pagesWith.get(finding)} pages`);
