import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import axios from 'axios';
import { settings } from '../settings';
import type { StsToken, UploadResponse } from './ali_oss_repository';

// Bodies from 0 to 1,048,576,000 bytes, until 2069: one policy for every upload.
const policyText =
  '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';

const base64 = (bytes: Uint8Array): string =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

/** The form field "policy": the Base64 of the policy document. */
const policy = base64(utf8ToBytes(policyText));

/** HMAC-SHA1 of the policy, keyed with the temporary secret, as Base64. */
const getSignature = (accessKeySecret: string): string =>
  base64(hmac(sha1, utf8ToBytes(accessKeySecret), utf8ToBytes(policy)));

/** Posts the picture's form to the bucket, signed with the credential; a status outside 200 to 299 rejects. */
export async function postToBucket(
  key: string,
  bytes: Uint8Array<ArrayBuffer>,
  credential: StsToken,
): Promise<UploadResponse> {
  // The bucket reads the fields in this order, the file last.
  const form = new FormData();
  form.append('key', key);
  form.append('policy', policy);
  form.append('OSSAccessKeyId', credential.accessKeyId);
  form.append('success_action_status', '200');
  form.append('signature', getSignature(credential.accessKeySecret));
  form.append('x-oss-security-token', credential.securityToken);
  form.append('file', new Blob([bytes], { type: 'image/jpg' }));
  const response = await axios.create({ responseType: 'text' }).post<string>(settings.ossBase, form);
  return { status: response.status, data: response.data };
}
