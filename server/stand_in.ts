import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { createApp, normalisedPath, standInPrefixes } from './app';
import { loadSettings } from './config';
import type { FaultBoard } from './core/faults';
import { buildDb } from './seed/build_db';
import { readSeedFiles } from './seed/read_seed_files';
import { createState } from './state';

export interface StandInOptions {
  /**
   * 8080 unless given; 0 lets the system pick a free port, which is then read from the handle.
   */
  readonly port?: number;
  // The built app to serve; defaults to the project's dist/. Ignored with `dev`.
  readonly distDir?: string;
  // Serve the app through Vite in middleware mode, with hot reload on the same address.
  readonly dev?: boolean;
  // No console output (the SMS codes stay readable through `smsCode`).
  readonly quiet?: boolean;
  // The /__test/* hooks for tests in another process; on unless turned off.
  readonly testRoutes?: boolean;
  /**
   * The clock, in milliseconds, for the seed data and the state alike; Date.now unless given.
   */
  readonly now?: () => number;
}

export interface StandIn {
  readonly url: string;
  readonly port: number;
  smsCode(mobile: string): string | undefined;
  readonly faults: Pick<FaultBoard, 'inject' | 'clear'>;
  /**
   * The live list, not a snapshot: it grows as requests come in.
   */
  readonly unexpectedRequests: readonly string[];
  close(): Promise<void>;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const dataDir = fileURLToPath(new URL('./data', import.meta.url));
const publicDir = fileURLToPath(new URL('./public', import.meta.url));

type Middleware = (request: IncomingMessage, response: ServerResponse) => void;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // The seed is built from this clock's present moment, and the same function goes into the state,
  // so a test that shifts the clock shifts both together.
  const now = options.now ?? Date.now;
  const dev = options.dev ?? false;
  const settings = loadSettings(dev ? 'development' : 'production', projectRoot);
  const state = createState(
    buildDb(readSeedFiles(dataDir), now()),
    settings,
    options.quiet === true ? () => undefined : (line) => console.log(line),
    now,
  );
  const app = createApp(state, {
    publicDir,
    distDir: dev ? undefined : (options.distDir ?? fileURLToPath(new URL('../dist', import.meta.url))),
    testRoutes: options.testRoutes ?? true,
  });
  const standInListener = getRequestListener(app.fetch);
  // Stays undefined outside dev mode, and then the Hono app answers everything, the built files
  // included.
  let appMiddleware: Middleware | undefined;
  const server = createServer((request, response) => {
    // `request.url` holds only the path and query, so a made-up host is put in front to form a
    // full URL. The path is normalised before the prefixes are compared with it.
    const path = normalisedPath(`http://stand-in${request.url ?? '/'}`);
    const ours = standInPrefixes.some((prefix) => path === prefix || path.startsWith(prefix));
    if (appMiddleware !== undefined && !ours) appMiddleware(request, response);
    else void standInListener(request, response);
  });
  // Vite needs the server object for its web socket, so it is attached after the server is created
  // but before it listens. No request can then arrive while the middleware is still unset.
  const closeVite = dev ? await attachVite(server, (middleware) => (appMiddleware = middleware)) : undefined;
  await new Promise<void>((resolve) => server.listen(options.port ?? 8080, '127.0.0.1', resolve));
  // Read from the socket and not from the options, since with port 0 the number is known only
  // after listening.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    smsCode: (mobile) => state.sms.latest(mobile, state.now()),
    faults: state.faults,
    unexpectedRequests: state.unexpectedRequests,
    // Vite goes first while the server still exists. The open connections are cut next, because
    // `server.close` waits for them and a kept-alive client could hold it up.
    close: async () => {
      await closeVite?.();
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

async function attachVite(
  server: ReturnType<typeof createServer>,
  install: (middleware: Middleware) => void,
): Promise<() => Promise<void>> {
  // Imported here so that Vite is loaded in dev mode only.
  const { createServer: createViteServer } = await import('vite');
  const vite = await createViteServer({
    root: projectRoot,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { middlewareMode: true, ws: { server } },
    appType: 'spa',
  });
  // The arrow keeps `middlewares` a method call on `vite` and drops its return value, to fit the
  // Middleware type.
  install((request, response) => vite.middlewares(request, response));
  return () => vite.close();
}
