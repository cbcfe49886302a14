/*
 * Pins the policy twice: as finished text with nothing configured, and as source lists with
 * addresses given. The text goes through policyText, which drops repeated sources; the lists are
 * read before that step.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyText } from './content_security_policy.ts';

describe('content security policy', () => {
  it('falls back to the app’s own origin for addresses that are not set', () => {
    // With three addresses unset, connect-src holds 'self' three times and prints it once.
    expect(policyText(contentSecurityPolicy({}))).toBe(
      "default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' https: data: blob:; " +
        "style-src 'self' 'unsafe-inline'; frame-src https: 'self'; object-src 'none'; base-uri 'self'; " +
        "form-action 'self'",
    );
  });

  it('lets the app reach the API and the bucket, and show images and frames of the static origin', () => {
    const policy = contentSecurityPolicy({
      TAMZEL_API_ORIGIN: 'https://api.tamzel.example',
      TAMZEL_STATIC_BASE: 'http://127.0.0.1:9000/static/',
      TAMZEL_OSS_BASE: 'http://bucket.example/upload',
    });
    expect(policy['script-src']).toEqual(["'self'"]);
    // The app upgrades a bucket elsewhere to https before it posts there.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.tamzel.example', 'https://bucket.example']);
    // The path is cut and the port kept; `https:` alone would not cover this http origin.
    expect(policy['img-src']).toContain('http://127.0.0.1:9000');
    expect(policy['frame-src']).toEqual(['https:', 'http://127.0.0.1:9000']);
  });
});
