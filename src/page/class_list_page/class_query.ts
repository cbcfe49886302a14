/*
 * Turns the chosen filters and the current child into the parameters of a class request, and works
 * out which filter a menu choice changes. The functions are pure: they return a query or a change
 * and leave applying it to the caller.
 */
import type { DropdownEntry } from '../../component/my_drop_down_menu/menus';
import { CATEGORY_MENU, SORT_MENU, WEEKDAY_MENU } from '../../component/my_drop_down_menu/menus';
import type { StudentItem } from '../../model/student_item';

/** The category whose classes are divided further into WuYu sub-categories. */
export const WUYU_CATEGORY_ID = 1;

export interface ClassFilters {
  readonly selectedTagId: number | null;
  readonly selectedWeekId: number | null;
  readonly selectedSorter: string | null;
  readonly selectedWuYuId: number;
}

export const NO_FILTERS: ClassFilters = {
  selectedTagId: null,
  selectedWeekId: null,
  selectedSorter: null,
  selectedWuYuId: 0,
};

/** The parameters of one class query, in the order the repository takes them. */
export interface ClassQuery {
  readonly classWeeks: number | null;
  readonly classifyId: number | null;
  readonly grade: number | null;
  readonly schoolId: number | null;
  readonly sorter: string | null;
  readonly cateFirstId: number;
}

/**
 * Without a child, grade and school are null. The WuYu choice is sent for category 1 alone: with
 * choice 12, category 3 sends 0, and returning to category 1 sends 12 again because the stored
 * choice is not cleared.
 */
export function classQuery(filters: ClassFilters, student: StudentItem | null): ClassQuery {
  return {
    classWeeks: filters.selectedWeekId,
    classifyId: filters.selectedTagId,
    grade: student?.gradeId ?? null,
    schoolId: student?.schoolId ?? null,
    sorter: filters.selectedSorter,
    cateFirstId: filters.selectedTagId === WUYU_CATEGORY_ID ? filters.selectedWuYuId : 0,
  };
}

/**
 * Pairs each field with its value type, so a sorter string cannot be assigned to an id field.
 */
export type FilterChange =
  | { readonly field: 'selectedTagId' | 'selectedWeekId'; readonly value: number }
  | { readonly field: 'selectedSorter'; readonly value: string };

/** The filter a menu choice changes, or null when it is the one in force (or unreadable). */
export function filterChange(
  filters: ClassFilters,
  menuIndex: number,
  entry: DropdownEntry,
): FilterChange | null {
  // A plain string entry has no id or sorter to filter by.
  if (typeof entry === 'string') return null;
  if (menuIndex === CATEGORY_MENU || menuIndex === WEEKDAY_MENU) {
    const id = entry.id;
    if (typeof id !== 'number') return null;
    const field = menuIndex === CATEGORY_MENU ? 'selectedTagId' : 'selectedWeekId';
    // Strict comparison keeps null and 0 apart. The first choice of 全部时间 (id 0) over null is a
    // change; choosing it again gives null.
    return filters[field] === id ? null : { field, value: id };
  }
  if (menuIndex === SORT_MENU) {
    const sorter = entry.sorter;
    if (typeof sorter !== 'string') return null;
    return filters.selectedSorter === sorter ? null : { field: 'selectedSorter', value: sorter };
  }
  return null;
}
