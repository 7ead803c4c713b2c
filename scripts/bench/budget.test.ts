/*
 * Feeds made-up figures to the bench's budget rows and Lighthouse helpers, without a browser or a
 * server. One set of figures sits exactly on the limits and is the passing case; the overrun case
 * pushes figures just past them. The second group covers reading the LCP breakdown from an audit's
 * details and choosing the run whose breakdown goes with the median figures.
 */
import { describe, expect, it } from 'vitest';
import { budgetRows, lcpBreakdownLines, type BenchFigures, type RepeatedCalls } from './budget';
import type { InAppFigures } from './inApp';
import { lcpBreakdown, medianFigures, type LighthouseFigures } from './lighthouse';
import { formatTable } from './table';

const phases = { ttfbMs: 100, loadDelayMs: 200, loadTimeMs: 300, renderDelayMs: 400 };
/**
 * The overrides are spread last, so they win over the defaults. Changing `lcpMs` leaves the phases
 * at their total of 1000 ms.
 */
const lighthouse = (figures: Partial<LighthouseFigures>): LighthouseFigures => ({
  score: 100,
  lcpMs: 1000,
  tbtMs: 0,
  cls: 0,
  lcpElement: '<img>',
  lcpPhases: phases,
  ...figures,
});
const reference = lighthouse({ lcpMs: 1600 });
/**
 * The append limit is 1.1 times the cost at 20 cards: 100 ms allows 110 ms, which is the figure
 * here.
 */
const app: InAppFigures = { cardColdMs: 400, cardWarmMs: 200, backMs: 40, tabColdMs: 300, tabWarmMs: 30, appendAt20Ms: 100, appendAt200Ms: 110 };
const none: RepeatedCalls = { home: [], product: [], category: [] };
/**
 * The CSS row adds the fonts to the stylesheets, so the app counts 10 + 10 = 20 KB and the
 * reference 8 + 0 = 8 KB.
 */
const sizes = { app: { js: 55, css: 10, fonts: 10 }, reference: { js: 44, css: 8, fonts: 0 } };

const onTheLimits: BenchFigures = {
  pages: {
    home: lighthouse({ score: 100, lcpMs: 1600, tbtMs: 150, cls: 0.02 }),
    product: lighthouse({ score: 98, lcpMs: 1500, tbtMs: 150, cls: 0.02 }),
    category: lighthouse({ score: 98, lcpMs: 1800, tbtMs: 150, cls: 0.02 }),
  },
  reference,
  app,
  repeated: none,
  sizes,
};

/**
 * Rows without a budget have no `ok` at all, so the strict comparison with `false` keeps the plain
 * timings out.
 */
const shortFigures = (rows: ReturnType<typeof budgetRows>) => rows.filter((row) => row.ok === false).map((row) => row.figure);

