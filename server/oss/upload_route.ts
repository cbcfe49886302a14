/*
 * Accepts picture uploads posted as a signed form and puts them into the shared object store. The
 * handler walks through its checks in a fixed order: form, required fields, key, credential,
 * token, signature, policy, file size and picture type. The first that fails ends the request with
 * an XML error, and storing comes last, so a refused upload leaves no object behind.
 */
import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { limits } from '../config';
import type { StandInState } from '../state';
import { imageTypeOf } from './image_type';
import { policySignature, readPolicy } from './upload_policy';

// One name under a prefix; "." and ".." name no object.
const keyPattern = /^(avatar|feedback)\/(?!\.\.?$)[A-Za-z0-9._-]{1,120}$/;
// Room for the form's other fields beside the largest picture.
const bodyMaxBytes = Math.ceil(limits.uploadMaxBytes * 1.1);

// The bucket answers failures as the object-storage service does: an XML error with a status.
function ossError(
  c: Context,
  status: 400 | 403 | 409,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): Response {
  // Code and message are inserted unescaped, so callers must pass text without markup characters.
  const xml = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  // The content type is spread last, so extra headers cannot replace it.
  return c.body(xml, status, { ...headers, 'content-type': 'application/xml' });
}

/**
 * Gives undefined both for a missing field and for a file sent under that name, so later code
 * deals with strings only.
 */
function field(body: FormData, name: string): string | undefined {
  const value = body.get(name);
  return typeof value === 'string' ? value : undefined;
}

export function mountUpload(app: Hono, state: StandInState): void {
  const limited = bodyLimit({
    maxSize: bodyMaxBytes,
    // The rest of an over-long body is never read: the connection closes after the refusal.
    onError: (c) => ossError(c, 400, 'EntityTooLarge', 'Body too large.', { connection: 'close' }),
  });
  app.post('/oss', limited, async (c) => {
    // A body that cannot be parsed becomes undefined here and is answered with 400 instead of a
    // thrown error.
    const body = await c.req.formData().catch(() => undefined);
    if (body === undefined) return ossError(c, 400, 'MalformedPOSTRequest', 'The body is not a valid form.');
    const key = field(body, 'key');
    const policy = field(body, 'policy');
    const accessKeyId = field(body, 'OSSAccessKeyId');
    const signature = field(body, 'signature');
    const securityToken = field(body, 'x-oss-security-token');
    const file = body.get('file');
    // The token and the file are not required here: a missing token fails the comparison below, a
    // missing file the instanceof check.
    if (key === undefined || policy === undefined || accessKeyId === undefined || signature === undefined) {
      return ossError(c, 400, 'InvalidArgument', 'key, policy, OSSAccessKeyId and signature are required.');
    }
    if (!keyPattern.test(key))
      return ossError(c, 403, 'AccessDenied', 'The key is outside the allowed prefixes.');
    // One reading of the clock serves both the credential and the policy expiry.
    const now = state.now();
    const credential = state.credentials.find(accessKeyId, now);
    if (credential === undefined)
      return ossError(c, 403, 'InvalidAccessKeyId', 'The access key is unknown or expired.');
    if (securityToken !== credential.securityToken) {
      return ossError(c, 403, 'InvalidSecurityToken', 'The security token does not match the access key.');
    }
    if (signature !== policySignature(policy, credential.accessKeySecret)) {
      return ossError(c, 403, 'SignatureDoesNotMatch', 'The signature does not match the policy.');
    }
    // Read only after the signature matched, so the size limits and expiry come from someone
    // holding the secret.
    const rules = readPolicy(policy);
    if (rules === undefined) return ossError(c, 400, 'InvalidPolicyDocument', 'The policy cannot be read.');
    // A policy is already expired at the exact moment it names.
    if (rules.expiresAt <= now) return ossError(c, 403, 'AccessDenied', 'The policy has expired.');
    if (!(file instanceof File)) return ossError(c, 400, 'InvalidArgument', 'The file part is missing.');
    // Sizes equal to a bound pass. The stricter of the configured and the signed maximum decides.
    if (file.size > limits.uploadMaxBytes || file.size > rules.maxBytes || file.size < rules.minBytes) {
      return ossError(c, 400, 'EntityTooLarge', 'The file size is outside the allowed range.');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The type the client declared in file.type is not consulted.
    const contentType = imageTypeOf(bytes);
    if (contentType === undefined)
      return ossError(c, 400, 'InvalidArgument', 'Only JPEG and PNG pictures are accepted.');
    // Checking and storing are one synchronous call, so of two uploads racing for a key exactly
    // one succeeds.
    if (!state.objects.add(key, { bytes, contentType }))
      return ossError(c, 409, 'FileAlreadyExists', 'The object already exists.');
    const status = field(body, 'success_action_status');
    if (status === '200') return c.body(null, 200);
    // The key needs no escaping in the XML, since keyPattern admits no markup characters.
    if (status === '201') {
      return c.body(
        `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Key>${key}</Key></PostResponse>`,
        201,
        {
          'content-type': 'application/xml',
        },
      );
    }
    // Also the answer when the field is absent or holds another value.
    return c.body(null, 204);
  });
}
