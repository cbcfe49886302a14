/*
 * Checks the browser's file over `localStorage`: writing, reading through a parser, removing, and
 * two kinds of failure. Storage and spies outlive a single test, so the one is cleared before each
 * and the others are undone after it.
 */
import { browserFile } from './browser_file';
import { GarbledFileError } from './file_store';

describe('the file in the browser', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('reads nothing before the first write, then the last text written, and nothing once removed', async () => {
    const file = browserFile('app.json');
    await expect(file.read((text) => text)).resolves.toBeNull();
    await file.write('{"a":1}');
    await file.write('{"a":2}');
    // A second handle with the same name finds the text, so it lives in the storage and not in the
    // object.
    await expect(browserFile('app.json').read(JSON.parse)).resolves.toEqual({ a: 2 });
    await expect(browserFile('other.json').read((text) => text)).resolves.toBeNull();
    await file.remove();
    await expect(file.read((text) => text)).resolves.toBeNull();
  });

  it('tells garbled text from a storage that refuses, for reads and writes', async () => {
    const file = browserFile('app.json');
    await file.write('not json');
    // A parser that throws becomes a `GarbledFileError`, while an error of the storage below
    // arrives as the same object.
    await expect(file.read(JSON.parse)).rejects.toThrow(GarbledFileError);
    const blocked = new DOMException('blocked', 'SecurityError');
    // `localStorage` inherits its methods from this prototype, so the spy reaches it.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw blocked;
    });
    await expect(file.read(JSON.parse)).rejects.toBe(blocked);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(file.write('{}')).rejects.toThrow('full');
  });
});
