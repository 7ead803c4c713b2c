/*
 * Starts the marketplace and community sample servers with ports and switches read from
 * environment variables, then prints where they listen. The addresses printed come from the
 * started servers, so the messages must follow the awaited start.
 */
import { fileURLToPath } from 'node:url';
import { SANDBOX_NOTIFY_PATH } from '../src/platform/sandboxPayment';
import { startSampleServers } from './serve';

const marketPort = Number(process.env.SAMPLE_MARKET_PORT ?? process.env.PORT ?? 8090);
/**
 * Defaults to the port after the marketplace's: with only PORT=3000 set, the two use 3000 and
 * 3001.
 */
const communityPort = Number(process.env.SAMPLE_COMMUNITY_PORT ?? marketPort + 1);
const controls = process.env.SAMPLE_CONTROLS === '1';
const paymentSandbox = process.env.SAMPLE_PAYMENT_SANDBOX === '1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const servers = await startSampleServers({ marketPort, communityPort, distDir, controls, paymentSandbox });
console.log(`Tolvex is running: open ${servers.marketUrl}/ (sample marketplace server on the same address, sample community server on ${servers.communityUrl})`);
if (controls) console.log(`Test controls are served under ${servers.marketUrl}/__sample`);
if (paymentSandbox) console.log(`Sandbox payments are confirmed at ${servers.marketUrl}${SANDBOX_NOTIFY_PATH}`);
