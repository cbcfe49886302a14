import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { pictureSvg } from './pictures/picture_svg';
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
  app.get('/static/images/:name{.+\\.svg}', (c) => {
    const drawing = state.db.pictures.get(c.req.param('name').slice(0, -'.svg'.length));
    if (drawing === undefined) return c.notFound();
    return c.body(pictureSvg(drawing), 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });

  app.get('/static/*', async (c) => {
    const key = c.req.path.slice('/static/'.length);
    const object = state.objects.get(key);
    if (object !== undefined) {
      return c.body(object.bytes, 200, {
        'content-type': object.contentType,
        'x-content-type-options': 'nosniff',
      });
    }
    if (!pages.has(key)) return c.notFound();
    const type = key.endsWith('.css') ? 'text/css' : 'text/html';
    return c.body(await readFile(join(publicDir, key), 'utf8'), 200, {
      'content-type': `${type}; charset=utf-8`,
    });
  });
}
