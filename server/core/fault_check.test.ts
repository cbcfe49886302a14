import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../stand_in';
import { callApi } from '../testing/signed_client';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});

afterEach(() => {
  // The server is shared, so a fault left over from a failed test would otherwise hit the next
  // one.
  standIn.faults.clear();
});

afterAll(async () => {
  await standIn.close();
});

const path = '/parentApp/activity/listHotActivity';
/**
 * The board matches the full request path, prefix included, while `callApi` takes the path without
 * `/api`.
 */
const apiPath = `/api${path}`;
const hot = () => callApi(standIn.url, path);

describe('fault injection', () => {
  it('is off until armed', async () => {
    const reply = await hot();
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(0);
    expect(Array.isArray(reply.body.data)).toBe(true);
  });

  it.each([
    { name: 'an error status', fault: { status: 500 }, status: 500, body: { code: 500 } },
    {
      name: 'a code and a message',
      fault: { code: 5, msg: '服务繁忙' },
      status: 200,
      body: { code: 5, msg: '服务繁忙' },
    },
    {
      name: 'a code with a second message',
      fault: { code: 2100, msg: '解绑失败', message: '该学生有未完成的订单' },
      status: 200,
      body: { code: 2100, msg: '解绑失败', message: '该学生有未完成的订单' },
    },
    { name: 'a reply without data', fault: { omitData: true }, status: 200, body: { code: 0 } },
  ])('answers the next N requests with $name, then normally again', async ({ fault, status, body }) => {
    // Armed for two uses: the loop takes the count from 2 to 0, so the third request below gets
    // real data again.
    standIn.faults.inject(apiPath, fault, 2);
    for (let request = 0; request < 2; request += 1) {
      const reply = await hot();
      expect(reply.status).toBe(status);
      expect(reply.body).toMatchObject(body);
      expect(reply.body.data).toBeUndefined();
    }
    expect(Array.isArray((await hot()).body.data)).toBe(true);
  });

  it('delays a request by the time asked for', async () => {
    standIn.faults.inject(apiPath, { delayMs: 300 });
    const started = Date.now();
    expect((await hot()).body.code).toBe(0);
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('can be armed by another process through the test endpoint', async () => {
    const arm = await fetch(new URL('__test/faults', standIn.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: apiPath, status: 503 }),
    });
    expect(arm.status).toBe(200);
    expect((await hot()).status).toBe(503);
    expect((await hot()).status).toBe(200);
  });
});
