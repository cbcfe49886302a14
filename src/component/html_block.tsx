import type { MouseEvent } from 'react';
import { sanitizeHtml } from '../utils/html_sanitizer';
import './html_block.css';

// Links are drawn but lead nowhere: the page is not a browser.
function keepLinksInert(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** Back-end HTML, made safe, with pictures shown and links underlined in blue and inert. */
export function HtmlBlock({ html }: { html: string | null }) {
  return (
    <div
      className="tz-html-block"
      onClick={keepLinksInert}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
