/*
 * Draws the entries as pills and reports a tap to the shared controller, which calls the bar's own
 * callback and then notifies the header and the menu layer. The highlight is local state, so it
 * moves at once and does not wait for the parent to pass a new index.
 */
import { useState } from 'react';
import type { DropdownController } from './dropdown_controller';
import { defaultGetItemLabel, type DropdownEntry } from './menus';
import './my_drop_down_menu.css';

export const SELECTED_COLOR = '#ff9800';

export interface DropdownGridMenuProps {
  entries: readonly DropdownEntry[];
  /** Taken at the first build; afterwards only the user's taps move it. */
  selectedIndex: number;
  controller: DropdownController;
}

/** A three-column grid of pills; a tap anywhere in a cell chooses its entry. */
export function DropdownGridMenu({ entries, selectedIndex, controller }: DropdownGridMenuProps) {
  // Holds a position, not an entry: if the entries change while the grid stays mounted, the
  // highlight remains on the same cell number.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div className="tz-dropdown-grid" role="listbox">
      {entries.map((entry, index) => {
        const isSelected = index === selected;
        return (
          <div
            key={index}
            role="option"
            aria-selected={isSelected}
            className="tz-dropdown-grid-cell"
            onClick={() => {
              setSelected(index);
              // Also sent when the chosen cell is tapped again, because the layer closes the menu
              // on this event.
              controller.select(entry, index);
            }}
          >
            <span
              className="tz-dropdown-grid-pill"
              style={isSelected ? { borderColor: SELECTED_COLOR, color: SELECTED_COLOR } : undefined}
            >
              {defaultGetItemLabel(entry)}
            </span>
          </div>
        );
      })}
    </div>
  );
}
