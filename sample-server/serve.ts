import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import type { ReadableStream as WebStream } from 'node:stream/web';
import compression from 'compression';
import express from 'express';
import expressStaticGzip from 'express-static-gzip';
import { getResponse, type HttpHandler } from 'msw';
import { httpGuard } from './bodyLimits';
import { createCommunityHandlers } from './community/handlers';
import { createCommunityState, type CommunityState } from './community/state';
import { createMarketHandlers } from './handlers';
import { faultFor, record, takeFault } from './routes';
import { createSampleState } from './createState';
import type { Fault, SampleState } from './state';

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
  /** Serves the test hooks under "/__sample" (what the server received, faults, reset). */
  controls?: boolean;
  /** Serves the sandbox provider's payment notice, for a build that pays through the sandbox; off by default. */
  paymentSandbox?: boolean;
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

async function bodyOf(req: express.Request): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return text ? (JSON.parse(text) as unknown) : {};
  } catch {
    return {};
  }
}

const headersOf = (req: express.Request): [string, string][] =>
  Object.entries(req.headers).flatMap(([name, value]): [string, string][] => (value === undefined ? [] : [[name, String(value)]]));

/**
 * The "drop" fault over HTTP: the request is recorded, and after the fault's delay the connection is
 * destroyed without an answer, as a failing network does.
 */
function droppedConnections(state: SampleState): express.RequestHandler {
  return (req, _res, next) => {
    if (!faultFor(state, req.method, req.path)?.fault.drop) {
      next();
      return;
    }
    const fault = takeFault(state, req.method, req.path) as Fault;
    void bodyOf(req).then(async (body) => {
      record(state, new Request(new URL(req.originalUrl, 'http://127.0.0.1'), { method: req.method, headers: headersOf(req) }), req.path, body);
      if (fault.delay) await new Promise((resolve) => setTimeout(resolve, fault.delay));
      req.socket.destroy();
    });
  };
}

/**
 * The sample handlers over HTTP. The request goes to them with the body that the HTTP guard read within its
 * limit (`req.body`), never with the connection's stream, so that no body is read past its limit; a request
 * that no handler answers goes on to the next middleware.
 */
function sampleRoutes(handlers: HttpHandler[]): express.RequestHandler {
  return (req, res, next) => {
    const origin = `${req.protocol}://${req.get('host')}`;
    const body = Buffer.isBuffer(req.body) ? (req.body as Buffer<ArrayBuffer>) : undefined;
    const request = new Request(new URL(req.originalUrl, origin), { method: req.method, headers: headersOf(req), body });
    getResponse(handlers, request, { baseUrl: origin })
      .then((response) => {
        if (!response) return next();
        res.status(response.status);
        response.headers.forEach((value, name) => res.appendHeader(name, value));
        if (response.body) Readable.fromWeb(response.body as WebStream).pipe(res);
        else res.end();
      })
      .catch(next);
  };
}

/** Cached as the page that names the current build: asked again on every load. */
const NO_CACHE = 'no-cache';

/** The build's files as written, or their brotli or gzip copy (written beside them by the build) that the browser accepts. */
function precompressed(dir: string, options: { immutable?: boolean; index?: string | false; fallthrough?: boolean }): express.RequestHandler {
  const { immutable = false, index = false, fallthrough = true } = options;
  return expressStaticGzip(dir, {
    enableBrotli: true,
    orderPreference: ['br', 'gzip'],
    index,
    serveStatic: {
      index,
      fallthrough,
      ...(immutable ? { immutable: true, maxAge: '1y' } : {}),
      setHeaders: (res, path) => {
        if (/\.html(\.br|\.gz)?$/.test(path)) res.setHeader('Cache-Control', NO_CACHE);
      },
    },
  }) as express.RequestHandler;
}

/**
 * The production build as a web server serves it: the hashed files under assets/ are kept for a year,
 * index.html is checked on every load (it names the current hashes), the page addresses answer with it;
 * each file goes out as its precompressed brotli copy where the browser accepts brotli, else as its gzip copy.
 */
function builtApp(distDir: string): express.Router {
  const router = express.Router();
  router.use('/assets', precompressed(join(distDir, 'assets'), { immutable: true, fallthrough: false }));
  const files = precompressed(distDir, { index: 'index.html' });
  router.use(files);
  router.get(/^\/pages\//, (req, res, next) => {
    req.url = '/index.html';
    files(req, res, next);
  });
  return router;
}

/** The community server beside the marketplace: its own port, the marketplace's users and sessions. */
function startCommunity(state: SampleState, community: CommunityState, port: number, host: string): Promise<Server> {
  const app = express();
  app.disable('x-powered-by');
  app.use(droppedConnections(state));
  app.use(httpGuard);
  app.use(compression());
  app.use(sampleRoutes(createCommunityHandlers(state, '', community)));
  return listen(app, port, host);
}

export async function startSampleServers({ host = '127.0.0.1', marketPort, communityPort, distDir, controls = false, paymentSandbox = false }: ServeOptions): Promise<SampleServers> {
  const marketUrl = `http://${host}:${marketPort}`;
  const state = createSampleState(marketUrl);
  const community = createCommunityState(marketUrl);
  const communityServer = communityPort === undefined ? undefined : await startCommunity(state, community, communityPort, host);
  const market = express();
  market.disable('x-powered-by');
  if (controls) market.use('/__sample', sampleControls(state, marketUrl, community));
  market.use(droppedConnections(state));
  market.use(httpGuard);
  market.use(compression());
  market.use(sampleRoutes(createMarketHandlers(state, '', { paymentSandbox })));
  if (distDir && existsSync(distDir)) market.use(builtApp(distDir));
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
