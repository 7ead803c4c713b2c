import { SIZE_BUDGET_KB, type Load } from '../servedSizes';
import type { InAppFigures } from './inApp';
import type { LighthouseFigures } from './lighthouse';
import type { TableRow } from './table';

export type MeasuredPage = 'home' | 'product' | 'category';

export type PageFigures = Record<MeasuredPage, LighthouseFigures>;

/** The calls that one load of each page made more than once. */
export type RepeatedCalls = Record<MeasuredPage, string[]>;

const PAGE_NAMES: Record<MeasuredPage, string> = { home: 'home', product: 'product page', category: 'category tab' };

/** The append cost at 200 cards may be this much of the cost at 20. */
export const FLAT_APPEND_RATIO = 1.1;

/** What each page's Lighthouse figures may reach; an LCP of `reference` may be no more than the reference page's. */
const PAGE_BUDGETS: Record<MeasuredPage, { score: number; lcpMs: number | 'reference' }> = {
  home: { score: 100, lcpMs: 'reference' },
  product: { score: 98, lcpMs: 1500 },
  category: { score: 98, lcpMs: 1800 },
};
const TBT_MS = 150;
const CLS = 0.02;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;
const kilobytes = (kb: number) => `${kb.toFixed(1)} KB`;

const atLeast = (value: number, least: number) => value >= least;
const atMost = (value: number, most: number) => value <= most;

/** The reference page's figure and the app's as a share of it. */
function beside(value: number, reference: number, format: (value: number) => string): Pick<TableRow, 'reference' | 'ratio'> {
  return { reference: format(reference), ratio: reference ? `${(value / reference).toFixed(2)}×` : '–' };
}

/** A page's Lighthouse lines, each beside the reference page's figure. */
function pageRows(page: MeasuredPage, figures: LighthouseFigures, reference: LighthouseFigures): TableRow[] {
  const name = `${PAGE_NAMES[page]} (Lighthouse)`;
  const budget = PAGE_BUDGETS[page];
  const lcpLimit = budget.lcpMs === 'reference' ? reference.lcpMs : budget.lcpMs;
  const lcpBudget = budget.lcpMs === 'reference' ? `≤ reference (${seconds(reference.lcpMs)})` : `≤ ${seconds(budget.lcpMs)}`;
  return [
    { figure: `${name} score`, value: String(figures.score), ...beside(figures.score, reference.score, String), budget: `≥ ${budget.score}`, ok: atLeast(figures.score, budget.score) },
    { figure: `${name} LCP`, value: seconds(figures.lcpMs), ...beside(figures.lcpMs, reference.lcpMs, seconds), budget: lcpBudget, ok: atMost(figures.lcpMs, lcpLimit) },
    { figure: `${name} TBT`, value: millis(figures.tbtMs), ...beside(figures.tbtMs, reference.tbtMs, millis), budget: `≤ ${TBT_MS} ms`, ok: atMost(figures.tbtMs, TBT_MS) },
    { figure: `${name} CLS`, value: figures.cls.toFixed(3), ...beside(figures.cls, reference.cls, (cls) => cls.toFixed(3)), budget: `≤ ${CLS.toFixed(3)}`, ok: atMost(figures.cls, CLS) },
  ];
}

/** Where each page's LCP time goes, beside the reference page's: the element and its phases. */
export function lcpBreakdownLines(pages: PageFigures, reference: LighthouseFigures): string[] {
  const named: [string, LighthouseFigures][] = [...(Object.keys(pages) as MeasuredPage[]).map((page): [string, LighthouseFigures] => [PAGE_NAMES[page], pages[page]]), ['reference home', reference]];
  return named.flatMap(([name, { lcpMs, lcpElement, lcpPhases }]) => [
    `${name}: LCP ${seconds(lcpMs)} = TTFB ${millis(lcpPhases.ttfbMs)} + load delay ${millis(lcpPhases.loadDelayMs)} + load time ${millis(lcpPhases.loadTimeMs)} + render delay ${millis(lcpPhases.renderDelayMs)}`,
    `  element: ${lcpElement}`,
  ]);
}

const repeatedRow = (page: MeasuredPage, calls: string[]): TableRow => ({
  figure: `${PAGE_NAMES[page]}: calls made twice on one load`,
  value: String(calls.length),
  budget: '0',
  ok: calls.length === 0,
});

/** The first page's bytes as served with brotli, beside the reference page's. */
export interface FirstPageSizes {
  app: Load;
  reference: Load;
}

/** What one bench run measured. */
export interface BenchFigures {
  pages: PageFigures;
  /** The reference home under Lighthouse. */
  reference: LighthouseFigures;
  app: InAppFigures;
  repeated: RepeatedCalls;
  sizes: FirstPageSizes;
}

/** The bench's figures as table rows, each budgeted figure marked ok or short, the Lighthouse ones and the sizes beside the reference page's. */
export function budgetRows({ pages, reference, app, repeated, sizes }: BenchFigures): TableRow[] {
  const budgetKb = SIZE_BUDGET_KB;
  const flatLimit = app.appendAt20Ms * FLAT_APPEND_RATIO;
  const css = (load: Load) => load.css + load.fonts;
  return [
    ...pageRows('home', pages.home, reference),
    ...pageRows('product', pages.product, reference),
    ...pageRows('category', pages.category, reference),
    { figure: 'first page JavaScript (brotli)', value: kilobytes(sizes.app.js), ...beside(sizes.app.js, sizes.reference.js, kilobytes), budget: `≤ ${budgetKb.firstPageJs} KB`, ok: atMost(sizes.app.js, budgetKb.firstPageJs) },
    { figure: 'first page CSS (brotli)', value: kilobytes(css(sizes.app)), ...beside(css(sizes.app), css(sizes.reference), kilobytes), budget: `≤ ${budgetKb.firstPageCss} KB`, ok: atMost(css(sizes.app), budgetKb.firstPageCss) },
    repeatedRow('home', repeated.home),
    repeatedRow('product', repeated.product),
    repeatedRow('category', repeated.category),
    { figure: 'card → product title, cold', value: millis(app.cardColdMs) },
    { figure: 'card → product title, warm', value: millis(app.cardWarmMs) },
    { figure: 'back to the home', value: millis(app.backMs) },
    { figure: 'tab switch to category, cold', value: millis(app.tabColdMs) },
    { figure: 'tab switch to category, warm', value: millis(app.tabWarmMs) },
    { figure: 'append a page at 20 cards', value: millis(app.appendAt20Ms) },
    {
      figure: 'append a page at 200 cards',
      value: millis(app.appendAt200Ms),
      budget: `≤ ${FLAT_APPEND_RATIO}× at 20 (${millis(flatLimit)})`,
      ok: atMost(app.appendAt200Ms, flatLimit),
    },
  ];
}
