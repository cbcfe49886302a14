/*
 * Issues random credentials with a limited life and finds them again by access key id. They are
 * held in memory only, so a restart forgets them. Issuing clears out the expired ones, and lookups
 * test the expiry themselves because an entry can stay in the map until the next issue.
 */
import { randomBytes } from 'node:crypto';
import { limits } from '../config';

export interface StorageCredential {
  readonly accessKeyId: string;
  readonly accessKeySecret: string;
  readonly securityToken: string;
  readonly expiresAt: number;
}

// Short-lived bucket credentials handed to signed-in parents; the bucket checks uploads against them.
export class StorageCredentials {
  private readonly issued = new Map<string, StorageCredential>();

  issue(now: number): StorageCredential {
    this.forgetExpired(now);
    const credential: StorageCredential = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      securityToken: randomBytes(32).toString('base64url'),
      expiresAt: now + limits.storageCredentialLifetimeMs,
    };
    this.issued.set(credential.accessKeyId, credential);
    return credential;
  }

  find(accessKeyId: string, now: number): StorageCredential | undefined {
    const credential = this.issued.get(accessKeyId);
    // A credential is already expired when `now` equals expiresAt, the same boundary as in
    // forgetExpired.
    return credential !== undefined && credential.expiresAt > now ? credential : undefined;
  }

  private forgetExpired(now: number): void {
    for (const [id, credential] of this.issued) if (credential.expiresAt <= now) this.issued.delete(id);
  }
}
