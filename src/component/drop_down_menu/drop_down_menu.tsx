import { useRef } from 'react';
import type { Navigator } from '../../framework/navigator';
import type { StudentItem } from '../../model/student_item';
import { useRouteNavigator } from '../app_bar/route_standing';
import { ChevronDownGlyph } from '../icons';
import { openChildList } from './child_list_popup';
import './drop_down_menu.css';

export interface DropDownMenuProps {
  students: readonly StudentItem[] | null;
  /** Called with the picked child's id once the list has closed, also for the current child. */
  onChange: (id: number) => void;
  /** May be null while the parent has children; then no name shows and no entry is marked. */
  currentStudent: StudentItem | null;
  color: string;
}

/** The current child's name in an app bar; with several children a tap lists them to pick one. */
export function DropDownMenu({ students, onChange, currentStudent, color }: DropDownMenuProps) {
  const navigator = useRouteNavigator();
  const anchor = useRef<HTMLButtonElement>(null);
  if (!students || students.length === 0) return <span />;
  const several = students.length > 1;
  const open = (nav: Navigator) => {
    const element = anchor.current;
    if (!element) return;
    openChildList(nav, element.getBoundingClientRect(), students, currentStudent, onChange);
  };
  return (
    <button
      ref={anchor}
      type="button"
      className="tz-child-switcher"
      style={{ color }}
      disabled={!several}
      aria-haspopup={several ? 'listbox' : undefined}
      onClick={() => {
        if (several && navigator) open(navigator);
      }}
    >
      <span className="tz-child-switcher-name">{currentStudent?.studentName ?? ''}</span>
      {several ? <ChevronDownGlyph size={18} color={color} /> : null}
    </button>
  );
}
