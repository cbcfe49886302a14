/*
 * Checks on a fake clock that named timers replace each other and stop together.
 */
import { Timers } from './timers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Timers', () => {
  it('replaces a timer started again under its name and ends every kind at cancelAll', () => {
    const timers = new Timers<'wait' | 'tick'>();
    const runs: string[] = [];
    timers.after('wait', 500, () => runs.push('first wait'));
    timers.after('wait', 500, () => runs.push('second wait'));
    timers.every('tick', 200, () => runs.push('tick'));

    vi.advanceTimersByTime(500);
    // Ticks fall at 200 and 400 ms and the second wait at 500; the first wait was cancelled when
    // its name was reused.
    expect(runs).toEqual(['tick', 'tick', 'second wait']);
    expect(timers.isRunning('wait')).toBe(false);
    expect(timers.isRunning('tick')).toBe(true);

    timers.cancelAll();
    vi.advanceTimersByTime(1000);
    expect(runs).toHaveLength(3);
    expect(timers.isRunning('tick')).toBe(false);
  });
});
