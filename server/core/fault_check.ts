/*
 * Lets tests replace, delay or trim a reply. An armed fault is taken from the board per request; a
 * delay comes first and combines with the rest, then `status` wins over `code`, and `code` over
 * `omitData`.
 */
import type { MiddlewareHandler } from 'hono';
import type { FaultBoard } from './faults';
import { toJsonText } from './json_text';

const jsonType = { 'content-type': 'application/json; charset=utf-8' };

// Applies an armed fault to the request it was armed for; untouched requests pass straight through.
export function faultCheck(faults: FaultBoard): MiddlewareHandler {
  return async (c, next) => {
    // A preflight must not use up a fault meant for the request that follows it.
    if (c.req.method === 'OPTIONS') return next();
    const fault = faults.take(c.req.path);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status !== undefined) {
      return c.body(
        toJsonText({ code: fault.status, msg: fault.msg ?? '服务器内部错误' }),
        fault.status as 500,
        jsonType,
      );
    }
    if (fault.code !== undefined) {
      const message = fault.message === undefined ? {} : { message: fault.message };
      return c.body(toJsonText({ code: fault.code, msg: fault.msg ?? '', ...message }), 200, jsonType);
    }
    // The operation really runs here, so its changes stay even when `data` is dropped from the
    // reply.
    await next();
    if (fault.omitData === true) {
      const body = (await c.res.json()) as Record<string, unknown>;
      delete body.data;
      c.res = new Response(toJsonText(body), { status: c.res.status, headers: jsonType });
    }
  };
}
