import * as z from 'zod/mini';
import { DecodeError } from '../model/decode_error';
import { isJsonObject } from '../model/define_model';
import { get } from './endpoint';
import type { RawResponse } from './http';

/** The bucket's answer: its status and its body as text. */
export interface UploadResponse {
  readonly status: number;
  readonly data: string;
}

const stsTokenSchema = z.object({
  accessKeyId: z.string(),
  accessKeySecret: z.string(),
  securityToken: z.string(),
});

export type StsToken = z.output<typeof stsTokenSchema>;

function readStsToken(reply: RawResponse): StsToken | null {
  if (!isJsonObject(reply.data) || reply.data.code !== 0) return null;
  const stsToken = Object.hasOwn(reply.data, 'stsToken') ? reply.data.stsToken : null;
  if (stsToken === null || stsToken === undefined) return null;
  const parsed = stsTokenSchema.safeParse(stsToken);
  if (!parsed.success) throw new DecodeError(`stsToken: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

/** Pictures go straight to the bucket with short-lived credentials from the back end. */
export const AliOssRepository = {
  /** The credential reply; "stsToken" sits beside "code". */
  getStsToken: (): Promise<RawResponse> => get('/parentApp//aliyun/getOssStsToken'),

  /**
   * Posts the picture under `key`; null when no credential could be had. A status outside 200 to 299
   * fails the call. The form goes through a client of its own: no signing headers, no toasts, no log.
   */
  async uploadImage(key: string, bytes: Uint8Array<ArrayBuffer>): Promise<UploadResponse | null> {
    const credential = readStsToken(await AliOssRepository.getStsToken());
    if (credential === null) return null;
    // The signing and the form's own client load with the first upload, not with the app.
    const { postToBucket } = await import('./bucket_upload');
    return postToBucket(key, bytes, credential);
  },
};
