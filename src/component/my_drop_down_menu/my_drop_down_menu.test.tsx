/*
 * Drives the whole bar through its visible titles, options and mask, with fake timers standing in
 * for the slide-up time. Each test renders the bar at category 1, weekday 0 and sort 0, so the
 * header starts as 美术, 全部时间, 最新. The checks cover the order of report, header change and closing,
 * the handover from one open menu to another, and the choice each menu keeps. A closing menu stays
 * in motion until slideUp is called, so checks placed before and after that call see different
 * states.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DropdownEntry, DropdownSelectHandler } from './menus';
import { SLIDE_UP_MS } from './dropdown_menu_layer';
import { MyDropDownMenu } from './my_drop_down_menu';

/**
 * The array index becomes the id, so 美术 is both position 1 and id 1.
 */
const CATEGORIES = ['全部', '美术', '音乐', '体育'].map((title, id) => ({ title, id }));

function bar(categories: readonly DropdownEntry[] | null, onSelect: DropdownSelectHandler = () => {}) {
  return (
    <MyDropDownMenu
      categories={categories}
      categoryIndex={1}
      weekdayIndex={0}
      sortIndex={0}
      onSelect={onSelect}
      child={<p>班级列表</p>}
    />
  );
}

const titles = () => screen.getAllByRole('button').map((title) => title.textContent);
const title = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the motion of every menu clip in the document, in document order. A menu that has not been
 * opened yet adds no item, which is why the lists below are shorter than three.
 */
const menuMotions = (container: HTMLElement) =>
  [...container.querySelectorAll('.tz-dropdown-menu-clip')].map((menu) => menu.getAttribute('data-motion'));
const mask = () => screen.queryByTestId('dropdown-mask');
/**
 * Moves the fake clock by exactly the closing time. The act wrapper applies the state updates
 * fired by the timer before the next check reads the document.
 */
const slideUp = () =>
  act(() => {
    vi.advanceTimersByTime(SLIDE_UP_MS);
  });

// The fake clock must be in place before a bar is rendered and tapped, or the closing timer would
// run on real time and slideUp would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MyDropDownMenu', () => {
  it.each([
    ['absent', null],
    ['empty', []],
  ])('shows neither header nor content while the categories are %s', (_name, categories) => {
    const { container } = render(bar(categories));
    expect(container).toBeEmptyDOMElement();
  });

  it('starts from the given positions and grows the category menu when more categories arrive', () => {
    // Three categories need one row of 50, and the fourth starts a second row, giving 100. The
    // same element is measured before and after the rerender, so the open menu must resize in
    // place and not be rebuilt.
    const { container, rerender } = render(bar(CATEGORIES.slice(0, 3)));
    expect(titles()).toEqual(['美术', '全部时间', '最新']);
    fireEvent.click(title('美术'));
    const categoryMenu = container.querySelector<HTMLElement>('.tz-dropdown-menu-clip')!;
    expect(categoryMenu.style.height).toBe('50px');

    rerender(bar(CATEGORIES));

    expect(categoryMenu.style.height).toBe('100px');
  });

  it('reports a choice before the header shows it, then closes the menu', () => {
    const seen: unknown[] = [];
    // Calling titles() inside the callback captures the header at the moment of the report, not
    // after the click has been handled.
    const { container } = render(
      bar(CATEGORIES, (entry, menuIndex, entryIndex) => seen.push([entry, menuIndex, entryIndex, titles()])),
    );
    fireEvent.click(title('全部时间'));

    fireEvent.click(screen.getByRole('option', { name: '周三' }));

    // 周三 sits at position 3 of the weekday menu, which is menu 1. The captured titles still hold
    // 全部时间, which proves that the report comes first.
    expect(seen).toEqual([[{ title: '周三', id: 3 }, 1, 3, ['美术', '全部时间', '最新']]]);
    expect(titles()).toEqual(['美术', '周三', '最新']);
    expect(menuMotions(container)).toEqual(['up']);
    slideUp();
    expect(menuMotions(container)).toEqual(['idle']);
    expect(mask()).not.toBeInTheDocument();
  });

  it('reports and closes when the entry already chosen is chosen again', () => {
    const onSelect = vi.fn<DropdownSelectHandler>();
    render(bar(CATEGORIES, onSelect));
    fireEvent.click(title('美术'));

    fireEvent.click(screen.getByRole('option', { name: '美术' }));

    // The same entry is reported with menu 0 and position 1 although nothing in the header
    // changes.
    expect(onSelect.mock.calls).toEqual([[CATEGORIES[1], 0, 1]]);
    expect(titles()).toEqual(['美术', '全部时间', '最新']);
    expect(title('美术')).toHaveAttribute('aria-expanded', 'false');
  });

  it('switches menus one after the other, keeping the mask', () => {
    const { container } = render(bar(CATEGORIES));
    fireEvent.click(title('美术'));

    fireEvent.click(title('全部时间'));

    expect(title('全部时间')).toHaveAttribute('aria-expanded', 'true');
    expect(title('美术')).toHaveAttribute('aria-expanded', 'false');
    // The header already marks the weekday title as expanded, but only the category menu is in the
    // document, sliding up. The weekday menu appears once that slide has ended.
    expect(menuMotions(container)).toEqual(['up']);
    expect(mask()).toBeInTheDocument();
    slideUp();
    expect(menuMotions(container)).toEqual(['idle', 'down']);
    expect(mask()).toBeInTheDocument();
  });

  // The taps are functions because the mask exists only while a menu is open, so it must be looked
  // up after the test has opened one.
  it.each([
    ['its own title', () => fireEvent.click(title('最新'))],
    ['the mask', () => fireEvent.click(mask()!)],
  ])('closes without a choice on a tap on %s', (_name, tap) => {
    const onSelect = vi.fn<DropdownSelectHandler>();
    const { container } = render(bar(CATEGORIES, onSelect));
    fireEvent.click(title('最新'));

    tap();
    slideUp();

    expect(onSelect).not.toHaveBeenCalled();
    expect(title('最新')).toHaveAttribute('aria-expanded', 'false');
    expect(titles()).toEqual(['美术', '全部时间', '最新']);
    expect(menuMotions(container)).toEqual(['idle']);
    expect(mask()).not.toBeInTheDocument();
  });

  it("keeps a menu's own choice when it opens again", () => {
    render(bar(CATEGORIES));
    fireEvent.click(title('最新'));
    fireEvent.click(screen.getByRole('option', { name: '价格升序' }));
    slideUp();

    fireEvent.click(title('价格升序'));

    // The sort menu was reopened last and its listbox is the last in the document. Its second row
    // is selected although the sortIndex prop is still 0, so the choice lives in the bar and not
    // in the props.
    const rows = within(screen.getAllByRole('listbox').at(-1)!).getAllByRole('option');
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('draws a divider under every sort row but "价格降序"', () => {
    const { container } = render(bar(CATEGORIES));
    fireEvent.click(title('最新'));
    const rows = [...container.querySelectorAll('.tz-check-item')];
    expect(rows.map((row) => [row.textContent, row.classList.contains('tz-check-item-divided')])).toEqual([
      ['最新', true],
      ['价格升序', true],
      ['价格降序', false],
    ]);
  });
});
