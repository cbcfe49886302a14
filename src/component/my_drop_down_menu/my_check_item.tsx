import { CheckGlyph } from '../icons';
import { SELECTED_COLOR } from './dropdown_grid_menu';
import { defaultGetItemLabel, menu3, type DropdownEntry } from './menus';
import './my_drop_down_menu.css';

const UNSELECTED_COLOR = '#bdbdbd';

/** A row of the sort list: the label and, when chosen, a check mark; a divider under all but the last. */
export function buildMyCheckItem(entry: DropdownEntry, selected: boolean) {
  const label = defaultGetItemLabel(entry);
  const divided = label !== defaultGetItemLabel(menu3.at(-1));
  return (
    <div className={divided ? 'tz-check-item tz-check-item-divided' : 'tz-check-item'}>
      <span style={{ color: selected ? SELECTED_COLOR : UNSELECTED_COLOR }}>{label}</span>
      {selected ? <CheckGlyph size={18} color={SELECTED_COLOR} /> : null}
    </div>
  );
}
