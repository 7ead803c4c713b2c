import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { createCommunityHandlers } from './community/handlers';
import { createCommunityState, type CommunityState } from './community/state';
import { createMarketHandlers } from './handlers';
import { createSampleState, type Fault, type SampleState } from './state';

export interface SampleServers {
  state: SampleState;
  marketUrl: string;
  /** Absent when no community port was given. */
  communityUrl?: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  host?: string;
  marketPort: number;
  /** The community server's port; without one no community server is started. */
  communityPort?: number;
  /** The production build to serve beside the marketplace interfaces. */
  distDir?: string;
}

function listen(app: express.Express, port: number, host: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => resolve(server));
    server.on('error', reject);
  });
}

/** Test hooks: what the server received, and faults to inject into a route. */
function sampleControls(state: SampleState, origin: string, community: CommunityState): express.Router {
  const router = express.Router();
  router.use(express.json());
  router.get('/requests', (_req, res) => void res.json(state.requests));
  router.post('/faults', (req, res) => {
    const { route, fault } = req.body as { route: string; fault: Fault | null };
    if (fault) state.faults.set(route, fault);
    else state.faults.delete(route);
    res.json({ ok: true });
  });
  router.post('/reset', (_req, res) => {
    Object.assign(state, createSampleState(origin));
    Object.assign(community, createCommunityState(origin));
    res.json({ ok: true });
  });
  return router;
}

/** The community server beside the marketplace: its own port, the marketplace's users and sessions. */
function startCommunity(state: SampleState, community: CommunityState, port: number, host: string): Promise<Server> {
  const app = express();
  app.disable('x-powered-by');
  app.use(createMiddleware(...createCommunityHandlers(state, '', community)));
  return listen(app, port, host);
}

export async function startSampleServers({ host = '127.0.0.1', marketPort, communityPort, distDir }: ServeOptions): Promise<SampleServers> {
  const marketUrl = `http://${host}:${marketPort}`;
  const state = createSampleState(marketUrl);
  const community = createCommunityState(marketUrl);
  const communityServer = communityPort === undefined ? undefined : await startCommunity(state, community, communityPort, host);
  const market = express();
  market.disable('x-powered-by');
  market.use('/__sample', sampleControls(state, marketUrl, community));
  market.use(createMiddleware(...createMarketHandlers(state, '')));
  if (distDir && existsSync(distDir)) {
    market.use(express.static(distDir, { index: 'index.html' }));
    market.get(/^\/pages\//, (_req, res) => res.sendFile(join(distDir, 'index.html')));
  }
  const marketServer = await listen(market, marketPort, host);
  const stop = (server: Server | undefined) => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  return {
    state,
    marketUrl,
    communityUrl: communityServer && `http://${host}:${communityPort}`,
    close: async () => {
      await Promise.all([stop(marketServer), stop(communityServer)]);
    },
  };
}
