/*
 * Runs the client against a `FakeBackend` installed as axios's adapter, and checks what is sent,
 * what the caller gets back, which toast appears and what is logged. Each test gets its own
 * backend and a client from `Http._internal`, while the toast mock and the static `Http.version`
 * are shared and so are reset first. The last group checks how the lazily loaded transport module
 * is retried and how soon a request leaves.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import axios from 'axios';
import { showToast } from '../component/toast';
import { appInfo } from '../platform/app_info';
import { settings } from '../settings';
import { API_BASE, Http } from './http';
import { FakeBackend } from './testing/fake_backend';

// Vitest lifts this above the imports, so the client already receives the mock when it loads.
vi.mock('../component/toast', () => ({ showToast: vi.fn() }));

let backend: FakeBackend;
let http: Http;

beforeEach(() => {
  // The mock lives as long as the file; calls left from an earlier test would upset the exact call
  // counts.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  backend = new FakeBackend(API_BASE);
  axios.defaults.adapter = backend.adapter;
  // The version is static and outlives a client, and the header test expects the text "null".
  Http.version = null;
  // A new client starts with an empty token, so a token set in one test cannot reach the next.
  http = Http._internal();
});

afterEach(() => {
  // Puts back the spied `Date.now`, `installedVersion` and `console.debug`.
  vi.restoreAllMocks();
});

// Recomputed here from the rule, not with the client's own signer.
function expectedSign(parameters: Record<string, string>): string {
  // Names are sorted and joined to their values without separators: `{ b: '2', a: '1' }` gives the
  // key, then "a1b2", then the secret.
  const text =
    settings.signKey +
    Object.entries(parameters)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([name, value]) => name + value)
      .join('') +
    settings.signSecret;
  return bytesToHex(md5(utf8ToBytes(text)));
}

describe('toasts and failures', () => {
  type Outcome = 'resolves' | 'rejects';
  // Each row gives the reply, the expected toast (null for none) and the outcome. The reply is set
  // up in a function because `backend` has no value yet when the table is built.
  it.each<[string, () => void, string | null, Outcome]>([
    ['code 0 with a message', () => backend.reply({ code: 0, msg: '成功' }), null, 'resolves'],
    ['non-zero code, empty message', () => backend.reply({ code: 5, msg: '' }), null, 'resolves'],
    [
      'non-zero code with a message',
      () => backend.reply({ code: 5, msg: '验证码错误' }),
      '验证码错误',
      'resolves',
    ],
    [
      'code given as the text "0"',
      () => backend.reply({ code: '0', msg: '参数错误' }),
      '参数错误',
      'resolves',
    ],
    ['no code', () => backend.reply({ msg: '提示' }), null, 'resolves'],
    ['code null', () => backend.reply({ code: null, msg: '提示' }), null, 'resolves'],
    ['a body that is JSON but not an object', () => backend.reply('"ok"'), null, 'resolves'],
    ['a 2xx body that is not JSON', () => backend.reply('<html>'), '网络异常', 'rejects'],
    ['an empty 2xx body', () => backend.reply(''), '网络异常', 'rejects'],
    [
      'status 500 with its own message',
      () => backend.reply({ code: 1, msg: '服务器错误' }, 500),
      '网络异常',
      'rejects',
    ],
    ['status 404', () => backend.reply({}, 404), '网络异常', 'rejects'],
    ['no connection', () => backend.failNetwork(), '网络异常', 'rejects'],
  ])('%s', async (_name, arrange, toast, outcome) => {
    arrange();
    const call = http.get('/parentApp/course');
    if (outcome === 'rejects') await expect(call).rejects.toThrow();
    else await expect(call).resolves.toMatchObject({ status: 200 });
    // Checked after the call has settled, because the client shows its toast before it returns or
    // rethrows.
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledExactlyOnceWith(toast, { position: 'bottom' });
  });

  // The status must win over the undecodable body: the error names 502, not a JSON failure.
  it('fails with the status of an error reply whose body is a proxy’s HTML page', async () => {
    backend.reply('<html>Bad Gateway</html>', 502);
    await expect(http.get('/parentApp/course')).rejects.toThrow(/status code 502/);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('网络异常', { position: 'bottom' });
  });

  // A non-zero code is no failure at this level; callers receive the whole body and judge it
  // themselves.
  it('hands a 2xx reply on unchanged', async () => {
    const body = { code: 7, msg: '已处理', data: { id: 1 } };
    backend.reply(body);
    await expect(http.post('/parentApp/x')).resolves.toEqual({ status: 200, data: body });
  });
});

describe('headers and signature', () => {
  it('signs the query with timestamp and nonce, which travel only as headers', async () => {
    await http.get('/parentApp/course', {
      queryParameters: { currentPage: 1, courseName: '美术 课', tag: null },
    });
    const { headers, query } = backend.last;
    // Null is the bare name `tag` here but the text "null" in the signature, which also uses the
    // unencoded values. A space becomes %20, not a plus sign.
    expect(query).toBe('currentPage=1&courseName=%E7%BE%8E%E6%9C%AF%20%E8%AF%BE&tag');
    expect(headers.sign).toBe(
      expectedSign({
        currentPage: '1',
        courseName: '美术 课',
        tag: 'null',
        timestamp: headers.timestamp!,
        nonce: headers.nonce!,
      }),
    );
    expect(headers.timestamp).toMatch(/^\d{13}$/);
    // The leading 1 of the third group marks a version 1 UUID.
    expect(headers.nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('sends the token installed at the moment of sending, and before any sign-in the empty text', async () => {
    await http.get('/a');
    expect(backend.last.headers).toMatchObject({ authorization: '', osType: 'android', version: 'null' });
    // Set on the same client between two sends, which shows that the token is read for each
    // request.
    http.accessToken = 'token-1';
    await http.get('/a');
    expect(backend.last.headers.authorization).toBe('token-1');
  });

  it('gives two requests in one millisecond the same timestamp but new nonces and signatures', async () => {
    // With the clock held still and equal parameters, the nonce is the only signed value that can
    // differ.
    vi.spyOn(Date, 'now').mockReturnValue(1_766_300_000_000);
    await http.get('/a', { queryParameters: { studentId: 12 } });
    await http.get('/a', { queryParameters: { studentId: 12 } });
    const [first, second] = backend.sent.map((request) => request.headers);
    expect(first!.timestamp).toBe('1766300000000');
    expect(second!.timestamp).toBe(first!.timestamp);
    expect(second!.nonce).not.toBe(first!.nonce);
    expect(second!.sign).not.toBe(first!.sign);
  });

  it('sends POST and DELETE with their parameters in the query and no body', async () => {
    await http.post('/parentApp/smsLogin', { queryParameters: { mobile: '13800000000', smscode: '1234' } });
    expect(backend.last).toMatchObject({
      method: 'POST',
      query: 'mobile=13800000000&smscode=1234',
      body: undefined,
    });
    await http.delete('/parentApp/account/delReceiverAddress', { queryParameters: { id: '3' } });
    expect(backend.last).toMatchObject({ method: 'DELETE', query: 'id=3', body: undefined });
  });

  it('sends "null" as the version until the platform has answered, then the installed version', async () => {
    let answer: (version: string) => void = () => undefined;
    // Must be in place before the shared client is created, since its creation asks for the
    // version. The promise stays open until `answer` is called.
    vi.spyOn(appInfo, 'installedVersion').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const shared = Http._shareInstance();
    await shared.get('/a');
    expect(backend.last.headers.version).toBe('null');
    answer(settings.appVersion);
    // The version is stored in a promise callback, so it is not there yet when `answer` returns.
    await vi.waitFor(() => expect(Http.version).toBe(settings.appVersion));
    await shared.get('/a');
    expect(backend.last.headers.version).toBe(settings.appVersion);
  });
});

describe('development log', () => {
  // Every value that must stay hidden contains "SECRET", so one search over all logged arguments
  // covers them.
  it('never writes tokens, SMS codes, storage credentials, identity numbers or personal data', async () => {
    const logged = vi.mocked(console.debug);
    http.accessToken = 'SECRET-ACCESS';
    backend.reply({
      code: 0,
      accessToken: { accessToken: 'SECRET-NEW', refreshToken: 'SECRET-REFRESH' },
      stsToken: { accessKeySecret: 'SECRET-KEY', securityToken: 'SECRET-STS' },
      data: {
        parent: { mobile: 'SECRET-MOBILE', nickname: 'SECRET-NICKNAME', imgUrl: 'https://s.example/a.jpg' },
        children: [{ studentName: 'SECRET-NAME', birthday: 'SECRET-BIRTHDAY', idCard: 'SECRET-ID' }],
        receiverAddress: { receiver: 'SECRET-RECEIVER', address: 'SECRET-STREET', province: '浙江省' },
        order: { buyerName: 'SECRET-BUYER', courseName: '少儿美术' },
        feedback: [{ content: 'SECRET-FEEDBACK' }],
        refund: { refundDesc: 'SECRET-REASON' },
      },
    });
    await http.get('/parentApp/refreshToken', {
      queryParameters: { refreshToken: 'SECRET-QUERY', smscode: 'SECRET-SMS', smsCode: 'SECRET-SMS2' },
    });
    await http.post('/parentApp/account/bindStudent', {
      queryParameters: { mobile: 'SECRET-MOBILE2', studentName: 'SECRET-NAME2', birthday: 'SECRET-DAY2' },
    });
    await http.post('/parentApp/account/updateReceiverAddress', {
      queryParameters: { id: 7, receiver: 'SECRET-RECEIVER2', address: 'SECRET-STREET2', city: '杭州市' },
    });
    await http.post('/parentApp/feedback/create', {
      queryParameters: { content: 'SECRET-FEEDBACK2', nickname: 'SECRET-NICKNAME2' },
    });
    // Takes the failure path as well, where the request line has already been logged.
    backend.reply({}, 500);
    await expect(http.get('/a', { queryParameters: { idCard: 'SECRET-ID2' } })).rejects.toThrow();

    // Without this, the search for secrets would also pass on an empty log.
    expect(logged).toHaveBeenCalled();
    const text = JSON.stringify(logged.mock.calls);
    expect(text).not.toContain('SECRET');
    // What is no one's personal data still shows.
    for (const shown of ['bindStudent', 'updateReceiverAddress', '少儿美术', '浙江省', 'id=7&', 'city='])
      expect(text).toContain(shown);
  });
});

describe('request code', () => {
  it('loads again for the next request after a failed load', async () => {
    // Makes the import below evaluate the client module again, with no transport loaded yet.
    vi.resetModules();
    // Unlike `vi.mock`, this is not lifted, so it affects only imports made after it.
    vi.doMock('./transport', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { Http: FreshHttp } = await import('./http');
    const client = FreshHttp._internal();
    await expect(client.get('/a')).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('网络异常', { position: 'bottom' });
    // The second request must import again; had the failed load been kept, it would reject too.
    vi.doUnmock('./transport');
    backend.reply({ code: 0 });
    await expect(client.get('/a')).resolves.toMatchObject({ status: 200 });
  });

  it('sends a request in the same task as the call once the code is here, before any redraw can go first', async () => {
    // Loads the transport module, so that the next call has nothing to await before sending.
    await http.get('/warm-up');
    const sent = backend.sent.length;
    let microtaskRan = false;
    queueMicrotask(() => (microtaskRan = true));
    void http.get('/at-once');
    // Read with no await in between: one more request is recorded although the queued microtask
    // has had no chance to run.
    expect(backend.sent.length).toBe(sent + 1);
    expect(microtaskRan).toBe(false);
  });
});
