/*
 * Compares the whole string that sanitizeHtml returns, so attribute order and leftover empty tags
 * count too. The table runs each unwanted snippet with the default options. The cases after it
 * cover markup that must come through unchanged, the keepInlineStyles switch and input with no
 * text.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html_sanitizer';

describe('sanitizeHtml', () => {
  // Each row holds a label, the input and the exact output. Dropping a form keeps the text inside
  // it ("提交" survives), while script and style lose their content as well. An img or a link whose
  // address is refused stays as a bare tag.
  it.each([
    [
      'an event attribute',
      '<img src="https://a.test/x.png" onerror="alert(1)">',
      '<img src="https://a.test/x.png">',
    ],
    ['a script', '<p>课程</p><script>alert(1)</script>', '<p>课程</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    [
      'a javascript: link with an allowed scheme further on',
      '<a href="javascript:alert(1)//https://a.test">点我</a>',
      '<a>点我</a>',
    ],
    [
      'a picture whose address holds http only further on',
      '<img src="javascript:alert(1)//http://a.test/x.png">',
      '<img>',
    ],
    ['a style block and attribute', '<style>p{}</style><p style="color:red">字</p>', '<p>字</p>'],
    ['a frame', '<iframe src="https://a.test"></iframe><p>字</p>', '<p>字</p>'],
    [
      'a form with controls',
      '<form action="https://a.test"><input name="x"><button>提交</button></form>',
      '提交',
    ],
    ['a picture from a data address', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a picture from a relative address', '<img src="/local.png">', '<img>'],
    [
      'a picture set',
      '<img src="https://a.test/x.png" srcset="data:image/png;base64,AAAA 2x">',
      '<img src="https://a.test/x.png">',
    ],
    ['an embedded object', '<object data="https://a.test/x.swf"></object><p>字</p>', '<p>字</p>'],
    ['a style sheet link', '<link rel="stylesheet" href="https://a.test/x.css"><p>字</p>', '<p>字</p>'],
  ])('removes %s', (_label, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps ordinary markup, web pictures and web links', () => {
    const html =
      '<h3>课程简介</h3><ul><li>握笔</li></ul><img src="http://a.test/p.png"><a href="https://a.test/more">更多</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps inline styles only when asked, and still drops everything else', () => {
    const html =
      '<p style="color:#f59715"><b>粗体</b></p><img src=x onerror="alert(1)"><script>alert(2)</script>' +
      '<style>p{}</style><form><input></form><a href="javascript:alert(3)">链接</a>';
    // The src "x" is a relative address, so the picture loses it even when styles are kept; only
    // the style attribute differs from the default result below.
    expect(sanitizeHtml(html, { keepInlineStyles: true })).toBe(
      '<p style="color:#f59715"><b>粗体</b></p><img><a>链接</a>',
    );
    expect(sanitizeHtml(html)).toBe('<p><b>粗体</b></p><img><a>链接</a>');
  });

  // These falsy inputs return before the purifier is called.
  it.each([null, undefined, ''])('gives the empty text for %s', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
