/*
 * Checks that the real seed files build a database rich enough to exercise the app, and that
 * broken seed files are refused. The files are read once and built once at a fixed time, and the
 * tests share the result. Tests that need faulty data spoil a copy and build again.
 */
import { fileURLToPath } from 'node:url';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { buildDb } from './build_db';
import { readSeedFiles, type SeedFiles } from './read_seed_files';

const seed = readSeedFiles(fileURLToPath(new URL('../data', import.meta.url)));
/**
 * Months count from 0, so this is 21 December 2026, 10:00 local time.
 */
const now = new Date(2026, 11, 21, 10, 0).getTime();
const db = buildDb(seed, now);

/**
 * Throws on an empty list, so a spoiling step with nothing to spoil fails clearly.
 */
const first = <T>(items: T[]): T => {
  const [item] = items;
  if (item === undefined) throw new Error('empty seed list');
  return item;
};
/**
 * Crosses the year when needed: offset 1 from December 2026 gives "2027-01".
 */
const monthOf = (offset: number) => dayjs(now).add(offset, 'month').format('YYYY-MM');

describe('seed', () => {
  it.each([
    {
      what: 'order statuses',
      values: [...db.orders.values()].map((order) => order.status),
      expected: [0, 1, 2, 3, 4, 5, 6],
    },
    {
      what: 'order types',
      values: [...db.orders.values()].map((order) => order.orderType),
      expected: [1, 2],
    },
    {
      what: 'refund states',
      values: [...db.refunds.values()].map((refund) => refund.refundStatus),
      expected: [0, 1, 2, 3, 4, 5, 6],
    },
    {
      what: 'class statuses',
      values: [...db.classes.values()].map((cls) => cls.status),
      expected: [1, 2, 3, 4, 5, 6],
    },
    {
      what: 'provider kinds',
      values: db.providers.map((provider) => provider.sourceType),
      expected: [1, 2, 3],
    },
    {
      what: 'attendance states of the demo children',
      values: db.attendances
        .filter((item) => item.studentId === 1001 || item.studentId === 1002)
        .map((item) => item.checkStatus),
      expected: [1, 2, 3, 4],
    },
  ])('covers every one of the $what', ({ values, expected }) => {
    // Fails on a missing value and on an unexpected one alike. The default sort compares as text,
    // which is right for single digits but would put 10 before 2.
    expect([...new Set(values)].sort()).toEqual(expected);
  });

  it.each([-1, 0, 1])('gives the demo child lessons in the month %i away', (offset) => {
    const month = monthOf(offset);
    const lessons = db.attendances.filter(
      (item) => item.studentId === 1001 && db.lessons.get(item.scheduleId)?.day.startsWith(month),
    );
    expect(lessons.length).toBeGreaterThan(0);
  });

  it('leaves the unpaid orders time to be paid and gives attended lessons reports', () => {
    const unpaid = [...db.orders.values()].filter((order) => order.status === 0);
    expect(unpaid.every((order) => order.tradeTimeExpire > now)).toBe(true);
    // Needed because the every below would also pass with no reports at all.
    expect(db.reports.size).toBeGreaterThan(0);
    // A report whose lesson is missing counts as starting at Infinity and so fails the check.
    expect(
      [...db.reports.values()].every(
        (report) => (db.lessons.get(report.scheduleId)?.startsAt ?? Infinity) < now,
      ),
    ).toBe(true);
  });

  it('gives the paging child 45 orders with distinct ids and times, and new orders ids above them', () => {
    const orders = [...db.orders.values()].filter((order) => order.studentId === 1014);
    expect(orders).toHaveLength(45);
    // The order list sorts by this time, so distinct values give the pages one definite order.
    expect(new Set(orders.map((order) => order.tradeTimeStart)).size).toBe(45);
    expect(db.ids.order.next()).toBeGreaterThan(Math.max(...orders.map((order) => order.id)));
  });

  it('gives one course and one parent 45 evaluations each, some without text, on every query tag', () => {
    const all = [...db.evaluations.values()];
    const ofCourse = all.filter((item) => db.classes.get(item.classId)?.courseId === 102);
    const ofParent = all.filter((item) => item.parentId === 10);
    expect([ofCourse.length, ofParent.length]).toEqual([45, 45]);
    expect(ofCourse.some((item) => item.content === '')).toBe(true);
    // Ids are turned into names because the evaluation list also filters by tag name, not by id.
    const tagNames = new Set(
      ofCourse.flatMap((item) => item.tagIds.map((id) => db.tags.find((tag) => tag.id === id)?.tagName)),
    );
    const queryTags = db.tags.filter((tag) => tag.tagGroup === db.tagGroups.evaluationQuery);
    expect(queryTags[0]?.tagName).toBe('全部');
    // The first query tag, whose name means "all", is left out: no evaluation has to carry it.
    expect(queryTags.slice(1).every((tag) => tagNames.has(tag.tagName))).toBe(true);
    expect(db.ids.evaluation.next()).toBeGreaterThan(Math.max(...all.map((item) => item.id)));
  });

  it.each<{ name: string; spoil: (files: SeedFiles) => void; message: RegExp }>([
    {
      name: 'a picture that is not drawn',
      spoil: (files) => (first(files.courses.courses).coverUrl = 'nothing'),
      message: /unknown picture nothing/,
    },
    {
      name: 'an order for a child of another parent',
      spoil: (files) => (first(files.orders.orders).parentId = 3),
      message: /not for a child of its parent/,
    },
    {
      name: 'a class of an unknown course',
      spoil: (files) => (first(files.classes.classes).courseId = 999),
      message: /unknown course 999/,
    },
    {
      name: 'an evaluation run that reuses an id',
      // Makes the run start on the id of a single evaluation. Merged into one map, the later
      // record would silently replace the earlier.
      spoil: (files) => (first(files.evaluations.series).firstId = first(files.evaluations.evaluations).id),
      message: /evaluation \d+ twice/,
    },
  ])('refuses seed files with $name', ({ spoil, message }) => {
    // A deep copy, so spoiling it leaves the shared seed intact for the other cases.
    const files = structuredClone(seed);
    spoil(files);
    expect(() => buildDb(files, now)).toThrow(message);
  });
});
