/*
 * Checks the one-line totals made from step outcomes and the two test reports. Small builders
 * expand short descriptions into the fields that the totals read, and each table row goes through
 * tally and then totalsLine to one expected line. The rows share no changing state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { tally, totalsLine, type PlaywrightReport, type StepOutcome, type VitestReport } from './tally';

/**
 * The names must match the step names tally looks up, or a row's report is ignored.
 */
const step = (name: string, ok: boolean): StepOutcome => ({ name, ok, counted: name !== 'lint' });

/**
 * The counts come from the same statuses as the file entries, so the two agree. A failed file with
 * no tests leaves numFailedTests at 0, and its failure shows only in testResults.
 */
function vitest(files: { status: string; tests: string[] }[]): VitestReport {
  const tests = files.flatMap((file) => file.tests);
  return {
    numPassedTests: tests.filter((status) => status === 'passed').length,
    numFailedTests: tests.filter((status) => status === 'failed').length,
    numPendingTests: tests.filter((status) => status === 'skipped').length,
    numTodoTests: tests.filter((status) => status === 'todo').length,
    testResults: files.map((file) => ({ status: file.status, assertionResults: file.tests.map((status) => ({ status })) })),
  };
}

/**
 * The given counts are spread last, so a row names just those that matter to it and the rest stay
 * 0.
 */
const journeys = (stats: Partial<PlaywrightReport['stats']>, errors: unknown[] = []): PlaywrightReport => ({
  stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats },
  errors,
});

describe('the totals of npm test', () => {
  it.each<[string, StepOutcome[], VitestReport | undefined, PlaywrightReport | undefined, string]>([
    [
      'every level green, skipped and todo tests shown',
      [step('lint', true), step('unit and page tests', true), step('e2e', true)],
      vitest([{ status: 'passed', tests: ['passed', 'passed', 'skipped', 'todo'] }]),
      journeys({ expected: 3, flaky: 1, skipped: 1 }),
      '6 passed, 0 failed, 3 skipped',
    ],
    [
      'a test file that failed to load counts as a failure',
      [step('unit and page tests', false)],
      vitest([{ status: 'passed', tests: ['passed'] }, { status: 'failed', tests: [] }]),
      undefined,
      '1 passed, 1 failed, 0 skipped',
    ],
    [
      'failed tests are counted, not the step once more',
      [step('unit and page tests', false)],
      vitest([{ status: 'failed', tests: ['passed', 'failed', 'failed'] }]),
      undefined,
      '1 passed, 2 failed, 0 skipped',
    ],
    [
      'a failed step whose report shows no failure counts as failed',
      [step('unit and page tests', true), step('e2e', false)],
      vitest([{ status: 'passed', tests: ['passed'] }]),
      journeys({ expected: 2 }),
      '3 passed, 1 failed, 0 skipped',
    ],
    [
      'an error outside any journey counts as a failure',
      [step('e2e', false)],
      undefined,
      journeys({ expected: 1 }, [{ message: 'journey file did not load' }]),
      '1 passed, 1 failed, 0 skipped',
    ],
    ['a failed lint step', [step('lint', false)], undefined, undefined, '0 passed, 1 failed, 0 skipped'],
    ['a run that recorded nothing', [], undefined, undefined, '0 passed, 1 failed, 0 skipped'],
    [
      'a report left from an earlier run is not read for a step that did not run',
      [step('lint', false)],
      vitest([{ status: 'passed', tests: ['passed'] }]),
      undefined,
      '0 passed, 1 failed, 0 skipped',
    ],
  ])('%s', (_, steps, unit, e2e, line) => {
    expect(totalsLine(tally(steps, unit, e2e))).toBe(line);
  });
});
