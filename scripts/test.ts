/**
 * npm test: lint, type check, unit and page tests, production build, end-to-end journeys in Chromium.
 * Stops at the first failing step; every step's outcome goes to reports/steps.json for the totals.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

interface Step {
  name: string;
  command: string[];
  /** Tests of this step are counted from its own report. */
  counted?: boolean;
  env?: Record<string, string>;
}

/** The build that the journeys run against talks to the sample servers on the journeys' ports. */
function e2eServerAddresses(): Record<string, string> {
  const market = Number(process.env.E2E_MARKET_PORT ?? 8090);
  const community = Number(process.env.E2E_COMMUNITY_PORT ?? market + 1);
  return {
    VITE_HTTP_REQUEST_URL: `http://127.0.0.1:${market}`,
    VITE_HTTP_REQUEST_URLQZ: `http://127.0.0.1:${community}`,
    VITE_PAYMENT_SANDBOX: '1',
  };
}

const steps: Step[] = [
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'typecheck', command: ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'unit and page tests', command: ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'], counted: true },
  { name: 'build', command: ['npx', 'vite', 'build', '--logLevel', 'warn'], env: e2eServerAddresses() },
  { name: 'e2e', command: ['npx', 'playwright', 'test'], counted: true },
];

mkdirSync('reports', { recursive: true });
const outcomes: { name: string; ok: boolean; counted: boolean }[] = [];
const save = () => writeFileSync('reports/steps.json', JSON.stringify(outcomes, null, 2));
save();

for (const step of steps) {
  console.log(`\n▶ ${step.name}`);
  const result = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit', env: { ...process.env, ...step.env } });
  const ok = result.status === 0;
  outcomes.push({ name: step.name, ok, counted: !!step.counted });
  save();
  if (!ok) {
    console.error(`\n✗ ${step.name} failed`);
    process.exit(1);
  }
}
console.log('\n✓ all checks passed');
