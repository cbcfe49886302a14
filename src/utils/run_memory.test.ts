/*
 * Counts calls of the factory: none at construction, one across repeated reads, and a second only
 * on the read after forgetAll. The assignment in between replaces the held set without calling it.
 */
import { RunMemory } from './run_memory';

describe('RunMemory', () => {
  it('makes its first value on the first read, keeps what is written, and starts anew after forgetAll', () => {
    const first = vi.fn(() => new Set<string>());
    const memory = new RunMemory(first);
    expect(first).not.toHaveBeenCalled();

    memory.value.add('a');
    expect(memory.value.has('a')).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    memory.value = new Set(['b']);
    expect([...memory.value]).toEqual(['b']);

    RunMemory.forgetAll();
    expect(memory.value.size).toBe(0);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
