/*
 * Stacks a header of three titles over the page content and lays the drop-down menus on top of
 * that content. One controller is handed to the header, the menu layer and each menu, which is how
 * a tap in one part reaches the others; the caller's onSelect is placed on it. Titles, heights and
 * menus are three parallel lists in the order category, weekday, sort, so a change to one must be
 * made in the other two.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { buildMyCheckItem } from './my_check_item';
import { DropdownController } from './dropdown_controller';
import { DropdownGridMenu } from './dropdown_grid_menu';
import { DropdownHeader } from './dropdown_header';
import { DropdownListMenu } from './dropdown_list_menu';
import { DropdownMenuLayer } from './dropdown_menu_layer';
import {
  defaultGetItemLabel,
  HEADER_HEIGHT,
  menu2,
  menu3,
  menuHeights,
  SORT_ROW_HEIGHT,
  type DropdownEntry,
  type DropdownSelectHandler,
} from './menus';
import './my_drop_down_menu.css';

export interface MyDropDownMenuProps {
  /** Absent or empty: the bar shows nothing at all, not even its content. */
  categories: readonly DropdownEntry[] | null;
  /** The three positions only decide what a newly built bar shows. */
  categoryIndex: number;
  /**
   * An index into menu2, not an id or a weekday number taken from elsewhere; 0 gives 全部时间.
   */
  weekdayIndex: number;
  /**
   * An index into menu3; 1 gives 价格升序.
   */
  sortIndex: number;
  child: ReactNode;
  /** Hears every choice (entry, menu 0 category / 1 weekday / 2 sort, position in the menu) first. */
  onSelect: DropdownSelectHandler;
}

/** The class list's filter bar: three titles whose menus drop down over the list. */
export function MyDropDownMenu({
  categories,
  categoryIndex,
  weekdayIndex,
  sortIndex,
  child,
  onSelect,
}: MyDropDownMenuProps) {
  // The initializer function runs only on the first render, so one controller lives as long as the
  // bar. It also outlasts a spell without categories, since it is created before the early return.
  const [controller] = useState(() => new DropdownController());
  // Keeps the long-lived controller pointing at the latest callback when the parent passes a new
  // function. A layout effect runs before the browser paints, so a tap on the new screen does not
  // reach the old callback.
  useLayoutEffect(() => {
    controller.onSelect = onSelect;
  }, [controller, onSelect]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!categories || categories.length === 0) return null;
  const heights = menuHeights(categories.length);
  // An index outside its list falls back to an empty text, so the header still gets three titles.
  const titles = [categories[categoryIndex] ?? '', menu2[weekdayIndex] ?? '', menu3[sortIndex] ?? ''];
  return (
    <div className="tz-my-dropdown">
      <DropdownHeader
        titles={titles}
        height={HEADER_HEIGHT}
        getItemLabel={defaultGetItemLabel}
        controller={controller}
      />
      <div className="tz-my-dropdown-content">
        {child}
        <DropdownMenuLayer
          controller={controller}
          menus={[
            {
              height: heights[0],
              content: (
                <DropdownGridMenu
                  entries={categories}
                  selectedIndex={categoryIndex}
                  controller={controller}
                />
              ),
            },
            {
              height: heights[1],
              content: (
                <DropdownGridMenu entries={menu2} selectedIndex={weekdayIndex} controller={controller} />
              ),
            },
            {
              height: heights[2],
              content: (
                <DropdownListMenu
                  entries={menu3}
                  selectedIndex={sortIndex}
                  itemHeight={SORT_ROW_HEIGHT}
                  buildItem={buildMyCheckItem}
                  controller={controller}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}
