import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { ErrorCode } from './core/api_error';
import { faultCheck } from './core/fault_check';
import { toJsonText } from './core/json_text';
import { mountRoutes, type ApiEnv } from './core/route_kit';
import { signatureCheck } from './core/signature_check';
import { closeOverdueOrders } from './domain/payment';
import { mountUpload } from './oss/upload_route';
import { accountRoutes } from './routes/account_routes';
import { addressRoutes } from './routes/address_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { childRoutes } from './routes/child_routes';
import { commonRoutes } from './routes/common_routes';
import { discoveryRoutes } from './routes/discovery_routes';
import { evaluationRoutes } from './routes/evaluation_routes';
import { loginRoutes } from './routes/login_routes';
import { orderRoutes } from './routes/order_routes';
import { refundRoutes } from './routes/refund_routes';
import { mountPaymentSimulation } from './sim/payment_sim_routes';
import type { StandInState } from './state';
import { mountStatic } from './static_routes';
import { mountTestRoutes } from './test_routes';

export const standInPrefixes = ['/api', '/oss', '/static/', '/__sim/', '/__test/'];

export interface AppOptions {
  readonly publicDir: string;
  // The built app to serve; absent when Vite serves it.
  readonly distDir: string | undefined;
  /**
   * When false, the /__test/ routes are not mounted at all.
   */
  readonly testRoutes: boolean;
}

// The client sends a doubled slash inside a path as one; the stand-in reads it the same way.
export function normalisedPath(url: string): string {
  // Only the path is kept, without the query: '/api//parentApp///course?x=1' becomes
  // '/api/parentApp/course'.
  return new URL(url).pathname.replace(/\/{2,}/g, '/');
}

const clientHeaders = ['authorization', 'osType', 'version', 'timestamp', 'nonce', 'sign', 'content-type'];

export function createApp(state: StandInState, options: AppOptions): Hono {
  const app = new Hono({ getPath: (request) => normalisedPath(request.url) });
  // First in line, so it sees requests for every part mounted below.
  app.use('*', faultCheck(state.faults));
  app.use(
    '/api/*',
    cors({
      // Echoes the caller's own origin, so a page served from another port can read the replies.
      origin: (origin) => origin,
      allowHeaders: clientHeaders,
      allowMethods: ['GET', 'POST', 'DELETE'],
    }),
  );
  app.use('/oss', cors({ origin: (origin) => origin, allowMethods: ['POST'] }));
  // The simulated payment services answer the stand-in's own pages only: no CORS for /__sim/.

  const api = new Hono<ApiEnv>();
  // Overdue orders are closed when a request comes in, not by a timer. This stands before the
  // signature check and the routes, so a route works on orders already swept at the current time
  // of the state.
  api.use('*', async (_context, next) => {
    closeOverdueOrders(state.db, state.now());
    await next();
  });
  api.use('*', signatureCheck(state));
  mountRoutes(api, state, [
    ...loginRoutes,
    ...accountRoutes,
    ...addressRoutes,
    ...commonRoutes,
    ...discoveryRoutes,
    ...catalogueRoutes,
    ...childRoutes,
    ...evaluationRoutes,
    ...orderRoutes,
    ...refundRoutes,
  ]);
  app.route('/api', api);

  mountUpload(app, state);
  mountStatic(app, state, options.publicDir);
  mountPaymentSimulation(app, state);
  if (options.testRoutes) mountTestRoutes(app, state);
  if (options.distDir !== undefined) mountBuiltApp(app, options.distDir);

  app.notFound((c) => {
    // Keeps method and path, such as 'GET /api/nowhere', so a test can assert at its end that the
    // list is empty.
    state.unexpectedRequests.push(`${c.req.method} ${c.req.path}`);
    if (c.req.path.startsWith('/api/')) {
      return c.body(toJsonText({ code: ErrorCode.notFound, msg: '接口不存在' }), 404, {
        'content-type': 'application/json; charset=utf-8',
      });
    }
    return c.text('Not Found', 404);
  });
  return app;
}

// The production build, with index.html for every other page address so the app's own routes load.
function mountBuiltApp(app: Hono, distDir: string): void {
  app.use('*', serveStatic({ root: distDir }));
  // Reached when serveStatic found no file. Being a catch-all, it has to be mounted after the
  // other routes.
  app.get('*', async (c, next) => {
    if (standInPrefixes.some((prefix) => c.req.path.startsWith(prefix))) return next();
    const index = await readFile(join(distDir, 'index.html'), 'utf8').catch(() => undefined);
    // Without a readable index.html the request goes on to the not-found answer instead of failing
    // with an error.
    return index === undefined ? next() : c.html(index);
  });
}
