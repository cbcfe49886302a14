import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import axios from 'axios';
import * as z from 'zod/mini';
import { DecodeError } from '../model/decode_error';
import { isJsonObject } from '../model/define_model';
import { settings } from '../settings';
import { get } from './endpoint';
import type { RawResponse } from './http';

/** The bucket's answer: its status and its body as text. */
export interface UploadResponse {
  readonly status: number;
  readonly data: string;
}

// Bodies from 0 to 1,048,576,000 bytes, until 2069: one policy for every upload.
const policyText =
  '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';

const base64 = (bytes: Uint8Array): string =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

const policy = base64(utf8ToBytes(policyText));

const stsTokenSchema = z.object({
  accessKeyId: z.string(),
  accessKeySecret: z.string(),
  securityToken: z.string(),
});

function readStsToken(reply: RawResponse): z.output<typeof stsTokenSchema> | null {
  if (!isJsonObject(reply.data) || reply.data.code !== 0) return null;
  const stsToken = Object.hasOwn(reply.data, 'stsToken') ? reply.data.stsToken : null;
  if (stsToken === null || stsToken === undefined) return null;
  const parsed = stsTokenSchema.safeParse(stsToken);
  if (!parsed.success) throw new DecodeError(`stsToken: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

/** Pictures go straight to the bucket with short-lived credentials from the back end. */
export const AliOssRepository = {
  /** The form field "policy": the Base64 of the policy document. */
  policy,

  /** The credential reply; "stsToken" sits beside "code". */
  getStsToken: (): Promise<RawResponse> => get('/parentApp//aliyun/getOssStsToken'),

  /** HMAC-SHA1 of the policy, keyed with the temporary secret, as Base64. */
  getSignature: (accessKeySecret: string): string =>
    base64(hmac(sha1, utf8ToBytes(accessKeySecret), utf8ToBytes(policy))),

  /**
   * Posts the picture under `key`; null when no credential could be had. A status outside 200 to 299
   * fails the call. The form goes through a client of its own: no signing headers, no toasts, no log.
   */
  async uploadImage(key: string, bytes: Uint8Array<ArrayBuffer>): Promise<UploadResponse | null> {
    const credential = readStsToken(await AliOssRepository.getStsToken());
    if (credential === null) return null;
    // The bucket reads the fields in this order, the file last.
    const form = new FormData();
    form.append('key', key);
    form.append('policy', policy);
    form.append('OSSAccessKeyId', credential.accessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', AliOssRepository.getSignature(credential.accessKeySecret));
    form.append('x-oss-security-token', credential.securityToken);
    form.append('file', new Blob([bytes], { type: 'image/jpg' }));
    const response = await axios.create({ responseType: 'text' }).post<string>(settings.ossBase, form);
    return { status: response.status, data: response.data };
  },
};
