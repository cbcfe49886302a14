import type { Plugin } from 'vite';
import { setting, type BuildEnv } from '../src/settings_schema.ts';
import { isLoopback } from './build_env.ts';

/** Directive → its sources; a later need is one more entry. */
export type Policy = Readonly<Record<string, readonly string[]>>;

const SELF = "'self'";

/** The origin of a configured address; the app's own when it is not set. */
function originOf(env: BuildEnv, name: string): string {
  const value = setting(env, name);
  return value === undefined ? SELF : new URL(value).origin;
}

// The app posts its upload form to a bucket elsewhere over https only (see src/settings.ts).
function bucketOrigin(env: BuildEnv): string {
  const value = setting(env, 'TAMZEL_OSS_BASE');
  if (value === undefined) return SELF;
  const url = new URL(value);
  if (url.protocol === 'http:' && !isLoopback(url)) url.protocol = 'https:';
  return url.origin;
}

/** The app's policy from the build's settings. */
export function contentSecurityPolicy(env: BuildEnv): Policy {
  const staticOrigin = originOf(env, 'TAMZEL_STATIC_BASE');
  return {
    'default-src': [SELF],
    'script-src': [SELF],
    'connect-src': [SELF, originOf(env, 'TAMZEL_API_ORIGIN'), bucketOrigin(env)],
    'img-src': [SELF, 'https:', staticOrigin, 'data:', 'blob:'],
    // antd-mobile and the sanitised HTML from the back end carry style attributes.
    'style-src': [SELF, "'unsafe-inline'"],
    // The web view: https pages and the static web address's own.
    'frame-src': ['https:', staticOrigin],
    'object-src': ["'none'"],
    'base-uri': [SELF],
    // The app posts no form of its own; the bank's page posts from the web view's own document.
    'form-action': [SELF],
  };
}

export const policyText = (policy: Policy): string =>
  Object.entries(policy)
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ');

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Writes the policy into index.html right after its charset, ahead of every script, at build time. */
export function contentSecurityPolicyMeta(): Plugin {
  let content = '';
  return {
    name: 'tamzel-content-security-policy',
    apply: 'build',
    configResolved(config) {
      content = policyText(contentSecurityPolicy(config.env));
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const charset = /<meta charset="[^"]*" \/>/i.exec(html);
        if (charset === null) throw new Error('index.html has no <meta charset> to put the policy after');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(content)}" />`;
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
