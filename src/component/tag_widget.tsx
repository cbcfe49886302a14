import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface TagWidgetProps {
  /** The label, styled by the caller. */
  text: ReactNode;
  padding?: Insets;
  selected: boolean;
  /** Gets the flipped selection; the pill shows it only once the page draws it again. */
  onTap: (selected: boolean) => void;
  color: string;
  selectedColor: string;
}

const DEFAULT_PADDING: Insets = { top: 6, right: 12, bottom: 6, left: 12 };

/** A selectable pill. */
export function TagWidget({
  text,
  padding = DEFAULT_PADDING,
  selected,
  onTap,
  color,
  selectedColor,
}: TagWidgetProps) {
  // The pill's own flag: every tap flips it, every redraw by the page resets it.
  const flag = useRef(selected);
  useLayoutEffect(() => {
    flag.current = selected;
  });
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        flag.current = !flag.current;
        onTap(flag.current);
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        border: 'none',
        borderRadius: 100,
        background: selected ? selectedColor : color,
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {text}
    </button>
  );
}
