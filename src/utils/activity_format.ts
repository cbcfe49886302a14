import { yuanText } from './money';

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/;

function monthAndDay(text: string | null | undefined): [number, number] | null {
  const match = DATE.exec(text?.trim() ?? '');
  if (match === null) return null;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return [month, day];
}

const two = (value: number) => String(value).padStart(2, '0');

/** A list card's day: "3月05日"; an absent or unreadable date is "". */
export function listDay(dateTime: string | null | undefined): string {
  const parts = monthAndDay(dateTime);
  return parts === null ? '' : `${parts[0]}月${two(parts[1])}日`;
}

/** The detail's day: "03月5日"; an absent or unreadable date is "". */
export function detailDay(dateTime: string | null | undefined): string {
  const parts = monthAndDay(dateTime);
  return parts === null ? '' : `${two(parts[0])}月${parts[1]}日`;
}

/** Fen as yuan with two decimals; an absent amount counts as 0. */
export function activityYuan(fen: number | null | undefined): string {
  return yuanText(fen ?? 0);
}
