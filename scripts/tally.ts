/** Adds up what every level of `npm test` ran, from the steps' outcomes and the test reports. */

export interface StepOutcome {
  name: string;
  ok: boolean;
  counted: boolean;
}

/** The fields of Vitest's JSON report that the totals read. */
export interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  /** One entry per test file; a file that failed to load is "failed" with no failed test in it. */
  testResults: { status: string; assertionResults: { status: string }[] }[];
}

/** The fields of Playwright's JSON report that the totals read. */
export interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  /** Errors outside any test (a journey file that failed to load, a failed global setup). */
  errors?: unknown[];
}

export interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

function fromVitest(report: VitestReport): Totals {
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

function fromPlaywright(report: PlaywrightReport): Totals {
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
    skipped: report.stats.skipped,
  };
}

export const UNIT_STEP = 'unit and page tests';
export const E2E_STEP = 'e2e';

/**
 * The totals of a run. A step that failed counts as one failure unless its report already shows one
 * (lint, type check, build, a missing browser, or a runner that stopped without reporting a failed
 * test); a run that recorded no step at all is a failure.
 */
export function tally(steps: StepOutcome[], unit?: VitestReport, e2e?: PlaywrightReport): Totals {
  const ran = new Set(steps.map((step) => step.name));
  const reports: Record<string, Totals | undefined> = {
    [UNIT_STEP]: unit && ran.has(UNIT_STEP) ? fromVitest(unit) : undefined,
    [E2E_STEP]: e2e && ran.has(E2E_STEP) ? fromPlaywright(e2e) : undefined,
  };
  const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
  for (const level of Object.values(reports)) {
    if (!level) continue;
    totals.passed += level.passed;
    totals.failed += level.failed;
    totals.skipped += level.skipped;
  }
  for (const step of steps) {
    if (!step.ok && !(reports[step.name]?.failed ?? 0)) totals.failed += 1;
  }
  if (!steps.length) totals.failed += 1;
  return totals;
}

export function totalsLine(totals: Totals): string {
  return `${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`;
}
