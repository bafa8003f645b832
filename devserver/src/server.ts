/*
 * Runs three Fastify listeners in one process: the services at their own address, the portal build
 * with the same service routes beside it, and the phone app's pages. The services and portal
 * listeners share one context, so they work on the same state and controls, and one reset clears
 * both. Routes are registered first, then the listeners bind, and only then are the real origins
 * written into the context. Code that needs an origin must therefore read it per request, not
 * while routes are being registered.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { servicePrefix, type ServerContext } from './context';
import { Controls, installControls, registerControlRoutes } from './controls';
import { serviceAreas } from './routes';
import { seedState, type State } from './state';
import { registerHelpCenter } from './helpCenter';
import { registerPeluClubAgreement } from './peluClubAgreement';
import { registerFinancePortal } from './financePortal';
import { registerPortalHome } from './portalHome';
import { serveBuild } from './static';
import { registerStateRoutes } from './testState';
import { answerInRequestLanguage } from './validation/errorLanguage';

export interface DevServerOptions {
  host?: string;
  /** Portal: the web build and its same-origin service paths. 0 picks a free port. */
  webPort?: number;
  /** The phone app's pages. */
  appPort?: number;
  /** The services, at their own address, for the phone app. */
  servicesPort?: number;
  webRoot?: string;
  appRoot?: string;
  logger?: boolean;
}

export interface DevServer {
  origins: ServerContext['origins'];
  ctx: ServerContext;
  close(): Promise<void>;
}

const distDir = (target: string) => fileURLToPath(new URL(`../../dist/${target}`, import.meta.url));
/**
 * Unmatched paths under these prefixes get a 404 from the portal's file server instead of
 * index.html, so a wrong service call fails visibly rather than returning a page.
 */
const reserved = [...Object.values(servicePrefix), '/__test', '/collector'];

/**
 * Answers go out without a reason phrase, as HTTP/2 answers do. The app's error text takes a status
 * text before the body, so Node's "Bad Request" would hide the service's own `error` message.
 */
function withoutReasonPhrase(app: FastifyInstance): void {
  // The wrapper has to be in place before anything writes the response head, hence the earliest
  // request hook.
  app.addHook('onRequest', async (_req, reply) => {
    const res = reply.raw;
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
    // writeHead(404, headers) becomes writeHead(404, '', headers); a call that passes its own
    // reason string goes through unchanged.
    res.writeHead = ((statusCode: number, ...rest: unknown[]) =>
      typeof rest[0] === 'string'
        ? writeHead(statusCode, ...rest)
        : writeHead(statusCode, '', ...rest)) as typeof res.writeHead;
  });
}

function registerServices(app: FastifyInstance, ctx: ServerContext, reset: () => void): void {
  withoutReasonPhrase(app);
  answerInRequestLanguage(app);
  installControls(app, ctx.controls);
  registerControlRoutes(app, ctx.controls, reset);
  registerStateRoutes(app, ctx);
  for (const area of serviceAreas) area.register(app, ctx);
}

/**
 * Works only after listen(): before that address() is null and this throws. Reading the bound port
 * is what turns a requested port 0 into the real one.
 */
function origin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('Listener has no TCP address');
  return `http://${address.address}:${address.port}`;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const controls = new Controls();
  let state: State = seedState();
  const reset = () => {
    state = seedState();
    controls.reset();
  };
  const ctx: ServerContext = {
    // A getter, because reset replaces the whole state object; a handler that kept the object
    // itself would go on using the old data.
    state: () => state,
    controls,
    origins: { web: '', app: '', services: '' },
  };
  const make = () => Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });

  const services = make();
  await services.register(cors, {
    // Compared on each request, since the app's origin is not known until its listener is bound
    // below.
    origin: (requestOrigin, cb) => cb(null, requestOrigin !== undefined && requestOrigin === ctx.origins.app),
    credentials: true,
    // Uploads to signed storage addresses are PUTs.
    methods: ['GET', 'HEAD', 'POST', 'PUT'],
    // The app names an exported file after the service's Content-Disposition.
    exposedHeaders: ['Content-Disposition'],
  });
  registerServices(services, ctx, reset);

  const web = make();
  registerServices(web, ctx, reset);
  registerPortalHome(web, ctx);
  registerHelpCenter(web);
  registerPeluClubAgreement(web);
  registerFinancePortal(web);
  serveBuild(web, options.webRoot ?? distDir('web'), reserved);

  const appPages = make();
  // Built per request so it carries the bound origins; no-cache makes the browser ask again when
  // the ports change between runs.
  appPages.get('/runtime-config.js', async (_req, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(
        `globalThis.__KVD_RUNTIME__ = ${JSON.stringify({
          servicesOrigin: ctx.origins.services,
          portalOrigin: ctx.origins.web,
        })};`,
      ),
  );
  serveBuild(appPages, options.appRoot ?? distDir('app'), ['/__test', '/runtime-config.js']);

  await services.listen({ host, port: options.servicesPort ?? 0 });
  await web.listen({ host, port: options.webPort ?? 0 });
  await appPages.listen({ host, port: options.appPort ?? 0 });
  // The origins object is filled in place, so the CORS check, the runtime config and the returned
  // server all see the same values.
  ctx.origins.services = origin(services);
  ctx.origins.web = origin(web);
  ctx.origins.app = origin(appPages);

  return {
    origins: ctx.origins,
    ctx,
    async close() {
      await Promise.all([services.close(), web.close(), appPages.close()]);
    },
  };
}
