/*
 * Exercises the local-storage file store: a null read before any write, replacement of the whole
 * text, a separate entry per name, and errors that arrive as rejections. Storage is emptied before
 * each test, so no entry carries over.
 */
import { browserFile } from './browser_file';

describe('the file in the browser', () => {
  beforeEach(() => localStorage.clear());

  it('reads nothing before the first write, then the last text written', async () => {
    const file = browserFile('app.json');
    await expect(file.read((text) => text)).resolves.toBeNull();
    await file.write('{"a":1}');
    await file.write('{"a":2}');
    await expect(browserFile('app.json').read(JSON.parse)).resolves.toEqual({ a: 2 });
    await expect(browserFile('other.json').read((text) => text)).resolves.toBeNull();
  });

  it('rejects what the parser refuses and a write the storage refuses', async () => {
    const file = browserFile('app.json');
    await file.write('not json');
    await expect(file.read(JSON.parse)).rejects.toThrow(SyntaxError);
    // The store calls setItem inside a then callback, so this synchronous throw reaches the caller
    // as a rejected promise.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(file.write('{}')).rejects.toThrow('full');
    full.mockRestore();
  });
});
