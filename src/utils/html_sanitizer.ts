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

export interface SanitizeOptions {
  /** Keeps "style" attributes, for a box that contains its paint so that nothing can cover the page. */
  readonly keepInlineStyles?: boolean;
}

/**
 * Back-end HTML made safe to insert: no scripts, styles, frames, forms or their controls, no
 * event attributes, no "javascript:" links, pictures only from http(s) addresses.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  { keepInlineStyles = false }: SanitizeOptions = {},
): string {
  if (!html) return '';
  const forbiddenAttributes = ['srcset', 'formaction', 'action'];
  return purifier.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: keepInlineStyles ? forbiddenAttributes : ['style', ...forbiddenAttributes],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
  });
}
