/*
 * Runs the upload endpoint over real HTTP against one server shared by the whole suite. The setup
 * signs in and fetches temporary credentials; validForm signs a policy with them, and upload posts
 * the form with a file. Tests then spoil one part at a time and read the static address to see
 * whether an object was stored. Stored objects last for the whole run and a key can be written
 * only once, so a test that stores something needs a key of its own.
 */
import { createHmac } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../stand_in';
import { signIn } from '../testing/sign_in';
import { callApi } from '../testing/signed_client';

/**
 * The part of the token reply that signing needs. The reply is cast to this shape, not checked, so
 * a renamed field would show up only as undefined in the forms.
 */
interface Credential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

// The app's fixed upload policy.
const policy = Buffer.from(
  '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}',
).toString('base64');
/**
 * Serves two cases: put under the signature of the other policy it fails as a mismatch, and signed
 * properly it fails as expired.
 */
const expiredPolicy = Buffer.from('{"expiration": "2020-01-01T00:00:00.000Z","conditions": []}').toString(
  'base64',
);
/**
 * Only the first three bytes matter to the type check; the rest is filler that lets the test
 * compare what comes back.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * The eight signature bytes of a PNG and the start of a chunk, not a complete picture.
 */
const pngPicture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const html = new TextEncoder().encode('<script>alert(localStorage.token)</script>');

let standIn: StandIn;
let credential: Credential;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from standIn.url.
  standIn = await startStandIn({ port: 0, quiet: true });
  const { accessToken } = await signIn(standIn, '13800000002');
  const reply = await callApi(standIn.url, '/parentApp//aliyun/getOssStsToken', { token: accessToken });
  credential = reply.body.stsToken as Credential;
});

afterAll(async () => {
  await standIn.close();
});

type Form = Record<'key' | 'policy' | 'OSSAccessKeyId' | 'signature' | 'x-oss-security-token', string>;

/**
 * Reads the credential when called, so it must run inside a test, after beforeAll has filled it.
 * The signature covers the base64 text of the policy, not the JSON within.
 */
function validForm(key: string): Form {
  return {
    key,
    policy,
    OSSAccessKeyId: credential.accessKeyId,
    signature: createHmac('sha1', credential.accessKeySecret).update(policy).digest('base64'),
    'x-oss-security-token': credential.securityToken,
  };
}

/**
 * Asks for status 200 on success, where the route would answer 204 by default. FormData turns the
 * Blob into a File, which the route requires of the file part.
 */
async function upload(form: Form, file = new Blob([picture], { type: 'image/jpg' })): Promise<Response> {
  const body = new FormData();
  for (const [name, value] of Object.entries(form)) body.append(name, value);
  body.append('success_action_status', '200');
  body.append('file', file);
  // No content type is set by hand: fetch writes the multipart header with the boundary it chose.
  return fetch(new URL('oss', standIn.url), { method: 'POST', body });
}

