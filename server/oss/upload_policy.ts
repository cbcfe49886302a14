/*
 * Computes the signature of an upload policy and reads the limits written in it. The signature
 * covers the Base64 text as received, not the decoded JSON. Reading a policy does not check its
 * signature, so a caller has to compare that itself.
 */
import { createHmac } from 'node:crypto';

export function policySignature(policy: string, accessKeySecret: string): string {
  return createHmac('sha1', accessKeySecret).update(policy, 'utf8').digest('base64');
}

interface PolicyLimits {
  readonly expiresAt: number;
  readonly minBytes: number;
  readonly maxBytes: number;
}

// Reads the Base64 policy document: its expiry and its content-length-range condition, if any.
export function readPolicy(policy: string): PolicyLimits | undefined {
  try {
    const document: unknown = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    if (typeof document !== 'object' || document === null) return undefined;
    const { expiration, conditions } = document as { expiration?: unknown; conditions?: unknown };
    // A missing expiry and an unparsable date both become NaN, so one test refuses the two.
    const expiresAt = typeof expiration === 'string' ? Date.parse(expiration) : Number.NaN;
    if (Number.isNaN(expiresAt) || !Array.isArray(conditions)) return undefined;
    const range: unknown = conditions.find(
      (condition: unknown) => Array.isArray(condition) && condition[0] === 'content-length-range',
    );
    const bounds: unknown[] = Array.isArray(range) ? range : [];
    // A condition of ["content-length-range", 0, 1000] gives 0 and 1000; without one the bounds
    // fall back to 0 and infinity.
    const [, minBytes, maxBytes] = bounds;
    return {
      expiresAt,
      minBytes: typeof minBytes === 'number' ? minBytes : 0,
      maxBytes: typeof maxBytes === 'number' ? maxBytes : Number.POSITIVE_INFINITY,
    };
  } catch {
    return undefined;
  }
}
