import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { createMarketHandlers } from './handlers';
import { createSampleState, type Fault, type SampleState } from './state';

export interface SampleServers {
  state: SampleState;
  marketUrl: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  host?: string;
  marketPort: number;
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
function sampleControls(state: SampleState, origin: string): express.Router {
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
    res.json({ ok: true });
  });
  return router;
}

export async function startSampleServers({ host = '127.0.0.1', marketPort, distDir }: ServeOptions): Promise<SampleServers> {
  const marketUrl = `http://${host}:${marketPort}`;
  const state = createSampleState(marketUrl);
  const market = express();
  market.disable('x-powered-by');
  market.use('/__sample', sampleControls(state, marketUrl));
  market.use(createMiddleware(...createMarketHandlers(state, '')));
  if (distDir && existsSync(distDir)) {
    market.use(express.static(distDir, { index: 'index.html' }));
    market.get(/^\/pages\//, (_req, res) => res.sendFile(join(distDir, 'index.html')));
  }
  const marketServer = await listen(market, marketPort, host);
  return {
    state,
    marketUrl,
    close: () => new Promise((resolve) => marketServer.close(() => resolve())),
  };
}
