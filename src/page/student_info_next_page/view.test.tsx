/*
 * Renders the birthday form from a fresh state under a fixed clock and checks that the wheel stops
 * at the current day.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initState } from './state';
import { buildView } from './view';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in this constructor, so 11 is December and the day is 21 December 2026.
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('birthday wheel', () => {
  it('offers no day after today', () => {
    const state = initState({ class_id: 1, class_name: '一年级2班', grade_id: 2, school_id: 3 });

    render(buildView(state, () => undefined));

    expect(screen.getByText('2026年')).toBeInTheDocument();
    expect(screen.queryByText('2027年')).not.toBeInTheDocument();
    expect(screen.getByText('21日')).toBeInTheDocument();
    expect(screen.queryByText('22日')).not.toBeInTheDocument();
  });
});
