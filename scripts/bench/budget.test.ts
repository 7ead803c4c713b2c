import { describe, expect, it } from 'vitest';
import { budgetRows, type RepeatedCalls } from './budget';
import type { InAppFigures } from './inApp';
import type { LighthouseFigures } from './lighthouse';
import { formatTable } from './table';

const within: LighthouseFigures = { score: 95, lcpMs: 1500, tbtMs: 150, cls: 0.02 };
const app: InAppFigures = { cardColdMs: 400, cardWarmMs: 200, backMs: 40, tabColdMs: 300, tabWarmMs: 30, appendAt20Ms: 100, appendAt200Ms: 120 };

const none: RepeatedCalls = { home: [], product: [], category: [] };

const shortFigures = (rows: ReturnType<typeof budgetRows>) => rows.filter((row) => row.ok === false).map((row) => row.figure);

describe('the bench budget', () => {
  it('passes figures that sit on their limits', () => {
    expect(shortFigures(budgetRows({ home: within, product: within, category: within }, app, none))).toEqual([]);
  });

  it('marks each figure past its limit short, budgets LCP and TBT on the home only and no call made twice', () => {
    const over: LighthouseFigures = { score: 94, lcpMs: 1501, tbtMs: 151, cls: 0.021 };
    const rows = budgetRows({ home: over, product: over, category: within }, { ...app, appendAt200Ms: 120.5 }, {
      ...none,
      category: ['GET http://127.0.0.1:8090/api/config ×2'],
    });
    expect(shortFigures(rows)).toEqual([
      'home (Lighthouse) score',
      'home (Lighthouse) LCP',
      'home (Lighthouse) TBT',
      'home (Lighthouse) CLS',
      'product page (Lighthouse) score',
      'product page (Lighthouse) CLS',
      'category tab: calls made twice on one load',
      'append a page at 200 cards',
    ]);
    expect(formatTable(rows)).toMatch(/^append a page at 200 cards +121 ms +≤ 1\.2× at 20 \(120 ms\) +SHORT$/m);
  });
});
