import type { Db } from '../db/db';

export interface ViewContext {
  readonly db: Db;
  readonly now: number;
  // Scheme, host and port the request came to; pictures and pages are addressed from it.
  readonly origin: string;
}

// Seeded pictures are kept as paths under the static base; uploaded ones as the address the app sent.
// Intros address the stand-in's own pictures as "{{static}}/images/…".
export function introHtml(ctx: ViewContext, intro: string): string {
  return intro.replaceAll('{{static}}', `${ctx.origin}/static`);
}

export function assetUrl(ctx: ViewContext, path: string | null): string | null {
  if (path === null) return null;
  return /^https?:\/\//.test(path) ? path : `${ctx.origin}/static/${path}`;
}
