import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { ChromiumLaunch } from '../../e2e/chromium';
import { median } from './median';

/** What the budget asks of a page under Lighthouse's mobile preset (slow 4G, 4× CPU, simulated). */
export interface LighthouseFigures {
  /** The performance score, 0 to 100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

const runsAsRoot = () => process.getuid?.() === 0;

async function oneRun(url: string, port: number): Promise<LighthouseFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const figure = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    lcpMs: figure('largest-contentful-paint'),
    tbtMs: figure('total-blocking-time'),
    cls: figure('cumulative-layout-shift'),
  };
}

/**
 * Lighthouse's default (mobile) configuration, performance only, `runs` times on `url` in a headless
 * `browser`; each figure is the median of the runs.
 */
export async function lighthouseMedian(url: string, browser: ChromiumLaunch, runs: number): Promise<LighthouseFigures> {
  const chrome = await launch({
    chromePath: browser.executablePath,
    envVars: browser.env,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(runsAsRoot() ? ['--no-sandbox'] : [])],
  });
  try {
    const results: LighthouseFigures[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(url, chrome.port));
    return {
      score: median(results.map((result) => result.score)),
      lcpMs: median(results.map((result) => result.lcpMs)),
      tbtMs: median(results.map((result) => result.tbtMs)),
      cls: median(results.map((result) => result.cls)),
    };
  } finally {
    chrome.kill();
  }
}
