import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { ChromiumLaunch } from '../../e2e/chromium';
import { median } from './median';

/** Where a page's LCP time goes, in milliseconds (Lighthouse's phases of the LCP element). */
export interface LcpPhases {
  /** Until the document's first byte. */
  ttfbMs: number;
  /** From the first byte until the LCP picture starts loading (0 for text). */
  loadDelayMs: number;
  /** The LCP picture's own loading (0 for text). */
  loadTimeMs: number;
  /** From the picture's arrival (or the first byte, for text) until it is painted. */
  renderDelayMs: number;
}

/** What the budget asks of a page under Lighthouse's mobile preset (slow 4G, 4× CPU, simulated). */
export interface LighthouseFigures {
  /** The performance score, 0 to 100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The LCP element (its markup as Lighthouse quotes it) and its phases, of the run whose LCP is the median. */
  lcpElement: string;
  lcpPhases: LcpPhases;
}

const runsAsRoot = () => process.getuid?.() === 0;

interface DetailsTable {
  type?: string;
  items?: Record<string, unknown>[];
}

const NO_PHASES: LcpPhases = { ttfbMs: NaN, loadDelayMs: NaN, loadTimeMs: NaN, renderDelayMs: NaN };

const PHASE_KEYS: Record<string, keyof LcpPhases> = {
  TTFB: 'ttfbMs',
  'Load Delay': 'loadDelayMs',
  'Load Time': 'loadTimeMs',
  'Render Delay': 'renderDelayMs',
};

/** The LCP element and its phases from the details of Lighthouse's "largest-contentful-paint-element" audit. */
export function lcpBreakdown(details: unknown): Pick<LighthouseFigures, 'lcpElement' | 'lcpPhases'> {
  const tables = ((details as { items?: DetailsTable[] } | undefined)?.items ?? []).filter((item) => item.type === 'table');
  const node = tables[0]?.items?.[0]?.node as { snippet?: string; selector?: string } | undefined;
  const phases = { ...NO_PHASES };
  for (const row of tables[1]?.items ?? []) {
    const key = PHASE_KEYS[String(row.phase)];
    if (key) phases[key] = Number(row.timing);
  }
  return { lcpElement: node?.snippet ?? node?.selector ?? '(none)', lcpPhases: phases };
}

async function oneRun(url: string, port: number): Promise<LighthouseFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], locale: 'en-US' });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const figure = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    lcpMs: figure('largest-contentful-paint'),
    tbtMs: figure('total-blocking-time'),
    cls: figure('cumulative-layout-shift'),
    ...lcpBreakdown(lhr.audits['largest-contentful-paint-element']?.details),
  };
}

/**
 * The median of each figure of `results`; the LCP element and phases of the run whose LCP is nearest the
 * median among those that have them (Lighthouse gives none when the element had left the page by the
 * trace's end, as an early picture does once the page has drawn its own).
 */
export function medianFigures(results: LighthouseFigures[]): LighthouseFigures {
  const lcpMs = median(results.map((result) => result.lcpMs));
  const withPhases = results.filter((result) => !Number.isNaN(result.lcpPhases.ttfbMs));
  const middle = (withPhases.length ? withPhases : results).reduce((best, result) => (Math.abs(result.lcpMs - lcpMs) < Math.abs(best.lcpMs - lcpMs) ? result : best));
  return {
    score: median(results.map((result) => result.score)),
    lcpMs,
    tbtMs: median(results.map((result) => result.tbtMs)),
    cls: median(results.map((result) => result.cls)),
    lcpElement: middle.lcpElement,
    lcpPhases: middle.lcpPhases,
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
    return medianFigures(results);
  } finally {
    chrome.kill();
  }
}
