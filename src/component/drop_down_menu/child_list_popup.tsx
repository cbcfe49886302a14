/*
 * Opens a popup route that lays a full layer over the page, with a small triangle and a scrollable
 * list placed from the anchor's box. A tap on a row closes the popup and then reports that row's
 * id through `onChange`. A tap on the layer outside the list closes it without a report, because
 * the list stops its own clicks from bubbling up to the layer.
 */
import type { Navigator, RouteHandle } from '../../framework/navigator';
import { SafeBoundary } from '../../framework/safe_boundary';
import type { StudentItem } from '../../model/student_item';
import { TrianglePainter } from './triangle_painter';
import './drop_down_menu.css';
import { ColorUtil } from '../../utils/color_util';

const CURRENT_COLOR = '#000000';
const OTHER_COLOR = ColorUtil.grey();
/** Keeps a long list clear of the screen's bottom edge; beyond it the list scrolls. */
const BOTTOM_MARGIN = 16;

/** The list of children hanging below the switcher at `anchor` (its box on the screen). */
export function openChildList(
  navigator: Navigator,
  anchor: DOMRect,
  students: readonly StudentItem[],
  currentStudent: StudentItem | null,
  onChange: (id: number) => void,
): RouteHandle {
  // The triangle starts here and the list 10 pixels lower, so they touch. With an anchor at top 40
  // and height 24, the triangle sits at 64, the list at 74, and its height is capped at the
  // layer's height minus 90.
  const bottom = anchor.top + anchor.height;
  return navigator.openPopup(
    'child_switcher',
    (popup) => (
      <div className="tz-child-list-layer" onClick={() => popup.close()}>
        <TrianglePainter
          style={{ position: 'absolute', left: anchor.left + anchor.width - 36, top: bottom }}
        />
        <ul
          className="tz-child-list"
          role="listbox"
          style={{
            left: anchor.left + 10,
            top: bottom + 10,
            maxHeight: `calc(100% - ${bottom + 10 + BOTTOM_MARGIN}px)`,
          }}
          onClick={(event) => event.stopPropagation()}
        >
          {students.map((student, index) => {
            // Without a current child no row is marked, so every row takes the grey colour.
            const current = currentStudent !== null && student.id === currentStudent.id;
            return (
              <SafeBoundary key={student.id ?? `index-${index}`} name="ChildListRow">
                <li
                  role="option"
                  aria-selected={current}
                  className="tz-child-list-entry"
                  style={{ color: current ? CURRENT_COLOR : OTHER_COLOR }}
                  onClick={() => {
                    // Closing comes first, so `onChange` runs when the list's route is already
                    // gone and may itself navigate.
                    popup.close();
                    // A child without an id still closes the list but is not reported, since the
                    // callback takes a number.
                    if (student.id !== null) onChange(student.id);
                  }}
                >
                  {student.studentName ?? ''}
                </li>
              </SafeBoundary>
            );
          })}
        </ul>
      </div>
    ),
    { dismissible: true },
  );
}
