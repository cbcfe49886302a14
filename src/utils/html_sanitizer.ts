import DOMPurify from 'dompurify';

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'frame',
  'frameset',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
];

const HTTP_ADDRESS = /^https?:\/\//i;

const purifier = DOMPurify();

// Pictures load only from web addresses: no data:, blob: or relative sources that reach the app.
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (node.nodeName === 'IMG' && (data.attrName === 'src' || data.attrName === 'srcset')) {
    data.keepAttr = data.attrName === 'src' && HTTP_ADDRESS.test(data.attrValue.trim());
  }
});

/**
 * Back-end HTML made safe to insert: no scripts, styles, frames, forms or their controls, no
 * event attributes, no "javascript:" links, pictures only from http(s) addresses.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
  });
}
