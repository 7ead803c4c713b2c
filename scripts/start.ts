/**
 * npm start: builds the app for the sample servers and starts them. `PORT` (8090) is the marketplace
 * server's port, which also serves the app; the community server takes the next one. Addresses set
 * with VITE_HTTP_REQUEST_URL / VITE_HTTP_REQUEST_URLQZ are kept. The build pays through the sandbox
 * provider, so that the purchase road can be walked in a browser, and the marketplace server takes its
 * notices; VITE_PAYMENT_SANDBOX other than 1 turns both off.
 */
import { buildForSampleServers } from './sampleBuild';

const market = Number(process.env.PORT ?? 8090);
const community = market + 1;
if (!Number.isInteger(market) || market <= 0 || market >= 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const status = buildForSampleServers(market);
if (status !== 0) process.exit(status);

process.env.SAMPLE_MARKET_PORT = String(market);
process.env.SAMPLE_COMMUNITY_PORT = String(community);
process.env.SAMPLE_PAYMENT_SANDBOX = (process.env.VITE_PAYMENT_SANDBOX ?? '1') === '1' ? '1' : '0';
await import('../sample-server/main');
