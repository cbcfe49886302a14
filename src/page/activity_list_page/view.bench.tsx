/*
 * Measures mounting a list of 200 cards and then redrawing it with 20 more. The arrays are built
 * outside the timed function, so their cost is not counted.
 */
import { render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { ActivityItem } from '../../model/activity_item';
import { ActivityListState } from './state';
import { buildView } from './view';

// `npx vitest bench --run`: appending a further page to a long list redraws only the new cards.
const activities = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    ActivityItem.fromJson({
      id: from + i,
      title: `活动${from + i}`,
      price: 990,
      coverUrl: `https://img.test/${from + i}.png`,
      location: '西溪国家湿地公园',
      startTime: '2021-03-05 09:00:00',
      endTime: '2021-03-07 17:00:00',
    }),
  );

function stateWith(items: ActivityItem[], from?: ActivityListState): ActivityListState {
  // Cloning carries the other fields over, as a reducer's new state would, and leaves the earlier
  // state's list untouched.
  const state = from ? from.clone() : new ActivityListState();
  state.activities = items;
  return state;
}

describe('activity list', () => {
  const first = activities(1, 200);
  // Reuses the same 200 objects; fresh copies would defeat the cards' identity check and redraw
  // them all.
  const more = [...first, ...activities(201, 20)];
  bench('append 20 cards to 200', () => {
    const base = stateWith(first);
    const view = render(buildView(base, () => undefined));
    view.rerender(buildView(stateWith(more, base), () => undefined));
    view.unmount();
  });
});