describe('the bench budget', () => {
  it('passes figures that sit on their limits, the home LCP on the reference page’s', () => {
    expect(shortFigures(budgetRows(onTheLimits))).toEqual([]);
  });

  it('marks each figure past its limit short', () => {
    // Used for the product and category pages, which miss all four limits. The home overrides only
    // score and LCP, so its TBT and CLS stay at 0 and pass.
    const past = (lcpMs: number) => lighthouse({ score: 97, lcpMs, tbtMs: 151, cls: 0.021 });
    const rows = budgetRows({
      pages: { home: lighthouse({ score: 99, lcpMs: 1601 }), product: past(1501), category: past(1801) },
      reference,
      app: { ...app, appendAt200Ms: 110.5 },
      repeated: { ...none, category: ['GET http://127.0.0.1:8090/api/config ×2'] },
      sizes: { ...sizes, app: { js: 55.1, css: 10, fonts: 10.1 } },
    });
    // `toEqual` compares the order too, so this list has to follow the order in which `budgetRows`
    // returns its rows.
    expect(shortFigures(rows)).toEqual([
      'home (Lighthouse) score',
      'home (Lighthouse) LCP',
      ...['product page', 'category tab'].flatMap((page) => ['score', 'LCP', 'TBT', 'CLS'].map((figure) => `${page} (Lighthouse) ${figure}`)),
      'first page JavaScript (brotli)',
      'first page CSS (brotli)',
      'category tab: calls made twice on one load',
      'append a page at 200 cards',
    ]);
    // The verdict uses the unrounded 110.5 ms against a limit of 110 ms; only the printed value is
    // rounded, to 111 ms.
    expect(formatTable(rows)).toMatch(/^append a page at 200 cards +111 ms +≤ 1\.1× at 20 \(110 ms\) +SHORT$/m);
  });

  it('prints the reference page’s figure and the ratio beside each Lighthouse figure and size', () => {
    const table = formatTable(budgetRows(onTheLimits));
    // The `m` flag lets each pattern match one whole line of the table. The ratios are app over
    // reference: 1500 / 1600 prints as 0.94× and 55 / 44 as 1.25×.
    expect(table).toMatch(/^figure +value +reference +ratio +budget +verdict$/m);
    expect(table).toMatch(/^home \(Lighthouse\) LCP +1\.60 s +1\.60 s +1\.00× +≤ reference \(1\.60 s\) +ok$/m);
    expect(table).toMatch(/^product page \(Lighthouse\) LCP +1\.50 s +1\.60 s +0\.94× +≤ 1\.50 s +ok$/m);
    expect(table).toMatch(/^first page JavaScript \(brotli\) +55\.0 KB +44\.0 KB +1\.25× +≤ 55 KB +ok$/m);
  });

  it('prints each page’s LCP element and its phases', () => {
    // The phases are printed as given, not checked against the LCP: here they add up to 1000 ms
    // beside 1.50 s.
    expect(lcpBreakdownLines(onTheLimits.pages, reference)).toContain(
      'product page: LCP 1.50 s = TTFB 100 ms + load delay 200 ms + load time 300 ms + render delay 400 ms',
    );
  });
});

describe('the LCP breakdown of a Lighthouse run', () => {
  // The element and the phases sit in two separate tables of one list, and each phase is labelled
  // by name.
  const details = {
    type: 'list',
    items: [
      { type: 'table', items: [{ node: { type: 'node', snippet: '<img class="product-swiper__picture">', selector: 'div > img' } }] },
      {
        type: 'table',
        items: [
          { phase: 'TTFB', timing: 450 },
          { phase: 'Load Delay', timing: 120 },
          { phase: 'Load Time', timing: 300 },
          { phase: 'Render Delay', timing: 80 },
        ],
      },
    ],
  };

  it('reads the element and the four phases', () => {
    expect(lcpBreakdown(details)).toEqual({
      lcpElement: '<img class="product-swiper__picture">',
      lcpPhases: { ttfbMs: 450, loadDelayMs: 120, loadTimeMs: 300, renderDelayMs: 80 },
    });
  });

  it('gives no element and unknown phases when the audit did not apply', () => {
    // `toEqual` treats NaN as equal to NaN, so the unknown phases can be compared directly.
    expect(lcpBreakdown(undefined)).toEqual({ lcpElement: '(none)', lcpPhases: { ttfbMs: NaN, loadDelayMs: NaN, loadTimeMs: NaN, renderDelayMs: NaN } });
  });

  it('takes the median of each figure and the breakdown of the run whose LCP is the median', () => {
    // The median LCP, 1400, is run 0's, while the median of the scores 96, 97 and 98 is run 1's.
    // Each figure therefore has its own median, but the element comes from run 0.
    const runs = [1400, 1200, 2000].map((lcpMs, run) => lighthouse({ lcpMs, score: 96 + run, lcpElement: `run ${run}` }));
    expect(medianFigures(runs)).toMatchObject({ lcpMs: 1400, score: 97, lcpElement: 'run 0' });
  });

  it('takes the breakdown of the nearest run that has one when the median run has none', () => {
    const runs = [1400, 1200, 2000].map((lcpMs, run) => lighthouse({ lcpMs, lcpElement: `run ${run}` }));
    // Run 0 keeps the median LCP but loses its breakdown. Run 1 is 200 ms away and run 2 is 600 ms
    // away, so run 1 supplies the element while the LCP stays 1400.
    const withoutPhases = { ...runs[0], ...lcpBreakdown(undefined) };
    expect(medianFigures([withoutPhases, runs[1], runs[2]])).toMatchObject({ lcpMs: 1400, lcpElement: 'run 1' });
  });
});
