/*
 * Opens the search page in a test harness and checks where a search leads, what it stores and how
 * a stored value is read.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '../../test/open_page';
import { StorageKey } from '../../utils/storage_keys';
import { StorageUtil } from '../../utils/storage_util';
import { SearchActionCreator } from './action';
import { SearchPage } from './page';

describe('the search page', () => {
  it('opens the results with the text, records it once, and keeps the chips of its opening', async () => {
    StorageUtil.instance.setItem(StorageKey.searchHistories, ['篮球']);
    const { store, send, navigator } = openPage(SearchPage, { route: 'search', below: ['main'] });

    await send(SearchActionCreator.openSearchResult('国画'));

    expect(navigator.top?.name).toBe('search_result');
    expect(navigator.top?.args).toEqual({ search: '国画' });
    // `withSearch` puts the new text in front: ['篮球'] searched with '国画' becomes ['国画', '篮球'].
    expect(StorageUtil.instance.getItem(StorageKey.searchHistories)).toEqual(['国画', '篮球']);
    expect(store.state.searchController.text).toBe('国画');
  });

  it('opens the results for an empty text without recording it', async () => {
    const { send, navigator } = openPage(SearchPage, { route: 'search', below: ['main'] });
    await send(SearchActionCreator.openSearchResult(''));
    expect(navigator.top?.args).toEqual({ search: '' });
    // For an empty text `withSearch` returns the very list it was given, so the effect stops
    // before it writes.
    expect(StorageUtil.instance.getItem(StorageKey.searchHistories)).toBeNull();
  });

  it('counts a stored value that is not a list of texts as no history', () => {
    // An object with the key 0 resembles a list, but `Array.isArray` refuses it and
    // `readHistories` gives null.
    StorageUtil.instance.setItem(StorageKey.searchHistories, { 0: '国画' });
    const { store } = openPage(SearchPage, { route: 'search', below: ['main'] });
    expect(store.state.histories).toBeNull();
  });
});
