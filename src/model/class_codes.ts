/** Class status: the "status" of class details and course classes, the "classStatus" of class list entries. */
export const ClassStatus = {
  notYetOpen: 1,
  enrolling: 2,
  ended: 3,
  full: 4,
  lessonsStarted: 5,
  cancelled: 6,
} as const;
export type ClassStatus = (typeof ClassStatus)[keyof typeof ClassStatus];

/** Who provides a course ("sourceType"). */
export const SourceType = {
  school: 1,
  institution: 2,
  platform: 3,
} as const;
export type SourceType = (typeof SourceType)[keyof typeof SourceType];
