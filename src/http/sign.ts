import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { queryValueText, type QueryMap } from './query_string';

/**
 * The text that is hashed: the key, then every name followed by its value's text in ascending
 * code-unit order of the names (null as "null", nothing between name and value), then the secret.
 */
export function signatureText(key: string, secret: string, parameters: QueryMap): string {
  const names = Object.keys(parameters).sort();
  const body = names
    .map((name) => {
      const value = parameters[name] ?? null;
      return name + (value === null ? 'null' : queryValueText(value));
    })
    .join('');
  return key + body + secret;
}

/** MD5 of the UTF-8 signature text, as 32 lower-case hexadecimal digits. */
export function sign(key: string, secret: string, parameters: QueryMap): string {
  return bytesToHex(md5(utf8ToBytes(signatureText(key, secret, parameters))));
}
