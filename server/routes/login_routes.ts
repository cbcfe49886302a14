/*
 * Signs parents in by mobile number: one route sends a code, the next trades number and code for
 * tokens, and the last trades a refresh token for new ones. The code store and the sessions live
 * in request.state, and each call gets request.now as its time.
 */
import { ok, okWithMembers } from '../core/reply';
import { publicRoute, type RouteSpec } from '../core/route_kit';
import type { Db } from '../db/db';
import type { ParentRecord } from '../db/records';
import { mobileOf, smsCodeOf } from './phone_params';

// A number signing in for the first time opens a new account.
function parentWithMobile(db: Db, mobile: string, now: number): ParentRecord {
  // Parents are keyed by id, so finding one by number means scanning them all.
  const known = [...db.parents.values()].find((parent) => parent.mobile === mobile);
  if (known !== undefined) return known;
  const parent: ParentRecord = {
    id: db.ids.parent.next(),
    mobile,
    nickname: `家长${mobile.slice(-4)}`,
    imgUrl: null,
    gmtCreate: now,
    gmtModified: now,
  };
  db.parents.set(parent.id, parent);
  return parent;
}

export const loginRoutes: readonly RouteSpec[] = [
  publicRoute('GET', '/parentApp/account/getSmscode', (request) => {
    const mobile = mobileOf(request.query);
    const code = request.state.sms.send(mobile, request.now);
    request.state.announce(`[短信] 发送至 ${mobile} 的验证码：${code}（5分钟内有效）`);
    return ok(null, '验证码已发送');
  }),

  publicRoute('POST', '/parentApp/smsLogin', (request) => {
    const mobile = mobileOf(request.query);
    const code = smsCodeOf(request.query, 'smscode');
    // Must come before the account lookup: a wrong code throws here, so no account is opened for
    // an unproven number.
    request.state.sms.consume(mobile, code, request.now);
    const parent = parentWithMobile(request.state.db, mobile, request.now);
    return okWithMembers({ accessToken: request.state.sessions.issue(parent.id, request.now) });
  }),

  publicRoute('GET', '/parentApp/refreshToken', (request) => {
    const refreshToken = request.query.text('refreshToken', { max: 200 });
    return okWithMembers({ accessToken: request.state.sessions.renew(refreshToken, request.now) });
  }),
];
