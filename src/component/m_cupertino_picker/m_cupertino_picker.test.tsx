/*
 * Turns a four-row wheel, each row 40 high, by setting scrollTop and firing scroll events, then
 * checks the callbacks, haptic ticks, slider attributes and the clear band. The platform flag and
 * the haptics module are mocked and shared by all the tests, so they are reset before each one.
 * The row in the middle is scrollTop / 40, rounded and kept within 0 to 3.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MCupertinoPicker } from './m_cupertino_picker';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to be created
 * with vi.hoisted.
 */
const platform = vi.hoisted(() => ({ ios: true }));
vi.mock('../../platform/platform_kind', () => ({
  // A getter, so that the picker reads the current value at each scroll and a test can switch
  // platform after the import.
  get isIOS() {
    return platform.ios;
  },
}));

const selectionClick = vi.hoisted(() => vi.fn());
vi.mock('../../platform/haptics', () => ({ haptics: { selectionClick } }));

const GRADES = ['一年级', '二年级', '三年级', '四年级'];

function renderPicker() {
  const onChange = vi.fn<(index: number) => void>();
  render(
    <MCupertinoPicker itemExtent={40} backgroundColor="#ffffff" onSelectedItemChanged={onChange}>
      {GRADES.map((grade) => (
        <span key={grade}>{grade}</span>
      ))}
    </MCupertinoPicker>,
  );
  const wheel = screen.getByRole('slider');
  const turnTo = (...offsets: number[]) => {
    // Each offset gets its own event, since the picker compares rows only when a scroll arrives
    // and would miss rows skipped between two events.
    for (const offset of offsets) {
      wheel.scrollTop = offset;
      fireEvent.scroll(wheel);
    }
  };
  return { wheel, onChange, turnTo };
}

beforeEach(() => {
  platform.ios = true;
  selectionClick.mockClear();
});

describe('MCupertinoPicker', () => {
  it('starts on the first row without calling back', () => {
    const { wheel, onChange } = renderPicker();
    expect(wheel).toHaveAttribute('aria-valuenow', '0');
    expect(wheel).toHaveAttribute('aria-valuetext', '一年级');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls back once for every row that passes the middle, with a tick each on iOS', () => {
    const { onChange, turnTo } = renderPicker();
    // The offsets round to rows 0, 1, 1, 2, 2, 2, 3, 3, so only 25, 61 and 110 bring a new row to
    // the middle.
    turnTo(10, 25, 45, 61, 70, 95, 110, 120);
    expect(onChange.mock.calls).toEqual([[1], [2], [3]]);
    expect(selectionClick).toHaveBeenCalledTimes(3);
  });

  it('ticks again when it turns back to a row, and not for a drag that stays on one', () => {
    const { onChange, turnTo } = renderPicker();
    // 50 and 38 both round to row 1, which 40 has already reached, so they add neither a call nor
    // a tick.
    turnTo(40, 80, 40, 50, 38);
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
    expect(selectionClick).toHaveBeenCalledTimes(3);
  });

  it('gives no haptic tick off iOS', () => {
    platform.ios = false;
    const { onChange, turnTo } = renderPicker();
    turnTo(40);
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(selectionClick).not.toHaveBeenCalled();
  });

  // In the last case the single call comes from turning to 120; the key press itself asks for row
  // 4, which is refused.
  it.each([
    ['decrease at the first row', [], 'ArrowUp', '0', []],
    ['increase', [], 'ArrowDown', '1', [[1]]],
    ['increase at the last row', [120], 'ArrowDown', '3', [[3]]],
  ])('offers %s only where there is a row to go to', (_name, offsets, key, value, calls) => {
    const { wheel, onChange, turnTo } = renderPicker();
    turnTo(...offsets);
    fireEvent.keyDown(wheel, { key });
    expect(wheel).toHaveAttribute('aria-valuenow', value);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it.each([
    ['at rest on a row, only that row', [40], ['二年级']],
    ['between two rows, both', [60], ['二年级', '三年级']],
  ])('shows in the clear band %s', (_name, offsets, labels) => {
    // The band draws a row only while its top is less than 40 from the band's own: at 60, rows 1
    // and 2 stand at -20 and 20, while rows 0 and 3 are 60 away.
    const { wheel, turnTo } = renderPicker();
    turnTo(...offsets);
    const band = wheel.parentElement!.querySelector('.tz-picker-band')!;
    const shown = [...band.children].map((row) => row.getAttribute('data-label'));
    expect(shown).toEqual(labels);
    // The wheel itself is cut out of the band, and each label is in the page once.
    const wheelStyle = wheel.parentElement!.querySelector<HTMLElement>('.tz-picker-wheel')!.style;
    // Half of the 40-high row lies on each side of the middle, hence 20px.
    expect(wheelStyle.maskImage).toContain('transparent calc(50% - 20px)');
    expect(screen.getAllByText('二年级')).toHaveLength(1);
  });
});
