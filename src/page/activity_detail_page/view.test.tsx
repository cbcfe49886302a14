/*
 * Checks the arithmetic behind the ticket sheet and the header height with plain calls, without
 * rendering anything.
 */
import { ActivityPriceItem } from '../../model/activity_price_item';
import { headerHeight } from './intro_component/view';
import { remainingPlaces, steppedCount } from './view';

const option = (numMax: number | null, applyCount: number | null) =>
  ActivityPriceItem.fromJson({ id: 1, numMax, applyCount });

describe('the ticket sheet', () => {
  // Places left are the limit minus those taken minus the chosen count: 5 - 3 - 4 = -2. Missing
  // numbers count as zero, and the result may go negative.
  it.each([
    [option(5, 3), 4, -2],
    [option(30, 14), 1, 15],
    [option(20, 20), 1, -1],
    [option(null, null), 1, -1],
    [null, 2, -2],
  ])('shows for %j and count %i "剩余%i个名额"', (priced, count, left) => {
    expect(remainingPlaces(priced, count)).toBe(left);
  });

  // The count never steps below 1 or up past the limit; with no limit given, plus does nothing.
  it.each<[ActivityPriceItem | null, number, -1 | 1, number]>([
    [option(5, 0), 1, -1, 1],
    [option(5, 0), 2, -1, 1],
    [option(5, 0), 4, 1, 5],
    [option(5, 0), 5, 1, 5],
    // Kept from another option above this one's limit: plus stops, minus still works.
    [option(5, 0), 7, 1, 7],
    [option(5, 0), 7, -1, 6],
    [option(null, 0), 1, 1, 1],
  ])('steps %j from %i by %i to %i', (priced, count, step, next) => {
    expect(steppedCount(priced, count, step)).toBe(next);
  });
});

describe('the header', () => {
  // The seven-character name marks the boundary: it already gets the taller header.
  it.each([
    ['星火科创教育', 420],
    ['青禾艺术培训中心', 440],
    ['七个字的机构名', 440],
    [null, 420],
  ])('is %j: %i high', (orgName, height) => {
    expect(headerHeight(orgName)).toBe(height);
  });
});
