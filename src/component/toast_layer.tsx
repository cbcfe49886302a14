/*
 * Draws the current toast entries and redraws when the toast store reports a change. Short entries
 * are split by position into a bottom and a center stack, while each custom entry gets a band of
 * its own with a check glyph. Nothing here adds or removes an entry.
 */
import { useSyncExternalStore } from 'react';
import { ColorUtil } from '../utils/color_util';
import { CheckGlyph } from './icons';
import { toastEntries, type ToastEntry, type ToastPosition } from './toast';
import './toast_layer.css';

/** The overlay above every page and dialog that draws the toasts; mounted once by the app root. */
export function ToastLayer() {
  // React compares snapshots by identity, so current must hand back the same array until an entry
  // changes; a fresh array on every call would redraw without end.
  const entries = useSyncExternalStore(toastEntries.subscribe, toastEntries.current);
  return (
    <div className="tz-toast-layer">
      <ShortToasts entries={entries} position="bottom" />
      <ShortToasts entries={entries} position="center" />
      {entries.map((entry) =>
        entry.kind === 'custom' ? (
          <div key={entry.id} className="tz-custom-toast-band">
            <div role="status" className="tz-custom-toast" style={{ background: ColorUtil.primaryGreen() }}>
              <CheckGlyph size={10} color="#fff" />
              <span>{entry.text}</span>
            </div>
          </div>
        ) : null,
      )}
    </div>
  );
}

function ShortToasts({ entries, position }: { entries: readonly ToastEntry[]; position: ToastPosition }) {
  const shown = entries.filter((entry) => entry.kind === 'short' && entry.position === position);
  if (shown.length === 0) return null;
  return (
    <div className={`tz-short-toasts tz-short-toasts-${position}`}>
      {shown.map((entry) => (
        <div key={entry.id} role="status" className="tz-short-toast">
          {entry.text}
        </div>
      ))}
    </div>
  );
}