describe('object-storage upload', () => {
  it('stores an object signed with the handed-out secret and serves it under the static base', async () => {
    const key = 'avatar/5f1c2a30-bf0a-11f0-8000-000000000001.jpg';
    expect((await upload(validForm(key))).status).toBe(200);
    const served = await fetch(new URL(`static/${key}`, standIn.url));
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it.each([
    { name: 'a JPEG declared as "image/jpg"', bytes: picture, declared: 'image/jpg', served: 'image/jpeg' },
    { name: 'a PNG declared as HTML', bytes: pngPicture, declared: 'text/html', served: 'image/png' },
    { name: 'a JPEG declared as nothing', bytes: picture, declared: '', served: 'image/jpeg' },
  ])('serves $name with the type of its bytes, never sniffed', async ({ bytes, declared, served }) => {
    // Keeps the keys of the three rows apart: typed-jpeg-9, typed-png-9 and typed-jpeg-0. A
    // repeated key would be answered with 409.
    const key = `feedback/typed-${served.slice(6)}-${declared.length}.img`;
    expect((await upload(validForm(key), new Blob([bytes], { type: declared }))).status).toBe(200);
    const reply = await fetch(new URL(`static/${key}`, standIn.url));
    expect(reply.headers.get('content-type')).toBe(served);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    { name: 'an HTML page declared as a JPEG', bytes: html, declared: 'image/jpg' },
    { name: 'an HTML page declared as HTML', bytes: html, declared: 'text/html' },
    { name: 'a GIF', bytes: new TextEncoder().encode('GIF89a....'), declared: 'image/gif' },
    { name: 'the start of a JPEG cut short', bytes: picture.slice(0, 2), declared: 'image/jpg' },
    { name: 'an empty file', bytes: new Uint8Array(0), declared: 'image/jpg' },
  ])('refuses $name and stores nothing', async ({ bytes, declared }) => {
    // Both HTML rows yield avatar/refused-42-9.jpg, which does no harm as long as neither is
    // stored.
    const key = `avatar/refused-${bytes.length}-${declared.length}.jpg`;
    const reply = await upload(validForm(key), new Blob([bytes], { type: declared }));
    expect(reply.status).toBe(400);
    // Status 400 has several causes, so the message shows that the type check refused. The empty
    // file gets that far because the policy allows a size of 0.
    expect(await reply.text()).toContain('JPEG and PNG');
    expect((await fetch(new URL(`static/${key}`, standIn.url))).status).toBe(404);
  });

  it('refuses to overwrite a stored object and keeps the first one', async () => {
    const key = 'avatar/taken.jpg';
    expect((await upload(validForm(key))).status).toBe(200);
    // A different picture from the first, so the bytes served afterwards tell which of the two was
    // kept.
    const second = await upload(validForm(key), new Blob([pngPicture], { type: 'image/png' }));
    expect(second.status).toBe(409);
    expect(await second.text()).toContain('<Code>FileAlreadyExists</Code>');
    const served = await fetch(new URL(`static/${key}`, standIn.url));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it.each<{ name: string; change: (form: Form) => Form; error: string }>([
    {
      name: 'a signature made with another secret',
      change: (form) => ({ ...form, signature: createHmac('sha1', 'guess').update(policy).digest('base64') }),
      error: 'SignatureDoesNotMatch',
    },
    {
      name: 'a policy other than the one signed',
      // This policy is expired as well, but the signature is compared before the policy is read,
      // so the mismatch is what gets reported.
      change: (form) => ({ ...form, policy: expiredPolicy }),
      error: 'SignatureDoesNotMatch',
    },
    {
      name: 'a key outside the two prefixes',
      change: (form) => ({ ...form, key: 'orders/x.jpg' }),
      error: 'AccessDenied',
    },
    {
      name: 'a key climbing out of its prefix',
      // A key has one slash, after its prefix; the second one here is outside the permitted
      // characters.
      change: (form) => ({ ...form, key: 'avatar/../x.jpg' }),
      error: 'AccessDenied',
    },
    {
      name: 'an access key never handed out',
      change: (form) => ({ ...form, OSSAccessKeyId: 'STS.0' }),
      error: 'InvalidAccessKeyId',
    },
    {
      name: 'another security token',
      change: (form) => ({ ...form, 'x-oss-security-token': 'other' }),
      error: 'InvalidSecurityToken',
    },
  ])('refuses $name and stores nothing', async ({ change, error }) => {
    const form = change(validForm('feedback/refused.jpg'));
    const reply = await upload(form);
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain(`<Code>${error}</Code>`);
    // For the climbing key, URL parsing folds the dots, so the address asked for is static/x.jpg,
    // where the object would have landed.
    expect((await fetch(new URL(`static/${form.key}`, standIn.url))).status).toBe(404);
  });

  // These names consist of permitted characters, so only the lookahead in the key pattern keeps
  // them out.
  it.each(['avatar/.', 'avatar/..', 'feedback/..'])('refuses the key %s', async (key) => {
    const reply = await upload(validForm(key));
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain('<Code>AccessDenied</Code>');
  });

  it('refuses a chunked body over the limit while it streams, before any check', async () => {
    // One mebibyte a write, 64 in all. The body never contains the boundary x, so it is no valid
    // form at any length.
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    const total = 64 * chunk.length;
    // The refusal, or the connection closed under the writes that went on after it.
    const outcome = await new Promise<{ answer: string; sent: number }>((resolve) => {
      // Counts bytes handed to the socket, not bytes the server has read.
      let sent = 0;
      let ended = false;
      // Node's own client is used so that the test controls each write and can see how far it got.
      const post = httpRequest(new URL('oss', standIn.url), {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=x', 'transfer-encoding': 'chunked' },
      });
      post.on('response', (reply) => {
        ended = true;
        // Fixed when the reply's head arrives, before its body is collected.
        const sentThen = sent;
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (text: string) => (body += text));
        reply.on('end', () => resolve({ answer: `${reply.statusCode} ${body}`, sent: sentThen }));
      });
      post.on('error', () => {
        // Once a reply has begun, its end event settles the promise, and a late write error must
        // not replace that answer.
        if (!ended) resolve({ answer: 'closed', sent });
        ended = true;
      });
      const writeMore = () => {
        if (ended) return;
        // Reached only if the whole body was sent without a reply; sent then equals total and the
        // comparison below fails.
        if (sent >= total) return void post.end();
        sent += chunk.length;
        // A turn between writes lets the refusal in.
        if (post.write(chunk)) setImmediate(writeMore);
        else post.once('drain', writeMore);
      };
      writeMore();
    });

    expect(outcome.sent).toBeLessThan(total);
    expect(outcome.answer).toMatch(/^(400 .*<Code>EntityTooLarge<\/Code>|closed)/);
  });

  it('refuses a policy past its expiry even when it is signed', async () => {
    // The spread comes first so that the expired policy and its matching signature replace the
    // valid pair. With the signature right, the check reaches the expiry date.
    const form = {
      ...validForm('feedback/late.jpg'),
      policy: expiredPolicy,
      signature: createHmac('sha1', credential.accessKeySecret).update(expiredPolicy).digest('base64'),
    };
    const reply = await upload(form);
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain('expired');
  });
});
