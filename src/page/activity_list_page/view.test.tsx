/*
 * Renders the activity list and checks how many cards redraw when a page is appended, and what a
 * card prints for missing or unreadable fields. The cover component is replaced by a counter that
 * draws nothing, so the text checks see only the card's own words.
 */
import { render, screen } from '@testing-library/react';
import { ActivityItem } from '../../model/activity_item';
import { ActivityListState } from './state';
import { buildView } from './view';

// Counts the cover pictures drawn, one per card redrawn.
const drawn = vi.hoisted(() => ({ covers: 0 }));
vi.mock('../../component/network_picture', () => ({
  NetworkPicture: () => {
    drawn.covers += 1;
    return null;
  },
}));

const activities = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    ActivityItem.fromJson({
      id: from + i,
      title: `活动${from + i}`,
      price: 990,
      startTime: '2021-03-05 09:00:00',
    }),
  );

function stateWith(items: ActivityItem[], from?: ActivityListState): ActivityListState {
  // Cloning the earlier state lets both renders share one paging object.
  const state = from ? from.clone() : new ActivityListState();
  state.activities = items;
  return state;
}

describe('the activity cards', () => {
  beforeEach(() => {
    drawn.covers = 0;
  });

  it('draws only the cards of a further page when it is appended', () => {
    const first = activities(1, 40);
    const base = stateWith(first);
    const view = render(buildView(base, () => undefined));
    expect(drawn.covers).toBe(40);
    // The appended list reuses the 40 item objects already drawn, so only 41 to 60 are new and the
    // count goes from 40 to 60.
    view.rerender(buildView(stateWith([...first, ...activities(41, 20)], base), () => undefined));
    expect(drawn.covers).toBe(60);
  });

  it('shows dates, the place and the price, with "" for what is missing', () => {
    render(
      buildView(
        stateWith([ActivityItem.fromJson({ id: 1, startTime: '2021-03-05 09:00:00', endTime: 'bald' })]),
        () => undefined,
      ),
    );
    expect(screen.getByRole('button', { name: /3月05日-/ })).toHaveTextContent('3月05日-￥0.00');
  });
});
