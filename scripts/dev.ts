/** npm run dev: the sample servers and Vite's dev server with hot reload. */
import { createServer } from 'vite';
import { startSampleServers } from '../sample-server/serve';

// Set before both servers start, because the sample server's option below and Vite's client
// environment read the same variable and must agree. A value already set is kept, so '0' turns the
// sandbox off.
process.env.VITE_PAYMENT_SANDBOX ??= '1';

const servers = await startSampleServers({
  marketPort: Number(process.env.SAMPLE_MARKET_PORT ?? 8090),
  communityPort: Number(process.env.SAMPLE_COMMUNITY_PORT ?? 8091),
  controls: process.env.SAMPLE_CONTROLS === '1',
  paymentSandbox: process.env.VITE_PAYMENT_SANDBOX === '1',
});
const vite = await createServer({ server: { port: 5173, host: '127.0.0.1' } });
await vite.listen();
console.log(`sample marketplace server: ${servers.marketUrl}, sample community server: ${servers.communityUrl}`);
vite.printUrls();
