import { createHash } from 'node:crypto';
import type { SigningSettings } from '../config';

// The signed text: key, then every name and value sorted by name (code-unit order), then the secret.
export function signatureOf(settings: SigningSettings, params: ReadonlyMap<string, string | null>): string {
  const names = [...params.keys()].sort();
  const body = names.map((name) => `${name}${params.get(name) ?? 'null'}`).join('');
  return createHash('md5').update(`${settings.signKey}${body}${settings.signSecret}`, 'utf8').digest('hex');
}
