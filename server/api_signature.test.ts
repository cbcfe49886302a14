/*
 * Checks how the server judges the signature of a request: missing headers, values that do not
 * match, a time too far off and a nonce used twice. The tests call one operation without giving a
 * token and vary the signed call through the options of callApi.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';
import { callApi, type SignedCall } from './testing/signed_client';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});

afterAll(async () => {
  await standIn.close();
});

const path = '/parentApp/teaTag/listByGroup';
const query = [['tagGroup', 3]] as const;
const minute = 60_000;

describe('request signature', () => {
  it('answers a correctly signed request', async () => {
    const reply = await callApi(standIn.url, path, { query });
    expect(reply.body.code).toBe(0);
  });

  // Where signedQuery is given, the signature covers that query while the other one is sent. The
  // times are set when the table is built; ten minutes is twice the tolerance in limits, so a slow
  // start does not bring the later one back into range.
  it.each<{ name: string; call: SignedCall; code: number }>([
    { name: 'no "sign" header', call: { query, omitHeader: 'sign' }, code: 1001 },
    { name: 'no "nonce" header', call: { query, omitHeader: 'nonce' }, code: 1001 },
    { name: 'a signature of other values', call: { query, sign: 'f'.repeat(32) }, code: 1002 },
    {
      name: 'a value changed after signing',
      call: { query: [['tagGroup', 2]], signedQuery: query },
      code: 1002,
    },
    {
      name: 'a parameter added after signing',
      call: { query: [...query, ['x', 1]], signedQuery: query },
      code: 1002,
    },
    { name: 'a timestamp ten minutes old', call: { query, timestamp: Date.now() - 10 * minute }, code: 1003 },
    {
      name: 'a timestamp ten minutes ahead',
      call: { query, timestamp: Date.now() + 10 * minute },
      code: 1003,
    },
  ])('refuses $name', async ({ call, code }) => {
    const reply = await callApi(standIn.url, path, call);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code });
    expect(reply.body.msg).not.toBe('');
    expect(reply.body.data).toBeUndefined();
  });

  it('refuses a nonce seen before, even with a fresh signature', async () => {
    // The same nonce goes into two calls that are each signed anew. The first must succeed, so
    // that the second can fail only for the repeated nonce.
    const nonce = randomUUID();
    expect((await callApi(standIn.url, path, { query, nonce })).body.code).toBe(0);
    expect((await callApi(standIn.url, path, { query, nonce })).body).toMatchObject({ code: 1004 });
  });
});
