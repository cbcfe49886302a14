import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { SafeBoundary } from '../../framework/safe_boundary';
import { prepareAzSections, sectionAt, type AzListItem } from './az_sections';
import './m_az_list_view.css';

const INDEX_CELL_HEIGHT = 16;

export interface MAzListViewProps<T extends AzListItem> {
  /** Kept sorted by tag by the caller. */
  items: readonly T[];
  /** A row 50 high, preceded in the same element by a 40-high header showing the tag when `showHeader`. */
  itemBuilder: (item: T, showHeader: boolean) => ReactNode;
  /** Told the tag of the section at the top whenever scrolling reaches another section. */
  onSectionChange?: (tag: string) => void;
}

/** A list sectioned by tag with a touchable index bar at its top-left corner. */
export function MAzListView<T extends AzListItem>({
  items,
  itemBuilder,
  onSectionChange,
}: MAzListViewProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  const lastSection = useRef<string | null | undefined>(undefined);
  const sections = prepareAzSections(items);

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    const tag = sectionAt(sections.starts, element.scrollTop);
    // The section the list starts in is where scrolling begins, not a change.
    if (lastSection.current === undefined) lastSection.current = sectionAt(sections.starts, 0);
    if (tag === lastSection.current) return;
    lastSection.current = tag;
    if (tag !== null) onSectionChange?.(tag);
  };

  const touchLetter = (event: PointerEvent<HTMLDivElement>) => {
    const row = Math.floor(
      (event.clientY - event.currentTarget.getBoundingClientRect().top) / INDEX_CELL_HEIGHT,
    );
    const letter = sections.letters[Math.min(Math.max(row, 0), sections.letters.length - 1)];
    if (letter === undefined) return;
    setHint(letter);
    const offset = sections.offsetOf.get(letter);
    const element = list.current;
    if (offset === undefined || !element) return;
    element.scrollTop = Math.min(
      Math.max(offset, 0),
      Math.max(element.scrollHeight - element.clientHeight, 0),
    );
  };

  return (
    <div className="tz-az">
      <div ref={list} className="tz-az-list" onScroll={onScroll}>
        {items.map((item, index) => (
          <SafeBoundary key={index} name="AzListRow">
            {itemBuilder(item, sections.headers[index] ?? false)}
          </SafeBoundary>
        ))}
      </div>
      <div
        className={hint === null ? 'tz-az-index' : 'tz-az-index tz-az-index-touched'}
        role="navigation"
        aria-label="索引"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          touchLetter(event);
        }}
        onPointerMove={(event) => {
          if (hint !== null) touchLetter(event);
        }}
        onPointerUp={() => setHint(null)}
        onPointerCancel={() => setHint(null)}
      >
        {sections.letters.map((letter, index) => (
          <span key={index} className="tz-az-letter">
            {letter}
          </span>
        ))}
      </div>
      {hint === null ? null : (
        <div className="tz-az-hint" role="status">
          {hint}
        </div>
      )}
    </div>
  );
}
