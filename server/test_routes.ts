import type { Hono } from 'hono';
import { z } from 'zod';
import type { StandInState } from './state';

const faultRequest = z.object({
  path: z.string().startsWith('/'),
  times: z.number().int().positive().default(1),
  status: z.number().int().min(400).max(599).optional(),
  code: z.number().int().optional(),
  msg: z.string().optional(),
  message: z.string().optional(),
  omitData: z.boolean().optional(),
  delayMs: z.number().int().nonnegative().max(60_000).optional(),
});

// Hooks for end-to-end tests that run the stand-in in another process; never mounted by `npm start`.
export function mountTestRoutes(app: Hono, state: StandInState): void {
  // `data` is null when the number has no usable code, since JSON cannot carry undefined.
  app.get('/__test/sms', (c) =>
    c.json({ code: 0, data: state.sms.latest(c.req.query('mobile') ?? '', state.now()) ?? null }),
  );

  app.post('/__test/faults', async (c) => {
    // A body that is not JSON becomes undefined, which the schema refuses, so it too ends in the
    // 400 answer.
    const parsed = faultRequest.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ code: 400, msg: parsed.error.message }, 400);
    // `times` is 1 when left out; what remains in `fault` describes the faulty answer itself.
    const { path, times, ...fault } = parsed.data;
    state.faults.inject(path, fault, times);
    return c.json({ code: 0 });
  });

  app.delete('/__test/faults', (c) => {
    state.faults.clear();
    return c.json({ code: 0 });
  });

  app.get('/__test/unexpected', (c) => c.json({ code: 0, data: state.unexpectedRequests }));
}
