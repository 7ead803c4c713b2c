/**
 * The bench's sample servers, started as a process of their own (as `npm start` runs them): the build in
 * dist/ served compressed and cached, the test controls under "/__sample" (the request log), and the bags
 * catalogue grown for the long-list measurement. Ports: BENCH_MARKET_PORT and the next one. BENCH_DIST_DIR
 * serves another build in dist/'s place (the reference home).
 */
import { fileURLToPath } from 'node:url';
import { startSampleServers } from '../../sample-server/serve';
import { growCatalogue } from './catalogue';

/** Enough for more than 250 cards in the goods list. */
const ADDED_PRODUCTS = 300;

const marketPort = Number(process.env.BENCH_MARKET_PORT);
const distDir = process.env.BENCH_DIST_DIR || fileURLToPath(new URL('../../dist', import.meta.url));
const servers = await startSampleServers({ marketPort, communityPort: marketPort + 1, distDir, controls: true });
growCatalogue(servers.state.catalogue.bags, ADDED_PRODUCTS);
console.log(`bench servers on ${servers.marketUrl}`);
