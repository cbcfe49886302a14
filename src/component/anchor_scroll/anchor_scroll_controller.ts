import { ANCHOR_LINE, isAtAnchorLine } from './anchor_rules';

type Listener = () => void;

/**
 * The scroll list of a detail page with its anchored sections: the view binds the list and each
 * section, the page's effects listen to its scrolling and ask it to bring a section to the line.
 * Kept in the page state and shared by its copies.
 */
export class AnchorScrollController {
  private list: HTMLElement | null = null;
  private readonly sections = new Map<number, HTMLElement>();
  private readonly sectionRefs = new Map<number, (element: HTMLElement | null) => void>();
  private readonly listeners = new Set<Listener>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The ref of the scrolling element; stable, so redraws do not rebind it. */
  readonly bindList = (element: HTMLElement | null): void => {
    if (this.list === element) return;
    this.list?.removeEventListener('scroll', this.notify);
    this.list = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  };

  /** The ref of the section registered under `index`; the same function for every redraw. */
  bindSection(index: number): (element: HTMLElement | null) => void {
    let ref = this.sectionRefs.get(index);
    if (ref === undefined) {
      ref = (element) => {
        if (element) this.sections.set(index, element);
        else this.sections.delete(index);
      };
      this.sectionRefs.set(index, ref);
    }
    return ref;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get offset(): number {
    return this.list?.scrollTop ?? 0;
  }

  /** The registered sections whose top lies at the line now, by index. */
  sectionsAtLine(): number[] {
    return [...this.sections.entries()]
      .filter(([, element]) => element.isConnected && isAtAnchorLine(element.getBoundingClientRect().top))
      .map(([index]) => index)
      .sort((a, b) => a - b);
  }

  /** Scrolls, animated and not awaited, until the section's top rests at the line (or the list ends). */
  scrollToIndex(index: number): void {
    const list = this.list;
    const section = this.sections.get(index);
    if (!list || !section) return;
    const top = section.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    list.scrollTo({ top: Math.max(0, top - ANCHOR_LINE), behavior: 'smooth' });
  }

  dispose(): void {
    this.bindList(null);
    this.listeners.clear();
  }
}
