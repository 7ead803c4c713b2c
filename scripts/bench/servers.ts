/*
 * Runs the sample servers as a child process and hands back their address with a way to stop them.
 * The start polls the child over HTTP until it answers, and a failed start ends the child before
 * throwing. After a successful start the caller owns the child and must call stop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

export interface BenchServers {
  origin: string;
  stop(): Promise<void>;
}

const READY_WITHIN_MS = 30_000;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function stopped(child: ChildProcess): Promise<void> {
  // A child that has already exited emits no further exit event, so waiting for one would never
  // end.
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  await once(child, 'exit');
}

/** Starts scripts/bench/serve.ts on `port`, serving `distDir` (dist/ by default), and waits until the marketplace server answers. */
export async function startBenchServers(port: number, distDir?: string): Promise<BenchServers> {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_MARKET_PORT: String(port), ...(distDir ? { BENCH_DIST_DIR: distDir } : {}) },
  });
  const deadline = Date.now() + READY_WITHIN_MS;
  while (!(await answers(`${origin}/api/config`))) {
    // An early exit ends the wait at once instead of using up the whole deadline.
    if (child.exitCode !== null || Date.now() > deadline) {
      await stopped(child);
      throw new Error(`the bench servers did not start on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { origin, stop: () => stopped(child) };
}
