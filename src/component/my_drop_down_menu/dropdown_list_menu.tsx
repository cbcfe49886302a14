/*
 * Draws one fixed-height row per entry, leaving the row's look to buildItem, and reports taps to
 * the shared controller.
 */
import { useState, type ReactNode } from 'react';
import type { DropdownController } from './dropdown_controller';
import type { DropdownEntry } from './menus';
import './my_drop_down_menu.css';

export interface DropdownListMenuProps {
  entries: readonly DropdownEntry[];
  /**
   * Read only when the list is first mounted; a later value has no effect on the highlight.
   */
  selectedIndex: number;
  itemHeight: number;
  buildItem: (entry: DropdownEntry, selected: boolean) => ReactNode;
  controller: DropdownController;
}

/** A plain list of rows; like the grid it keeps its own choice once built. */
export function DropdownListMenu({
  entries,
  selectedIndex,
  itemHeight,
  buildItem,
  controller,
}: DropdownListMenuProps) {
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div role="listbox">
      {entries.map((entry, index) => (
        <div
          key={index}
          role="option"
          aria-selected={index === selected}
          style={{ height: itemHeight }}
          onClick={() => {
            // The local choice is set as well as reported, since the layer keeps a built menu
            // mounted and the row must still be marked when it opens again.
            setSelected(index);
            controller.select(entry, index);
          }}
        >
          {buildItem(entry, index === selected)}
        </div>
      ))}
    </div>
  );
}
