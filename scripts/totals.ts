/** Prints "N passed, N failed" over every level of the last `npm test` (CI reads this line). */
import { existsSync, readFileSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

function read<T>(file: string): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const steps = read<{ name: string; ok: boolean; counted: boolean }[]>('reports/steps.json') ?? [];
const ran = new Set(steps.map((step) => step.name));

const unit = ran.has('unit and page tests') ? read<VitestReport>('reports/unit.json') : undefined;
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
const e2e = ran.has('e2e') ? read<PlaywrightReport>('reports/e2e.json') : undefined;
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
// A failed step whose tests were not counted (lint, type check, build, a missing browser) still counts as a failure.
for (const step of steps) {
  const countedByReport = (step.name === 'e2e' && e2e) || (step.name === 'unit and page tests' && unit);
  if (!step.ok && !countedByReport) failed += 1;
}
if (!steps.length) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
