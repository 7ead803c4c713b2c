import { fileURLToPath } from 'node:url';
import { startSampleServers } from './serve';

const marketPort = Number(process.env.SAMPLE_MARKET_PORT ?? 8090);
const communityPort = Number(process.env.SAMPLE_COMMUNITY_PORT ?? 8091);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const servers = await startSampleServers({ marketPort, communityPort, distDir });
console.log(`Tolvex is running: open ${servers.marketUrl}/ (sample marketplace server on the same address, sample community server on ${servers.communityUrl})`);
