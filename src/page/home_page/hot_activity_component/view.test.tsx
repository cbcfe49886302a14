/*
 * Renders the section's view on its own, with a mock dispatch, and checks how prices are written
 * and when the section disappears.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HotActivityItem } from '../../../model/hot_activity_item';
import { HotActivityState } from './state';
import { buildView } from './view';

/**
 * The fragment gives `render` a valid element even when `buildView` returns null.
 */
function drawn(activities: HotActivityItem[] | null) {
  const state = new HotActivityState();
  state.hotActivities = activities;
  return render(<>{buildView(state, vi.fn())}</>);
}

const activity = (price: number | null) =>
  Object.assign(HotActivityItem.empty(), { id: 3, title: '春季研学', price, location: '西湖' });

describe('a hot-activity card', () => {
  it.each([
    [5000, '￥50.00'],
    [1999, '￥19.99'],
    [5, '￥0.05'],
    [0, '￥0.00'],
  ])('shows %i fen as %s', (price, text) => {
    drawn([activity(price)]);
    // Title, location and price sit in adjacent spans with no space between them, so the expected
    // text is one unbroken run such as 春季研学西湖￥19.99.
    expect(screen.getByRole('button', { name: /春季研学/ })).toHaveTextContent(`春季研学西湖${text}`);
  });

  it('shows no price for an activity without one', () => {
    drawn([activity(null)]);
    expect(screen.getByRole('button', { name: /春季研学/ })).not.toHaveTextContent('￥');
  });

  it.each([null, []])('leaves out the whole section, title included, for %j', (activities) => {
    expect(drawn(activities).container).toBeEmptyDOMElement();
  });
});
