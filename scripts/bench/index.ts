/**
 * npm run bench: builds the app as `npm start` does, serves it from the sample servers on `PORT` (8090;
 * the community server on the next port), and measures it against the performance budget: Lighthouse's
 * mobile preset (slow 4G, 4× CPU; the median of 3 runs) on the home, the product page that the home's
 * first card opens and the category tab, timings inside the app in Chromium at 4× CPU, and the calls that
 * one load of each of those pages makes twice. A minimal Vant home of the same versions (scripts/bench/reference),
 * served the same way on the two ports after, is measured the same way, and each Lighthouse figure and first-page
 * size is printed beside the reference page's and as a multiple of it. Prints one table, then each page's LCP
 * element and where its time goes; a figure outside its budget is marked SHORT. It is a report: the exit code is 0 either way,
 * unless the bench itself cannot run.
 */
import { fileURLToPath } from 'node:url';
import { chromiumLaunch } from '../../e2e/chromium';
import { buildForSampleServers } from '../sampleBuild';
import { servedSizes } from '../servedSizes';
import { budgetRows, lcpBreakdownLines, type MeasuredPage } from './budget';
import { firstCardTarget } from './firstCard';
import { inAppTimings } from './inApp';
import { lighthouseMedian } from './lighthouse';
import { buildReference } from './reference/build';
import { repeatedCalls } from './repeatedCalls';
import { startBenchServers } from './servers';
import { formatTable } from './table';

const LIGHTHOUSE_RUNS = 3;
const CATEGORY_TAB = '/pages/goods_catelist/goods_catelist';

const port = Number(process.env.PORT ?? 8090);
if (!Number.isInteger(port) || port <= 0 || port >= 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const status = buildForSampleServers(port);
if (status !== 0) process.exit(status);

const referenceDir = fileURLToPath(new URL('../../node_modules/.cache/bench-reference', import.meta.url));
await buildReference(referenceDir);

const servers = await startBenchServers(port);
try {
  const browser = await chromiumLaunch();
  const lighthouseOn = (path: string, origin = servers.origin) => {
    console.log(`Lighthouse on ${origin}${path} (${LIGHTHOUSE_RUNS} runs)`);
    return lighthouseMedian(origin + path, browser, LIGHTHOUSE_RUNS);
  };
  const addresses: Record<MeasuredPage, string> = { home: '/', product: await firstCardTarget(servers.origin), category: CATEGORY_TAB };
  const pages = {
    home: await lighthouseOn(addresses.home),
    product: await lighthouseOn(addresses.product),
    category: await lighthouseOn(addresses.category),
  };
  const referenceServers = await startBenchServers(port + 2, referenceDir);
  const reference = await lighthouseOn('/', referenceServers.origin).finally(() => referenceServers.stop());
  console.log('timings in the app');
  const app = await inAppTimings(servers.origin);
  console.log('calls of one load');
  const calls = await repeatedCalls(servers.origin, Object.values(addresses));
  const repeated = { home: calls.get(addresses.home) ?? [], product: calls.get(addresses.product) ?? [], category: calls.get(addresses.category) ?? [] };
  const sizes = { app: servedSizes('dist').first, reference: servedSizes(referenceDir).first };
  const rows = budgetRows({ pages, reference, app, repeated, sizes });
  console.log(`\n${formatTable(rows)}`);
  console.log(`\nLCP breakdown (the median run)\n${lcpBreakdownLines(pages, reference).join('\n')}`);
  for (const [path, twice] of calls) if (twice.length) console.log(`\n${path} made twice: ${twice.join(', ')}`);
  const short = rows.filter((row) => row.ok === false).map((row) => row.figure);
  console.log(short.length ? `\nshort of the budget: ${short.join('; ')}` : '\nevery budgeted figure is within its budget');
} finally {
  await servers.stop();
}
