import { formatDate, isDayText } from '../core/dates';

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/**
 * A resident identity number: 17 digits and a check character (a digit or "X") that matches their
 * weighted sum, with a birth date in digits 7 to 14 that exists, lies after 1900 and not after today.
 */
export function isIdentityNumber(text: string, now: number): boolean {
  const match = /^(\d{6})(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/i.exec(text);
  if (match === null) return false;
  const [, , year, month, day] = match;
  const birthday = `${year}-${month}-${day}`;
  if (!isDayText(birthday) || birthday < '1900-01-01' || birthday > formatDate(now)) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(text[index]), 0);
  return CHECK_CHARACTERS[sum % 11] === text[17]?.toUpperCase();
}
