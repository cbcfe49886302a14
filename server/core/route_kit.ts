/*
 * Connects route descriptions to Hono. For a matching request, `mountRoutes` builds an
 * `ApiRequest`, resolves the signed-in parent where the route asks for one, runs the handler and
 * sends its `Reply` as JSON. Handlers refuse by throwing `ApiError`, which becomes an ordinary
 * reply here. The parsed query must already be stored in the context under `query` before these
 * routes run.
 */
import type { Context, Hono } from 'hono';
import type { ParentRecord } from '../db/records';
import type { StandInState } from '../state';
import type { ViewContext } from '../views/view_context';
import { ApiError, ErrorCode } from './api_error';
import { toJsonText } from './json_text';
import { parseInteger, QueryReader } from './query_reader';
import type { QueryEntries } from './raw_query';
import { refusal, type Reply } from './reply';

export type ApiEnv = { Variables: { query: QueryEntries } };

export interface ApiRequest {
  readonly state: StandInState;
  readonly now: number;
  readonly query: QueryReader;
  readonly view: ViewContext;
  readonly origin: string;
  readonly accessToken: string;
  pathInt(name: string): number;
}

export interface ParentRequest extends ApiRequest {
  readonly parent: ParentRecord;
}

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * `access` tells the two shapes apart, so checking it lets the compiler know whether `handle`
 * needs a parent.
 */
export type RouteSpec =
  | {
      readonly method: Method;
      readonly path: string;
      readonly access: 'public';
      readonly handle: (request: ApiRequest) => Reply;
    }
  | {
      readonly method: Method;
      readonly path: string;
      readonly access: 'parent';
      readonly handle: (request: ParentRequest) => Reply;
    };

export function publicRoute(method: Method, path: string, handle: (request: ApiRequest) => Reply): RouteSpec {
  return { method, path, access: 'public', handle };
}

// The parent is the one the access token belongs to, never one named in the query.
export function parentRoute(
  method: Method,
  path: string,
  handle: (request: ParentRequest) => Reply,
): RouteSpec {
  return { method, path, access: 'parent', handle };
}

/**
 * Goes through `toJsonText` rather than Hono's own JSON helper, so a whole `score` keeps its `.0`.
 * The cast on the status affects types only.
 */
export function sendReply(c: Context, reply: Reply): Response {
  return c.body(toJsonText(reply.body), reply.status as 200, {
    'content-type': 'application/json; charset=utf-8',
  });
}

export function mountRoutes(app: Hono<ApiEnv>, state: StandInState, routes: readonly RouteSpec[]): void {
  for (const route of routes) {
    app.on(route.method, route.path, (c) => {
      try {
        // Built inside the `try`, as are sign-in and handling, so an `ApiError` from any of them
        // becomes a refusal. Handlers return a `Reply`, not a promise; a later asynchronous
        // failure would escape this `catch`.
        const request = requestOf(c, state);
        if (route.access === 'public') return sendReply(c, route.handle(request));
        // The parent is resolved before the handler is called, so a request without a valid
        // account never reaches it.
        return sendReply(c, route.handle({ ...request, parent: signedInParent(request) }));
      } catch (error) {
        if (error instanceof ApiError) return sendReply(c, refusal(error));
        // Anything but an `ApiError` is unexpected: the details go to the log, and the caller gets
        // a general message with HTTP 500.
        console.error(`stand-in: ${route.method} ${route.path} failed`, error);
        return sendReply(c, { status: 500, body: { code: ErrorCode.serverError, msg: '服务器内部错误' } });
      }
    });
  }
}

function requestOf(c: Context<ApiEnv>, state: StandInState): ApiRequest {
  // The clock is read once, so the handler and the view work from the same moment.
  const now = state.now();
  const origin = new URL(c.req.url).origin;
  return {
    state,
    now,
    query: new QueryReader(c.get('query')),
    view: { db: state.db, now, origin },
    origin,
    accessToken: c.req.header('authorization') ?? '',
    // Checked when the handler asks. An unknown name becomes an empty text, which fails the
    // integer pattern and is refused as `badRequest`.
    pathInt: (name) => parseInteger(name, c.req.param(name) ?? ''),
  };
}

export function signedInParent(request: ApiRequest): ParentRecord {
  const parentId = request.state.sessions.parentOf(request.accessToken, request.now);
  const parent = request.state.db.parents.get(parentId);
  // A session can point to a parent the database no longer holds; that counts as not signed in.
  if (parent === undefined) throw new ApiError(ErrorCode.notSignedIn, '账号不存在，请重新登录');
  return parent;
}
