import type { StandIn } from '../stand_in';
import { callApi } from './signed_client';

interface IssuedToken {
  readonly accessToken: string;
  readonly refreshToken: string;
}

// Signs a parent in through the SMS road, reading the code the stand-in kept. `now` is the
// stand-in's clock when it runs from another moment, so the signed times fall inside its window.
export async function signIn(standIn: StandIn, mobile: string, now = Date.now): Promise<IssuedToken> {
  await callApi(standIn.url, '/parentApp/account/getSmscode', {
    query: [['mobile', mobile]],
    timestamp: now(),
  });
  const code = standIn.smsCode(mobile);
  if (code === undefined) throw new Error(`no SMS code for ${mobile}`);
  const reply = await callApi(standIn.url, '/parentApp/smsLogin', {
    method: 'POST',
    timestamp: now(),
    query: [
      ['mobile', mobile],
      ['smscode', code],
    ],
  });
  const token = reply.body.accessToken as IssuedToken | undefined;
  if (token === undefined) throw new Error(`sign-in of ${mobile} failed: ${reply.body.msg ?? ''}`);
  return token;
}
