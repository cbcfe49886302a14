/*
 * Draws the filter bar's title buttons and keeps their labels and arrows in step with the
 * controller. A tap only sends open or close to the controller; the header's state changes when
 * the notice comes back through its subscription. Closing from the mask or choosing an entry
 * therefore updates the buttons by the same path.
 */
import { useEffect, useReducer } from 'react';
import { DropArrowGlyph } from '../icons';
import type { DropdownController, DropdownNotice } from './dropdown_controller';
import type { DropdownEntry } from './menus';
import './my_drop_down_menu.css';

interface HeaderState {
  readonly titles: readonly DropdownEntry[];
  readonly openIndex: number | null;
}

/**
 * Returning the same state object for a notice that changes nothing lets React skip the update.
 */
function followController(state: HeaderState, notice: DropdownNotice): HeaderState {
  switch (notice.event) {
    case 'open':
      return notice.menuIndex === state.openIndex ? state : { ...state, openIndex: notice.menuIndex };
    case 'close':
      return state.openIndex === null ? state : { ...state, openIndex: null };
    case 'select': {
      const { menuIndex, selectedEntry: entry } = notice;
      // A choice counts only while a title is open. With menu 1 open, choosing X turns titles [A,
      // B] into [A, X] and closes the title.
      if (state.openIndex === null || menuIndex === null || entry === null) return state;
      return {
        openIndex: null,
        titles: state.titles.map((title, index) => (index === menuIndex ? entry : title)),
      };
    }
  }
}

export interface DropdownHeaderProps {
  /** Copied at the first build; afterwards the titles follow only the user's choices. */
  titles: readonly DropdownEntry[];
  height: number;
  getItemLabel: (entry: DropdownEntry) => string;
  controller: DropdownController;
}

export function DropdownHeader({ titles, height, getItemLabel, controller }: DropdownHeaderProps) {
  const [state, update] = useReducer(followController, { titles, openIndex: null });
  // The subscription returns its own removal function, which React runs on unmount or when the
  // controller changes.
  useEffect(() => controller.subscribe(update), [controller]);
  return (
    <div className="tz-dropdown-header" style={{ height }}>
      {state.titles.map((title, index) => {
        const open = state.openIndex === index;
        return (
          <button
            key={index}
            type="button"
            className="tz-dropdown-title"
            aria-expanded={open}
            onClick={() => (open ? controller.close() : controller.open(index))}
          >
            <span className="tz-dropdown-title-label">{getItemLabel(title)}</span>
            <DropArrowGlyph size={22} color="#000" up={open} />
          </button>
        );
      })}
    </div>
  );
}
