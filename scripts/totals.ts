/** Prints "N passed, N failed, N skipped" over every level of the last `npm test` (CI reads this line). */
import { existsSync, readFileSync } from 'node:fs';
import { E2E_STEP, tally, totalsLine, UNIT_STEP, type PlaywrightReport, type StepOutcome, type VitestReport } from './tally';

function read<T>(file: string): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

const steps = read<StepOutcome[]>('reports/steps.json') ?? [];
const ran = new Set(steps.map((step) => step.name));
const unit = ran.has(UNIT_STEP) ? read<VitestReport>('reports/unit.json') : undefined;
const e2e = ran.has(E2E_STEP) ? read<PlaywrightReport>('reports/e2e.json') : undefined;
console.log(totalsLine(tally(steps, unit, e2e)));
