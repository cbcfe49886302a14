const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

const two = (value: string) => value.padStart(2, '0');

/**
 * The day of an evaluation's "gmtCreate" as "2020-03-05"; a text that is not a date and time
 * shows as it came, so the row still says something.
 */
export function evaluationDate(gmtCreate: string | null | undefined): string {
  if (gmtCreate === null || gmtCreate === undefined) return '';
  const match = DATE.exec(gmtCreate.trim());
  if (match === null) return gmtCreate;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const probe = new Date(Number(year), Number(month) - 1, Number(day));
  if (probe.getMonth() !== Number(month) - 1 || probe.getDate() !== Number(day)) return gmtCreate;
  return `${year}-${two(month)}-${two(day)}`;
}
