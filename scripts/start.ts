/**
 * npm start: builds the app for the sample servers and starts them. `PORT` (8090) is the marketplace
 * server's port, which also serves the app; the community server takes the next one. Addresses set
 * with VITE_HTTP_REQUEST_URL / VITE_HTTP_REQUEST_URLQZ are kept. The build pays through the sandbox
 * provider, so that the purchase road can be walked in a browser.
 */
import { spawnSync } from 'node:child_process';

const market = Number(process.env.PORT ?? 8090);
const community = market + 1;
if (!Number.isInteger(market) || market <= 0 || market >= 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: {
    VITE_HTTP_REQUEST_URL: `http://127.0.0.1:${market}`,
    VITE_HTTP_REQUEST_URLQZ: `http://127.0.0.1:${community}`,
    VITE_PAYMENT_SANDBOX: '1',
    ...process.env,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

process.env.SAMPLE_MARKET_PORT = String(market);
process.env.SAMPLE_COMMUNITY_PORT = String(community);
await import('../sample-server/main');
