/*
 * Serves what lies under /static from three sources. Pictures are drawn from the seed's
 * descriptions and cached per mounted app, uploaded objects come from the state's store, and a
 * fixed set of pages is read from the public directory. The picture route is registered first, so
 * it alone answers .png names under images/, found or not.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { picturePng } from './pictures/picture_png';
import type { StandInState } from './state';

const pages = new Set([
  'agreement.html',
  'privacy.html',
  'help.html',
  'notice.html',
  'cloudpay_store.html',
  'page.css',
]);

// The static web host: uploaded objects, the drawn pictures of the seed, and the service's own pages.
export function mountStatic(app: Hono, state: StandInState, publicDir: string): void {
  // Each picture is drawn on its first request and kept.
  const drawn = new Map<string, Uint8Array<ArrayBuffer>>();
  app.get('/static/images/:name{.+\\.png}', (c) => {
    // The seed names its pictures without the extension: `banner.png` is looked up as `banner`.
    const key = c.req.param('name').slice(0, -'.png'.length);
    const drawing = state.db.pictures.get(key);
    if (drawing === undefined) return c.notFound();
    let png = drawn.get(key);
    if (png === undefined) {
      png = picturePng(drawing);
      drawn.set(key, png);
    }
    return c.body(png, 200, { 'content-type': 'image/png' });
  });

  app.get('/static/*', async (c) => {
    const key = c.req.path.slice('/static/'.length);
    // An uploaded object wins over a page of the same name.
    const object = state.objects.get(key);
    if (object !== undefined) {
      return c.body(object.bytes, 200, {
        'content-type': object.contentType,
        'x-content-type-options': 'nosniff',
      });
    }
    // Only the names listed in `pages` get as far as the file read, so the requested path cannot
    // choose another file.
    if (!pages.has(key)) return c.notFound();
    const type = key.endsWith('.css') ? 'text/css' : 'text/html';
    return c.body(await readFile(join(publicDir, key), 'utf8'), 200, {
      'content-type': `${type}; charset=utf-8`,
    });
  });
}
