/*
 * Checks the picture upload against a fake back end placed in axios's adapter, so that the
 * credential request of the shared client and the form post of a separate client land in one list,
 * `backend.sent`. Replies are queued in the order of use: first the credential, then the bucket's
 * answer. One test follows the whole path and recomputes the signature; the two tables cover the
 * cases that end in null and those that reject.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import axios from 'axios';
import { settings } from '../settings';
import { AliOssRepository } from './ali_oss_repository';
import { API_BASE } from './http';
import { FakeBackend } from './testing/fake_backend';

// The shared client reports failures as toasts; the mock keeps the real component out of these
// tests.
vi.mock('../component/toast', () => ({ showToast: vi.fn() }));

let backend = new FakeBackend(API_BASE);
// The arrow looks `backend` up at each request and so reaches the instance `beforeEach` has just
// made. Assigning `backend.adapter` itself would tie the requests to the first instance.
axios.defaults.adapter = (config) => backend.adapter(config);

beforeEach(() => {
  backend = new FakeBackend(API_BASE);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Has to equal the repository's text to the character, spaces included: one difference changes the
 * Base64 and with it the signature.
 */
const POLICY_TEXT =
  '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';
const POLICY_BASE64 =
  'eyJleHBpcmF0aW9uIjogIjIwNjktMDUtMjJUMDM6MTU6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbWyJjb250ZW50LWxlbmd0aC1yYW5nZSIsIDAsIDEwNDg1NzYwMDBdXX0=';
/**
 * The secret shows up only through the signature; the other two members are form fields as they
 * stand.
 */
const CREDENTIAL = {
  accessKeyId: 'STS.key-id',
  accessKeySecret: 'temporary-secret',
  securityToken: 'sts-token',
};
/**
 * Bytes such as 0xff are not valid UTF-8, so a detour through text would alter them and fail the
 * comparison at the end.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]);

// The test environment's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });

describe('object-storage upload', () => {
  it('fetches a credential, then posts the signed form to the bucket without the signing headers', async () => {
    backend.reply({ code: 0, msg: '', stsToken: CREDENTIAL }).reply('', 200);

    const response = await AliOssRepository.uploadImage('avatar/1.jpg', BYTES);

    expect(response).toEqual({ status: 200, data: '' });
    const [credentialRequest, upload] = backend.sent;
    // The repository writes two slashes after "parentApp"; the request is expected with one.
    expect(credentialRequest).toMatchObject({
      method: 'GET',
      path: '/parentApp/aliyun/getOssStsToken',
      query: '',
    });
    expect(upload).toMatchObject({ method: 'POST', url: settings.ossBase });
    // The shared client puts these four on its requests. Their absence shows that the form took
    // the other client and that the parent's token did not go to the bucket.
    for (const header of ['authorization', 'sign', 'nonce', 'timestamp'])
      expect(upload!.headers).not.toHaveProperty(header);

    const policy = btoa(POLICY_TEXT);
    // The signed message is the Base64 text that the form carries, not the JSON behind it.
    const digest = hmac(sha1, utf8ToBytes(CREDENTIAL.accessKeySecret), utf8ToBytes(policy));
    const signature = btoa(String.fromCharCode(...digest));
    // The same two values, computed outside this code base.
    expect(policy).toBe(POLICY_BASE64);
    expect(signature).toBe('Ob53pYgGESYAiuX/yrXKgrbDjRM=');
    const form = upload!.body as FormData;
    const fields = [...form.entries()];
    // Comparing lists checks the order as well as the values. The blob is reduced to a word here;
    // its type and bytes are checked below.
    expect(fields.map(([name, value]) => [name, typeof value === 'string' ? value : 'file'])).toEqual([
      ['key', 'avatar/1.jpg'],
      ['policy', policy],
      ['OSSAccessKeyId', 'STS.key-id'],
      ['success_action_status', '200'],
      ['signature', signature],
      ['x-oss-security-token', 'sts-token'],
      ['file', 'file'],
    ]);
    const file = form.get('file') as Blob;
    expect(file.type).toBe('image/jpg');
    expect(new Uint8Array(await bytesOf(file))).toEqual(BYTES);
  });

  // The first row holds a complete credential and still gives null, because the code is tested
  // before the credential is read. In the last row the body is valid JSON, but a string.
  it.each<[string, unknown]>([
    ['a non-zero code', { code: 1, msg: '服务繁忙', stsToken: CREDENTIAL }],
    ['no credential', { code: 0, msg: '', data: null }],
    ['a null credential', { code: 0, stsToken: null }],
    ['a body that is not an object', '"down"'],
  ])('answers null and posts nothing on %s', async (_name, credentialReply) => {
    backend.reply(credentialReply);
    await expect(AliOssRepository.uploadImage('feedback/1.jpg', BYTES)).resolves.toBeNull();
    // One request means that only the credential was asked for.
    expect(backend.sent).toHaveLength(1);
  });

  // These cases reject instead of giving null. In the third, a credential is there but its token
  // is the number 1 where the schema wants a string, which raises a `DecodeError`.
  it.each<[string, () => void]>([
    ['the credential request fails', () => backend.reply({}, 502)],
    ['the credential reply is not JSON', () => backend.reply('down')],
    [
      'the credential has a member of another kind',
      () => backend.reply({ code: 0, stsToken: { ...CREDENTIAL, securityToken: 1 } }),
    ],
    [
      'the bucket refuses the form',
      () => backend.reply({ code: 0, stsToken: CREDENTIAL }).reply('<Error/>', 403),
    ],
  ])('fails when %s', async (_name, arrange) => {
    arrange();
    await expect(AliOssRepository.uploadImage('avatar/2.jpg', BYTES)).rejects.toThrow();
  });
});
