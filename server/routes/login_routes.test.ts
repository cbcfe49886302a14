import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../stand_in';
import { signIn } from '../testing/sign_in';
import { callApi } from '../testing/signed_client';

let standIn: StandIn;
let clock = Date.now();

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true, now: () => clock });
});

afterAll(async () => {
  await standIn.close();
});

const login = (mobile: string, smscode: string) =>
  callApi(standIn.url, '/parentApp/smsLogin', {
    method: 'POST',
    timestamp: clock,
    query: [
      ['mobile', mobile],
      ['smscode', smscode],
    ],
  });
const requestCode = (mobile: string) =>
  callApi(standIn.url, '/parentApp/account/getSmscode', { timestamp: clock, query: [['mobile', mobile]] });
const profile = (token: string) =>
  callApi(standIn.url, '/parentApp/account/getParentInfo', { method: 'POST', token, timestamp: clock });
const refresh = (refreshToken: string) =>
  callApi(standIn.url, '/parentApp/refreshToken', {
    timestamp: clock,
    query: [['refreshToken', refreshToken]],
  });

describe('SMS sign-in and tokens', () => {
  it('refuses a wrong code without a token, and a right code only once', async () => {
    const mobile = '13800000002';
    expect((await requestCode(mobile)).body.code).toBe(0);
    const code = standIn.smsCode(mobile) ?? '';
    // Differs from the real code in every case: if that happens to be 000000, 111111 is sent.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await login(mobile, wrong);
    expect(refused.body).toMatchObject({ code: 2001, msg: '验证码错误' });
    expect(refused.body.accessToken).toBeUndefined();
    const token = (await login(mobile, code)).body.accessToken as { accessToken?: unknown } | undefined;
    expect(typeof token?.accessToken).toBe('string');
    // The successful sign-in cleared the kept code, so the same digits now get the error code of a
    // wrong one.
    expect((await login(mobile, code)).body.code).toBe(2001);
  });

  it('refuses a number that is not a mobile number', async () => {
    expect((await requestCode('1380000')).body.code).toBe(2002);
  });

  it('opens an account for a number seen for the first time', async () => {
    const { accessToken } = await signIn(standIn, '13912345678', () => clock);
    expect((await profile(accessToken)).body.data).toMatchObject({ mobile: '13912345678' });
  });

  it('refuses an expired access token, and trades a refresh token once for a working pair', async () => {
    const first = await signIn(standIn, '13800000003', () => clock);
    // Three hours outlast the access token but not the refresh token. The clock is not set back,
    // so a test added below would start three hours later.
    clock += 3 * 60 * 60 * 1000;
    expect((await profile(first.accessToken)).body.code).toBe(401);
    const renewed = await refresh(first.refreshToken);
    const token = renewed.body.accessToken as { accessToken: string; expiredAt: number; reExpiredAt: number };
    expect(token.expiredAt).toBeGreaterThan(clock);
    expect(token.reExpiredAt).toBeGreaterThan(token.expiredAt);
    expect((await profile(token.accessToken)).body.data).toMatchObject({ id: 3 });
    // The first refresh spent this token; it is refused although the clock has not moved since it
    // worked.
    expect((await refresh(first.refreshToken)).body).toMatchObject({ code: 401 });
  });
});
