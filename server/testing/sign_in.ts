import type { StandIn } from '../stand_in';
import { callApi } from './signed_client';

interface IssuedToken {
  readonly accessToken: string;
  readonly refreshToken: string;
}

// Signs a parent in through the SMS road, reading the code the stand-in kept.
export async function signIn(standIn: StandIn, mobile: string): Promise<IssuedToken> {
  await callApi(standIn.url, '/parentApp/account/getSmscode', { query: [['mobile', mobile]] });
  const code = standIn.smsCode(mobile);
  if (code === undefined) throw new Error(`no SMS code for ${mobile}`);
  const reply = await callApi(standIn.url, '/parentApp/smsLogin', {
    method: 'POST',
    query: [
      ['mobile', mobile],
      ['smscode', code],
    ],
  });
  const token = reply.body.accessToken as IssuedToken | undefined;
  if (token === undefined) throw new Error(`sign-in of ${mobile} failed: ${reply.body.msg ?? ''}`);
  return token;
}
