/*
 * Checks the two rating widgets as rendered: the display one through its star fills and texts, the
 * other through pointer events on its slider. Star fills are read from the data-fill attribute,
 * and gestures are judged by the full list of callback calls, so an extra report fails a test as
 * much as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installPointerEvents } from '../testing/pointer_events';
import { RateAndEvaluationsWidget } from './rate_and_evaluations_widget';
import { RateWidget } from './rate_widget';

const ITEM_SIZE = 20;

// jsdom lays nothing out: the star row starts at x = 0.
beforeAll(installPointerEvents);

/**
 * Gives the fills in document order, left to right, one entry for each star.
 */
const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('.tz-star')].map((star) => star.getAttribute('data-fill'));

describe('RateAndEvaluationsWidget', () => {
  it('draws four and a half stars, the score and the count', () => {
    const { container } = render(
      <RateAndEvaluationsWidget
        score={4.5}
        evaCount={12}
        itemSize={12}
        scoreFontSize={10}
        countFontSize={10}
      />,
    );
    expect(fills(container)).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText('(12条评价)')).toBeInTheDocument();
  });

  it('draws no filled star and no score without a score', () => {
    const { container } = render(
      <RateAndEvaluationsWidget
        score={null}
        evaCount={0}
        itemSize={12}
        scoreFontSize={10}
        countFontSize={10}
      />,
    );
    // A null score still draws five stars, since the widget passes 0 to the row.
    expect(fills(container)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(container.textContent).toBe('(暂无评价)');
  });
});

describe('RateWidget', () => {
  // The mock never feeds a new rating back, so the slider stays at 3 throughout a gesture.
  const renderPicker = () => {
    const onRatingUpdate = vi.fn<(rating: number) => void>();
    render(<RateWidget rating={3} itemSize={ITEM_SIZE} fontSize={12} onRatingUpdate={onRatingUpdate} />);
    return { slider: screen.getByRole('slider'), onRatingUpdate };
  };

  // With 20 px stars, x = 41 lies 2.05 stars in, which floors to 2 and gives star 3; x = 99 is
  // still inside star 5.
  it.each([
    [5, 1],
    [ITEM_SIZE * 2 + 1, 3],
    [ITEM_SIZE * 5 - 1, 5],
  ])('a tap at x = %s reports %s', (x, rating) => {
    const { slider, onRatingUpdate } = renderPicker();
    fireEvent.pointerDown(slider, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: x, pointerId: 1 });
    expect(onRatingUpdate.mock.calls).toEqual([[rating]]);
  });

  it('a drag reports the position in half stars, once per change', () => {
    const { slider, onRatingUpdate } = renderPicker();
    fireEvent.pointerDown(slider, { clientX: 10, pointerId: 1 });
    // The first move travels 5 px, enough to start a drag. 15 and 18 both round up to 1 and report
    // once, 25 gives 1.5, 45 gives 2.5, and 200 is clamped to 5. The release adds nothing.
    for (const x of [15, 18, 25, 45, 200]) fireEvent.pointerMove(slider, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 200, pointerId: 1 });
    expect(onRatingUpdate.mock.calls).toEqual([[1], [1.5], [2.5], [5]]);
  });

  it('shows the rating with one decimal and reports nothing without a callback', () => {
    render(<RateWidget rating={4} itemSize={12} fontSize={10} />);
    expect(screen.getByText('4.0')).toBeInTheDocument();
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
  });
});
