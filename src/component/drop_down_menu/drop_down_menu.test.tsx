/*
 * Exercises the switcher through real taps on a test route: which button and entries appear, and
 * what a pick does to the route stack and the callback. Since the list opens as a route of its
 * own, the number of routes tells whether it is open: one means just the page. Entries are looked
 * up inside the listbox, and each case renders its own harness with a fresh `onChange` mock.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StudentItem } from '../../model/student_item';
import { renderOnRoute } from '../testing/route_harness';
import { DropDownMenu } from './drop_down_menu';

const child = (id: number, studentName: string) => StudentItem.fromJson({ id, studentName });
const MING = child(11, '王小明');
const SISI = child(12, '李思思');
const SAN = child(13, '张三');

/**
 * Hands back the harness's navigator and container together with the mock, so a case can check
 * routes and reports side by side.
 */
function renderSwitcher(students: StudentItem[] | null, current: StudentItem | null) {
  const onChange = vi.fn<(id: number) => void>();
  const harness = renderOnRoute(() => (
    <DropDownMenu students={students} currentStudent={current} onChange={onChange} color="#000" />
  ));
  return { ...harness, onChange };
}

/**
 * Throws when no list is open, so calling it also proves that the tap opened one.
 */
const entries = () => within(screen.getByRole('listbox')).getAllByRole('option');

describe('DropDownMenu', () => {
  it.each([
    ['none', null],
    ['an empty list', []],
  ])('shows nothing with %s', (_name, students) => {
    renderSwitcher(students, null);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the only child without a chevron and ignores taps', () => {
    const { navigator, container } = renderSwitcher([MING], MING);
    fireEvent.click(screen.getByRole('button', { name: '王小明' }));
    // The chevron is the button's only svg, and it is drawn just for two or more children.
    expect(container.querySelector('svg')).not.toBeInTheDocument();
    // Only the page's own route is left, so the tap on the disabled button opened no list.
    expect(navigator.routes).toHaveLength(1);
  });

  it('lists several children, marks the current one, and reports a pick after closing', () => {
    const { navigator, onChange } = renderSwitcher([MING, SISI, SAN], SISI);
    fireEvent.click(screen.getByRole('button', { name: '李思思' }));
    expect(entries().map((entry) => [entry.textContent, entry.style.color])).toEqual([
      ['王小明', 'rgb(158, 158, 158)'],
      ['李思思', 'rgb(0, 0, 0)'],
      ['张三', 'rgb(158, 158, 158)'],
    ]);
    // Notes the route count at the moment of the report; a check made after the tap could not tell
    // which came first.
    const openRoutesAtReport: number[] = [];
    onChange.mockImplementation(() => openRoutesAtReport.push(navigator.routes.length));

    fireEvent.click(screen.getByRole('option', { name: '李思思' }));

    // The pick is the child that is already current, id 12, and it is reported all the same.
    expect(onChange.mock.calls).toEqual([[12]]);
    // One route means the list had closed before the report; the opposite order would record 2.
    expect(openRoutesAtReport).toEqual([1]);
  });

  it('closes without a report on a tap beside the list', () => {
    const { navigator, onChange, container } = renderSwitcher([MING, SISI], MING);
    fireEvent.click(screen.getByRole('button', { name: '王小明' }));

    // The layer itself is the click's target here, so the list's own click handler is not
    // involved.
    fireEvent.click(container.querySelector('.tz-child-list-layer')!);

    expect(navigator.routes).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('copes with children but no current child: no name, no entry marked', () => {
    const { onChange } = renderSwitcher([MING, SISI], null);
    fireEvent.click(screen.getByRole('button'));
    expect(entries().every((entry) => entry.getAttribute('aria-selected') === 'false')).toBe(true);

    fireEvent.click(screen.getByRole('option', { name: '王小明' }));

    // A missing current child removes the marks only; picking still reports the id.
    expect(onChange.mock.calls).toEqual([[11]]);
  });
});
