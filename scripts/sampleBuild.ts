import { spawnSync } from 'node:child_process';

/**
 * Builds the app to talk to the sample servers on `market` (the marketplace, which also serves the app)
 * and the next port (the community), paying through the sandbox provider. Addresses set with
 * VITE_HTTP_REQUEST_URL / VITE_HTTP_REQUEST_URLQZ are kept. Answers the build's exit status.
 */
export function buildForSampleServers(market: number): number {
  const build = spawnSync('npx', ['vite', 'build'], {
    stdio: 'inherit',
    env: {
      VITE_HTTP_REQUEST_URL: `http://127.0.0.1:${market}`,
      VITE_HTTP_REQUEST_URLQZ: `http://127.0.0.1:${market + 1}`,
      VITE_PAYMENT_SANDBOX: '1',
      ...process.env,
    },
  });
  return build.status ?? 1;
}
