import { bench, describe } from 'vitest';
import { sanitizeHtml } from './html_sanitizer';

// `npx vitest bench --run`: an introduction of about 200 KB, sanitised once per activity.
const paragraph =
  '<p style="color:#f59715">走进千年茶乡，<b>亲手采茶、炒茶</b>，了解<a href="https://x.test/a">龙井茶</a>的故事。' +
  '<img src="https://img.test/a.png" onerror="alert(1)"></p>';
const intro = paragraph.repeat(Math.ceil(200_000 / paragraph.length));

describe('sanitiser', () => {
  bench('a 200 KB introduction', () => {
    sanitizeHtml(intro, { keepInlineStyles: true });
  });
});
