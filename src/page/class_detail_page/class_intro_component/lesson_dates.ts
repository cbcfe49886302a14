/** The lesson dates of a class, one per line: split at "、", empty pieces kept, nothing trimmed. */
export function lessonDates(text: string | null): string[] {
  return (text ?? '').split('、');
}

/** How much of the enrolment bar is filled, 0 to 1; an unreadable limit gives an empty bar. */
export function enrolledShare(applyCount: number | null, upperLimit: number | null): number {
  if (applyCount === null || upperLimit === null || upperLimit <= 0) return 0;
  return Math.min(Math.max(applyCount / upperLimit, 0), 1);
}
