import type { InAppFigures } from './inApp';
import type { LighthouseFigures } from './lighthouse';
import type { TableRow } from './table';

export type MeasuredPage = 'home' | 'product' | 'category';

export type PageFigures = Record<MeasuredPage, LighthouseFigures>;

/** The calls that one load of each page made more than once. */
export type RepeatedCalls = Record<MeasuredPage, string[]>;

const PAGE_NAMES: Record<MeasuredPage, string> = { home: 'home', product: 'product page', category: 'category tab' };

/** The append cost at 200 cards may be this much of the cost at 20. */
export const FLAT_APPEND_RATIO = 1.2;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;

const atLeast = (value: number, least: number) => value >= least;
const atMost = (value: number, most: number) => value <= most;

/** A page's Lighthouse lines; `strict` pages (the home) have budgets for LCP and TBT too. */
function pageRows(name: string, figures: LighthouseFigures, strict: boolean): TableRow[] {
  return [
    { figure: `${name} score`, value: String(figures.score), budget: '≥ 95', ok: atLeast(figures.score, 95) },
    strict
      ? { figure: `${name} LCP`, value: seconds(figures.lcpMs), budget: '≤ 1.50 s', ok: atMost(figures.lcpMs, 1500) }
      : { figure: `${name} LCP`, value: seconds(figures.lcpMs) },
    strict
      ? { figure: `${name} TBT`, value: millis(figures.tbtMs), budget: '≤ 150 ms', ok: atMost(figures.tbtMs, 150) }
      : { figure: `${name} TBT`, value: millis(figures.tbtMs) },
    { figure: `${name} CLS`, value: figures.cls.toFixed(3), budget: '≤ 0.020', ok: atMost(figures.cls, 0.02) },
  ];
}

/** The reference home's Lighthouse lines: figures to read the app's against, without budgets. */
export function referenceRows(figures: LighthouseFigures): TableRow[] {
  const name = 'reference home (Lighthouse)';
  return [
    { figure: `${name} score`, value: String(figures.score) },
    { figure: `${name} LCP`, value: seconds(figures.lcpMs) },
    { figure: `${name} TBT`, value: millis(figures.tbtMs) },
    { figure: `${name} CLS`, value: figures.cls.toFixed(3) },
  ];
}

const repeatedRow = (page: MeasuredPage, calls: string[]): TableRow => ({
  figure: `${PAGE_NAMES[page]}: calls made twice on one load`,
  value: String(calls.length),
  budget: '0',
  ok: calls.length === 0,
});

/** The bench's figures as table rows, each budgeted figure marked ok or short. */
export function budgetRows(pages: PageFigures, app: InAppFigures, repeated: RepeatedCalls): TableRow[] {
  const flatLimit = app.appendAt20Ms * FLAT_APPEND_RATIO;
  return [
    ...pageRows(`${PAGE_NAMES.home} (Lighthouse)`, pages.home, true),
    ...pageRows(`${PAGE_NAMES.product} (Lighthouse)`, pages.product, false),
    ...pageRows(`${PAGE_NAMES.category} (Lighthouse)`, pages.category, false),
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
