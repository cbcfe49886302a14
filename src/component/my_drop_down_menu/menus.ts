/** A menu entry: a text, or a map with the "title" it shows and values of its own ("id", "sorter"). */
export type DropdownEntry = string | { readonly title?: string | null; readonly [key: string]: unknown };

export type DropdownSelectHandler = (entry: DropdownEntry, menuIndex: number, entryIndex: number) => void;

export function defaultGetItemLabel(entry: DropdownEntry | undefined): string {
  if (entry === undefined) return '';
  return typeof entry === 'string' ? entry : (entry.title ?? '');
}

export const menu2: readonly DropdownEntry[] = [
  { title: '全部时间', id: 0 },
  { title: '周一', id: 1 },
  { title: '周二', id: 2 },
  { title: '周三', id: 3 },
  { title: '周四', id: 4 },
  { title: '周五', id: 5 },
];

export const menu3: readonly DropdownEntry[] = [
  { title: '最新', sorter: 't.gmt_create-desc' },
  { title: '价格升序', sorter: 'total_price-asc' },
  { title: '价格降序', sorter: 'total_price-desc' },
];

export const CATEGORY_MENU = 0;
export const WEEKDAY_MENU = 1;
export const SORT_MENU = 2;

export const HEADER_HEIGHT = 64;
export const GRID_ROW_HEIGHT = 50;
export const SORT_ROW_HEIGHT = 45;
const WEEKDAY_MENU_HEIGHT = 125;
const MAX_MENU_HEIGHT = 450;

/** The fixed heights of the three menus, recomputed whenever the categories change. */
export function menuHeights(categoryCount: number): readonly [number, number, number] {
  const capped = (height: number) => Math.min(height, MAX_MENU_HEIGHT);
  return [
    capped(GRID_ROW_HEIGHT * Math.ceil(categoryCount / 3)),
    capped(WEEKDAY_MENU_HEIGHT),
    capped(SORT_ROW_HEIGHT * menu3.length),
  ];
}
