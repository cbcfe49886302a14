/*
 * Checks the section arithmetic against hand-worked pixel offsets, without rendering anything:
 * every entry adds a 50-high row, and an entry that begins a section adds a 40-high header before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { prepareAzSections, sectionAt } from './az_sections';

const items = (...tags: string[]) => tags.map((tag) => ({ tag }));

describe('prepareAzSections', () => {
  it('finds headers, letters and section starts from the fixed heights', () => {
    const sections = prepareAzSections(items('A', 'A', 'B', 'C', 'C', 'C'));
    expect(sections.headers).toEqual([true, false, true, true, false, false]);
    expect(sections.letters).toEqual(['A', 'B', 'C']);
    // Two A rows under one header take 40 + 50 + 50 = 140, where B starts; B's header and row add
    // 90, so C starts at 230.
    expect(Object.fromEntries(sections.offsetOf)).toEqual({ A: 0, B: 140, C: 230 });
  });

  it('cuts long tags to two letters for the index and keeps the first start of a tag that comes back', () => {
    const sections = prepareAzSections(items('ABC', 'B', 'ABC', 'ABD'));
    // ABC and ABD both shorten to AB, but only neighbouring letters merge: AB returns after B,
    // while ABD adds a start at 270 and no letter.
    expect(sections.letters).toEqual(['AB', 'B', 'AB']);
    expect(Object.fromEntries(sections.offsetOf)).toEqual({ ABC: 0, B: 90, ABD: 270 });
    expect(sections.starts.map((start) => start.offset)).toEqual([0, 90, 180, 270]);
  });

  it('has nothing for an empty list', () => {
    expect(prepareAzSections([])).toEqual({ headers: [], letters: [], starts: [], offsetOf: new Map() });
  });
});

describe('sectionAt', () => {
  const { starts } = prepareAzSections(items('A', 'A', 'B', 'C', 'C', 'C'));

  // The pairs straddle each start, because a section already holds its own start offset; past the
  // last start, the last section goes on without end.
  it.each([
    [0, 'A'],
    [139, 'A'],
    [140, 'B'],
    [229, 'B'],
    [230, 'C'],
    [5000, 'C'],
  ])('puts offset %s in section %s', (offset, tag) => {
    expect(sectionAt(starts, offset)).toBe(tag);
  });

  it('finds no section in an empty list', () => {
    expect(sectionAt([], 10)).toBeNull();
  });
});
