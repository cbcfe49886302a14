/*
 * Checks the history rules as pure functions, without page or storage: order, limit and exact
 * comparison in withSearch, and all-or-nothing reading in readHistories.
 */
import { describe, expect, it } from 'vitest';
import { readHistories, withSearch } from './search_history';

/**
 * Exactly the limit, so a new text must push out the last one, 词9, while repeating 词5 drops
 * nothing.
 */
const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);

describe('withSearch', () => {
  it.each([
    ['the first search ever', null, '国画', ['国画']],
    ['a new text over ten', ten, '新词', ['新词', ...ten.slice(0, 9)]],
    ['a text already among ten', ten, '词5', ['词5', ...ten.filter((t) => t !== '词5')]],
    ['a text differing by case', ['Art'], 'art', ['art', 'Art']],
    ['a text with a trailing space', ['国画'], '国画 ', ['国画 ', '国画']],
  ])('after %s', (_label, before, text, after) => {
    expect(withSearch(before, text)).toEqual(after);
  });

  it.each([[null], [['国画']]])('leaves %j unchanged for an empty text', (before) => {
    // Checks identity, not equality: the effect compares references to decide whether to store.
    expect(withSearch(before, '')).toBe(before);
  });
});

describe('readHistories', () => {
  it.each([
    ['nothing stored', null, null],
    ['an array of texts', ['国画', '篮球'], ['国画', '篮球']],
    ['an array with a number', ['国画', 3], null],
    ['a text', '国画', null],
    ['an object', { 0: '国画' }, null],
  ])('reads %s', (_label, stored, histories) => {
    expect(readHistories(stored)).toEqual(histories);
  });
});
