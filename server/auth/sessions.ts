/*
 * Issues sign-in tokens and finds the parent behind them, using two maps in memory, so a restart
 * signs everyone out. The caller passes the time as now, and every refusal is an ApiError with the
 * code notSignedIn.
 */
import { randomBytes } from 'node:crypto';
import { limits } from '../config';
import { ApiError, ErrorCode } from '../core/api_error';

interface Grant {
  readonly parentId: number;
  readonly expiresAt: number;
}

export interface IssuedToken {
  readonly accessToken: string;
  readonly expiredAt: number;
  readonly refreshToken: string;
  readonly reExpiredAt: number;
}

// Access and refresh tokens; a refresh token is spent when it is traded for a new pair.
export class Sessions {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  issue(parentId: number, now: number): IssuedToken {
    // With now at 1,000,000 the access token ends at 8,200,000, two hours of 7,200,000 ms later.
    const token: IssuedToken = {
      accessToken: newSecret(),
      expiredAt: now + limits.accessTokenLifetimeMs,
      refreshToken: newSecret(),
      reExpiredAt: now + limits.refreshTokenLifetimeMs,
    };
    this.access.set(token.accessToken, { parentId, expiresAt: token.expiredAt });
    this.refresh.set(token.refreshToken, { parentId, expiresAt: token.reExpiredAt });
    return token;
  }

  parentOf(accessToken: string, now: number): number {
    if (accessToken === '') throw new ApiError(ErrorCode.notSignedIn, '请先登录');
    const grant = this.access.get(accessToken);
    if (grant === undefined) throw new ApiError(ErrorCode.notSignedIn, '登录已失效，请重新登录');
    // A token is already expired in the very millisecond of expiresAt.
    if (grant.expiresAt <= now) throw new ApiError(ErrorCode.notSignedIn, '登录已过期，请重新登录');
    return grant.parentId;
  }

  renew(refreshToken: string, now: number): IssuedToken {
    const grant = this.refresh.get(refreshToken);
    if (grant === undefined || grant.expiresAt <= now) {
      throw new ApiError(ErrorCode.notSignedIn, '登录已过期，请重新登录');
    }
    // Deleted before the new pair is issued, so a second renewal with the same token is refused.
    this.refresh.delete(refreshToken);
    return this.issue(grant.parentId, now);
  }

  // Account cancellation ends every session of the parent.
  endAllOf(parentId: number): void {
    for (const store of [this.access, this.refresh]) {
      // The maps are keyed by token, so all entries are searched. A Map allows deletion during
      // iteration.
      for (const [token, grant] of store) if (grant.parentId === parentId) store.delete(token);
    }
  }
}

function newSecret(): string {
  // 24 bytes give 32 characters that need no escaping in a URL.
  return randomBytes(24).toString('base64url');
}
