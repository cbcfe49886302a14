/** The nearest ancestor that scrolls up and down; null when the window does. */
export function scrollParentOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

/** The window's bottom edge as the scroller shows it, in viewport pixels. */
export function visibleBottomOf(scroller: HTMLElement | null): number {
  return scroller === null ? window.innerHeight : scroller.getBoundingClientRect().bottom;
}

export function scrollTopOf(scroller: HTMLElement | null): number {
  return scroller === null ? window.scrollY : scroller.scrollTop;
}
