import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { haptics } from '../../platform/haptics';
import { isIOS } from '../../platform/platform_kind';
import { centredIndex, PERSPECTIVE_PX, placeRow, wheelRadius } from './wheel_geometry';
import './m_cupertino_picker.css';

export interface MCupertinoPickerProps {
  children: readonly ReactNode[];
  itemExtent: number;
  /** A "#RRGGBB" or "#RRGGBBAA" colour: the fade and the veil are made from it. */
  backgroundColor: string;
  /** Called whenever another row reaches the middle, while the wheel still turns. */
  onSelectedItemChanged: (index: number) => void;
  /** The rows' text style (font, size, weight, colour). */
  textStyle?: CSSProperties;
}

// Until the picker is measured (and in layout-less environments) the wheel is drawn for this height.
const FALLBACK_HEIGHT = 216;

/** A wheel of rows that always comes to rest with one row in the middle band; starts at row 0. */
export function MCupertinoPicker({
  children,
  itemExtent,
  backgroundColor,
  onSelectedItemChanged,
  textStyle,
}: MCupertinoPickerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [height, setHeight] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  const centred = useRef(0);
  const lastTick = useRef<number | null>(null);
  const count = children.length;

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const index = centredIndex(scrollTop, itemExtent, count);
  useLayoutEffect(() => {
    scroller.current?.setAttribute('aria-valuetext', rowRefs.current[index]?.textContent ?? '');
  });

  const follow = () => {
    const element = scroller.current;
    if (!element) return;
    setScrollTop(element.scrollTop);
    const next = centredIndex(element.scrollTop, itemExtent, count);
    if (next === centred.current) return;
    centred.current = next;
    if (isIOS && next !== lastTick.current) {
      lastTick.current = next;
      haptics.selectionClick();
    }
    onSelectedItemChanged(next);
  };

  const jumpTo = (row: number) => {
    const element = scroller.current;
    if (!element || row < 0 || row >= count) return;
    element.scrollTop = row * itemExtent;
    follow();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowRight') jumpTo(centred.current + 1);
    else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') jumpTo(centred.current - 1);
    else return;
    event.preventDefault();
  };

  const viewport = height || FALLBACK_HEIGHT;
  const pad = Math.max((viewport - itemExtent) / 2, 0);
  const radius = wheelRadius(viewport);
  const face = backgroundColor;
  const veilHeight = `calc(50% - ${itemExtent / 2}px)`;
  const bandEdge = `${itemExtent / 2}px`;
  // The wheel stays out of the clear band, which shows the rows flat, one row high each, so that
  // no stroke of a neighbouring row reaches into it.
  const outsideBand = `linear-gradient(to bottom, #000 calc(50% - ${bandEdge}), transparent calc(50% - ${bandEdge}) calc(50% + ${bandEdge}), #000 calc(50% + ${bandEdge}))`;

  return (
    <div className="tz-picker" style={{ ...textStyle, background: face }}>
      <div
        className="tz-picker-wheel"
        style={{ perspective: PERSPECTIVE_PX, maskImage: outsideBand }}
        aria-hidden="true"
      >
        {children.map((row, rowIndex) => {
          const { angle, visible } = placeRow(rowIndex * itemExtent - scrollTop, viewport);
          const style: CSSProperties = {
            height: itemExtent,
            top: viewport / 2 - itemExtent / 2,
            transform: `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`,
            visibility: visible ? 'visible' : 'hidden',
          };
          return (
            <div
              key={rowIndex}
              ref={(element) => {
                rowRefs.current[rowIndex] = element;
              }}
              className="tz-picker-row"
              style={style}
            >
              {row}
            </div>
          );
        })}
      </div>
      <div className="tz-picker-band" style={{ height: itemExtent }} aria-hidden="true">
        {children.map((row, rowIndex) => {
          const top = rowIndex * itemExtent - scrollTop;
          if (Math.abs(top) >= itemExtent) return null;
          // The label is drawn by the style sheet, so each row's text is in the page once.
          return (
            <div
              key={rowIndex}
              className="tz-picker-band-row"
              style={{ top, height: itemExtent }}
              data-label={textOf(row)}
            />
          );
        })}
      </div>
      <div className="tz-picker-fade" style={{ background: fadeOf(face) }} />
      <div className="tz-picker-veil" style={{ top: 0, height: veilHeight, background: tint(face, 178) }} />
      <div
        className="tz-picker-veil"
        style={{ bottom: 0, height: veilHeight, background: tint(face, 178) }}
      />
      <div
        ref={scroller}
        className="tz-picker-scroller"
        role="slider"
        tabIndex={0}
        aria-valuemin={0}
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuenow={index}
        onScroll={follow}
        onKeyDown={onKeyDown}
      >
        <div style={{ height: pad }} />
        {children.map((_, rowIndex) => (
          <div key={rowIndex} className="tz-picker-stop" style={{ height: itemExtent }} />
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map((part: ReactNode) => textOf(part)).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** The face colour at another alpha; the face is a "#RRGGBB" or "#RRGGBBAA" colour. */
function tint(face: string, alpha: number): string {
  return `${face.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}`;
}

function fadeOf(face: string): string {
  const stops: [number, number][] = [
    [0, 255],
    [5, 242],
    [9, 221],
    [22, 0],
    [78, 0],
    [91, 221],
    [95, 242],
    [100, 255],
  ];
  return `linear-gradient(to bottom, ${stops.map(([at, alpha]) => `${tint(face, alpha)} ${at}%`).join(', ')})`;
}
